import { createVideoPlayer } from 'expo-video';

import { ExpoVideoController } from './expo-video-controller';

export { VideoView } from 'expo-video';

/** expo-video's player of the address and the app's port over it, not looping. */
export function makeExpoVideo(url: string) {
  const player = createVideoPlayer({ uri: url });
  player.loop = false;
  return { player, controller: new ExpoVideoController(player) };
}
