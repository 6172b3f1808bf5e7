import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { ExpoVideoController } from './expo-video-controller';

/** A platform player of one video and the app's port over it. */
export interface ExpoVideo {
  readonly player: VideoPlayer;
  readonly controller: ExpoVideoController;
}

/**
 * A player of the video at `uri` for as long as the calling view is shown; it is released
 * when the view goes. A view that plays another address is given a new key by its parent.
 */
export function useExpoVideo(uri: string): ExpoVideo {
  const [video] = useState<ExpoVideo>(() => {
    const player = createVideoPlayer(uri);
    return { player, controller: new ExpoVideoController(player) };
  });
  useEffect(() => () => video.controller.dispose(), [video]);
  return video;
}
