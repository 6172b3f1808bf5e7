import { StyleSheet, View } from 'react-native';

import { platformPlayerOf } from '@/core/video/network-video';
import type { VideoPlayerController } from '@/core/video/video-player-controller';

/** The moving picture of a controller, filling its box; the app draws its own controls. */
export function VideoSurface({
  controller,
  fit = 'cover',
}: {
  controller: VideoPlayerController;
  /** How the picture fills the box: cropped to cover it, or whole inside it. */
  fit?: 'cover' | 'contain';
}) {
  const player = platformPlayerOf(controller);
  if (player === undefined) return <View style={styles.fill} testID="video-surface" />;
  // Only controllers made over the platform player get here, so its module is loaded already.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VideoView } = require('expo-video') as typeof import('expo-video');
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={fit}
      style={styles.fill}
      testID="video-surface"
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
