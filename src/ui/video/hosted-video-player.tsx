import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerHost } from '@/core/video/video-player-host';

import { InlineVideoControls } from './inline-video-controls';
import { VideoSurface } from './video-surface';

/** The video of a player's host with the app's inline controls over it, filling its box. */
export function HostedVideoPlayer({
  host,
  errorView,
}: {
  host: VideoPlayerHost;
  errorView?: (message: string) => ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID="hosted-video-player">
      <VideoSurface controller={host.video} />
      <InlineVideoControls controller={host.video} errorView={errorView} />
    </View>
  );
}
