import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { platformPlayerOf } from '@/core/video/network-video';
import type { VideoPlayerController } from '@/core/video/video-player-controller';

/** The moving picture of a controller, filling its box; the app draws its own controls. */
export function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const player = platformPlayerOf(controller);
  if (player === undefined) return <View style={StyleSheet.absoluteFill} testID="video-surface" />;
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      testID="video-surface"
    />
  );
}
