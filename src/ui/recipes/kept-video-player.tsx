import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { VideoPlayerHost } from '@/core/video/video-player-host';
import type { PostMedia } from '@/models/recipe/post-media';
import { AppText } from '@/ui/core/app-text';
import { VisibilityDetector } from '@/ui/core/visibility-detector';
import { wLoading } from '@/ui/loading/loading-screen';
import { InlineVideoControls } from '@/ui/video/inline-video-controls';
import { useFrameVideoValue } from '@/ui/video/use-frame-video-value';
import { useVideoFactory } from '@/ui/video/video-factory-context';
import { VideoSurface } from '@/ui/video/video-surface';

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
  const request = useMemo(() => obtainKeptController(media, factory), [media, factory]);
  const [kept, setKept] = useState<VideoPlayerController | null>(() => keptControllerOf(media));
  const [failed, setFailed] = useState(false);
  const [host, setHost] = useState<VideoPlayerHost | null>(null);

  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    let made: VideoPlayerHost | null = null;
    void request.ready.then((controller) => {
      if (!mounted) return;
      if (controller === null) {
        setFailed(true);
        return;
      }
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
  }, [media, request, aspectRatio]);

  const value = useFrameVideoValue(kept);
  const ratio = value?.isInitialized ? value.aspectRatio : aspectRatio;
  let content;
  if (value?.errorDescription != null) {
    content = (
      <AppText style={[Ts.bold14(AppColors.primary), styles.error]} testID="video-error-text">
        Error
      </AppText>
    );
  } else {
    content = (
      <>
        {/* Mounted from the start: the web player loads only into a mounted picture. */}
        {failed ? null : (
          <View style={[StyleSheet.absoluteFill, host === null && styles.hidden]}>
            <VideoSurface controller={request.controller} />
          </View>
        )}
        {host === null ? wLoading() : <InlineVideoControls controller={host.video} />}
      </>
    );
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
  hidden: { opacity: 0 },
});
