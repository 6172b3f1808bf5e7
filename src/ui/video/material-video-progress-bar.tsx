/*
 * Wraps the general seek bar and fixes only its thickness; an omitted testID is passed on as
 * undefined, so the inner bar's own default name applies.
 */
import { L } from '@/core/styles/l';
import type { VideoPlayerController } from '@/core/video/video-player-controller';

import { VideoProgressBar } from './video-progress-bar';
import type { VideoProgressBarColors } from './video-progress-bar-colors';

/** The seek bar at the standard bar height of 3 design units. */
export function MaterialVideoProgressBar({
  controller,
  colors,
  testID,
}: {
  controller: VideoPlayerController;
  colors: VideoProgressBarColors;
  testID?: string;
}) {
  return (
    <VideoProgressBar controller={controller} colors={colors} barHeight={L.h(3)} testID={testID} />
  );
}
