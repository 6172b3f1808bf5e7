import type { VideoViewProps } from 'expo-video';
import { createElement, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformPlayerOf, platformVideoView } from '@/core/video/network-video';
import type { VideoPlayerController } from '@/core/video/video-player-controller';

/**
 * The moving picture of a controller, filling its box; the app draws its own controls. The
 * picture shows once the controller's platform player is made (its code comes with the first
 * video), an empty box until then.
 */
export function VideoSurface({
  controller,
  fit = 'cover',
}: {
  controller: VideoPlayerController;
  /** How the picture fills the box: cropped to cover it, or whole inside it. */
  fit?: 'cover' | 'contain';
}) {
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const player = useSyncExternalStore(subscribe, () => platformPlayerOf(controller));
  const view = platformVideoView();
  if (player === undefined || view === undefined) {
    return <View style={styles.fill} testID="video-surface" />;
  }
  const props: VideoViewProps = {
    player,
    nativeControls: false,
    contentFit: fit,
    style: styles.fill,
    testID: 'video-surface',
  };
  // expo-video's own view, which came with the player (one component for every surface).
  return createElement(view, props);
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
