/*
 * Wraps the shared progress bar in a box of scaled height and gives it this app's colours;
 * playback state stays with the controller passed in.
 */
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { MaterialVideoProgressBar } from '@/ui/video/material-video-progress-bar';
import { VideoProgressBarColors } from '@/ui/video/video-progress-bar-colors';

/**
 * Built once for the module, so each render passes the same object.
 */
const colors = new VideoProgressBarColors(
  argbWithOpacity(0xffe5e3dc, 0.5),
  AppColors.cream,
  AppColors.teal,
  AppColors.teal,
);

/** The seek bar of the full-screen post viewer; `height` in design units. */
export function VideoSeekbar({
  controller,
  height,
}: {
  controller: VideoPlayerController;
  height: number;
}) {
  // The bar is centred vertically, so a box taller than the bar leaves equal space above and below
  // it.
  return (
    <View style={{ height: L.h(height), justifyContent: 'center' }} testID="video-seekbar">
      <MaterialVideoProgressBar controller={controller} colors={colors} />
    </View>
  );
}
