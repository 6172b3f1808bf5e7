import { useEffect, useState } from 'react';

import type { VideoPlayerController, VideoPlayerValue } from '@/core/video/video-player-controller';

/**
 * The controller's value, redrawn at most once a frame, after the frame in which it changed:
 * a playing video notifies many times a second. No redraw once the view has left the screen.
 */
export function useFrameVideoValue(
  controller: VideoPlayerController | null,
): VideoPlayerValue | null {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (controller === null) return;
    let frame: number | null = null;
    let mounted = true;
    const remove = controller.addListener(() => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        if (mounted) setVersion((v) => v + 1);
      });
    });
    return () => {
      mounted = false;
      remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller]);
  return controller?.value ?? null;
}
