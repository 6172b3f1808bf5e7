import type { VideoPlayer } from 'expo-video';

import { ExpoVideoController } from './expo-video-controller';
import type { VideoPlayerController } from './video-player-controller';

/** Makes the controller of a video at an address; it starts loading at once. */
export type NetworkVideoFactory = (url: string) => VideoPlayerController;

const players = new WeakMap<VideoPlayerController, VideoPlayer>();

/** A controller over expo-video's player for the address (Android, iOS and the web alike). */
export const createNetworkVideoController: NetworkVideoFactory = (url) => {
  // Loaded when the first video is made, so that screens without videos (and their tests)
  // never load the platform module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createVideoPlayer } = require('expo-video') as typeof import('expo-video');
  const player = createVideoPlayer({ uri: url });
  player.loop = false;
  const controller = new ExpoVideoController(player);
  players.set(controller, player);
  return controller;
};

/** The platform player behind a controller made here, for the view that draws its pictures. */
export function platformPlayerOf(controller: VideoPlayerController): VideoPlayer | undefined {
  return players.get(controller);
}
