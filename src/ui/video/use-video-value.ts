import { useCallback, useSyncExternalStore } from 'react';

import type { VideoPlayerController, VideoPlayerValue } from '@/core/video/video-player-controller';

/** The controller's value, redrawn on every notification while the view is shown. */
export function useVideoValue(controller: VideoPlayerController): VideoPlayerValue {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
