import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { VideoPlayerHost } from '@/core/video/video-player-host';
import type { PostMedia } from '@/models/recipe/post-media';
import { AppText } from '@/ui/core/app-text';
import { VisibilityDetector } from '@/ui/core/visibility-detector';
import { wLoading } from '@/ui/loading/loading-screen';
import { HostedVideoPlayer } from '@/ui/video/hosted-video-player';
import { useFrameVideoValue } from '@/ui/video/use-frame-video-value';
import { useVideoFactory } from '@/ui/video/video-factory-context';

import { keptControllerOf, obtainKeptController } from './kept-video';

export interface KeptVideoPlayerProps {
  media: PostMedia;
  /** The player controller's ratio, and the box's while the item keeps no controller. */
  aspectRatio: number;
  testID?: string;
}

/**
 * A recipe step's video: the controller is kept on the media item (made and initialised by
 * the first player that shows it, reused by every later one, released by the recipe page);
 * this player makes only its own player controller, after the next frame and only while it
 * is on screen, and disposes just that. It pauses below half visibility and when removed.
 */
export function KeptVideoPlayer({ media, aspectRatio, testID }: KeptVideoPlayerProps) {
  const factory = useVideoFactory();
  const [kept, setKept] = useState<VideoPlayerController | null>(() => keptControllerOf(media));
  const [host, setHost] = useState<VideoPlayerHost | null>(null);

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    let made: VideoPlayerHost | null = null;
    void obtainKeptController(media, factory).then((controller) => {
      if (!mounted || controller === null) return;
      setKept(controller);
      frame = requestAnimationFrame(() => {
        frame = null;
        if (!mounted) return;
        made = new VideoPlayerHost(controller, aspectRatio);
        setHost(made);
      });
    });
    return () => {
      mounted = false;
      if (frame !== null) cancelAnimationFrame(frame);
      made?.dispose();
      // Gone from the screen: the kept video stops, and stays kept for the next showing.
      void keptControllerOf(media)?.pause();
    };
  }, [media, factory, aspectRatio]);

  const value = useFrameVideoValue(kept);
  const ratio = value?.isInitialized ? value.aspectRatio : aspectRatio;
  let content;
  if (value?.errorDescription != null) {
    content = (
      <AppText style={[Ts.bold14(AppColors.primary), styles.error]} testID="video-error-text">
        Error
      </AppText>
    );
  } else if (host === null) {
    content = wLoading();
  } else {
    content = <HostedVideoPlayer host={host} />;
  }
  return (
    <VisibilityDetector
      key={`${media.media} ${host?.aspectRatio ?? 'null'}`}
      onVisibilityChanged={(fraction) => {
        if (fraction < 0.5) {
          void kept?.pause();
          host?.pause();
        }
      }}
      testID={testID}
    >
      <View style={[styles.box, { aspectRatio: ratio }]}>{content}</View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  error: { textAlign: 'center' },
});
