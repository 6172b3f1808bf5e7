import type { VideoPlayer } from 'expo-video';

import { LateVideoController } from './late-video-controller';
import type { VideoPlayerController } from './video-player-controller';

/** Makes the controller of a video at an address; it starts loading at once. */
export type NetworkVideoFactory = (url: string) => VideoPlayerController;

/** expo-video and the app's port over its player. */
type ExpoVideo = typeof import('./expo-video-player');

let expoVideo: ExpoVideo | undefined;
let loading: Promise<ExpoVideo> | undefined;

/**
 * expo-video and the port over it, fetched when the first video is made, so that the pages'
 * bundles carry neither. A failed fetch is forgotten, so the next video asks again.
 */
function loadExpoVideo(): Promise<ExpoVideo> {
  loading ??= import('./expo-video-player').then(
    (module) => (expoVideo = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const players = new WeakMap<VideoPlayerController, VideoPlayer>();

/**
 * A controller over expo-video's player for the address (Android, iOS and the web alike); the
 * player is made as soon as expo-video has come.
 */
export const createNetworkVideoController: NetworkVideoFactory = (url) => {
  const controller = new LateVideoController(loadExpoVideo, ({ makeExpoVideo }) => {
    const made = makeExpoVideo(url);
    players.set(controller, made.player);
    return made.controller;
  });
  return controller;
};

/** The platform player behind a controller made here, once made, for the view that draws it. */
export function platformPlayerOf(controller: VideoPlayerController): VideoPlayer | undefined {
  return players.get(controller);
}

/** expo-video's view of a player, there once a player has been made. */
export function platformVideoView(): ExpoVideo['VideoView'] | undefined {
  return expoVideo?.VideoView;
}
