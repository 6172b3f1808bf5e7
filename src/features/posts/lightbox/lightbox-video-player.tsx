import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { VideoPlayerHost } from '@/core/video/video-player-host';
import { AppText } from '@/ui/core/app-text';
import { wLoading } from '@/ui/loading/loading-screen';
import { useVideoValue } from '@/ui/video/use-video-value';
import { VideoSurface } from '@/ui/video/video-surface';

/**
 * The viewer's video, whole inside the page, without controls of its own (the page's footer
 * holds them). Once the video is initialised its player starts it, looping off; an error shows
 * as the player's message.
 */
export function LightboxVideoPlayer({ controller }: { controller: VideoPlayerController }) {
  const [host, setHost] = useState<VideoPlayerHost | null>(null);
  const value = useVideoValue(controller);

  useEffect(() => {
    let mounted = true;
    let made: VideoPlayerHost | null = null;
    const make = () => {
      if (!mounted) return;
      made = new VideoPlayerHost(controller, controller.value.aspectRatio);
      setHost(made);
    };
    if (controller.value.isInitialized) make();
    else
      controller.initialize().then(make, () => {
        // The error shows through the controller's value.
      });
    return () => {
      mounted = false;
      made?.dispose();
    };
  }, [controller]);

  if (value.errorDescription !== null) {
    return (
      <View style={styles.fill} testID="lightbox-video-error">
        <AppText style={[Ts.bold14('#FFFFFF'), styles.centred]}>{value.errorDescription}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="lightbox-video-player">
      <VideoSurface controller={controller} fit="contain" />
      {host === null ? <View style={styles.fill}>{wLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
});
