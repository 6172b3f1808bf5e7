import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { VideoPlayerHost } from '@/core/video/video-player-host';
import { AppText } from '@/ui/core/app-text';
import { VisibilityDetector } from '@/ui/core/visibility-detector';
import { wLoading } from '@/ui/loading/loading-screen';
import { HostedVideoPlayer } from '@/ui/video/hosted-video-player';

export interface CreatorPostVideoPlayerProps {
  /** Owned by the caller, who disposes it. */
  videoController: VideoPlayerController;
  /** The video's address, part of the visibility watch's identity. */
  media: string;
  /** Absent: the video's own. */
  aspectRatio?: number | null;
}

/** The ratio a post video player draws at: the one it is given, else the video's. */
export function videoAspectRatio(
  videoController: VideoPlayerController,
  aspectRatio?: number | null,
): number {
  return aspectRatio ?? videoController.value.aspectRatio;
}

function errorView(message: string) {
  return (
    <AppText style={[Ts.bold14('#FFFFFF'), styles.error]} testID="video-error-message">
      {message}
    </AppText>
  );
}

/**
 * A post's playing video: makes one player controller around the caller's video controller
 * (once the video is initialised) and disposes only that one; pauses when less than half of
 * it is on screen, and never resumes by itself.
 */
export function CreatorPostVideoPlayer({
  videoController,
  media,
  aspectRatio,
}: CreatorPostVideoPlayerProps) {
  const ratio = videoAspectRatio(videoController, aspectRatio);
  const [host, setHost] = useState<VideoPlayerHost | null>(null);

  useEffect(() => {
    let mounted = true;
    let made: VideoPlayerHost | null = null;
    const make = () => {
      made = new VideoPlayerHost(videoController, videoAspectRatio(videoController, aspectRatio));
      setHost(made);
    };
    if (videoController.value.isInitialized) {
      make();
    } else {
      videoController.initialize().then(
        () => {
          if (mounted) make();
        },
        () => {
          // Stays on the loading animation; the error shows through the controller's value.
        },
      );
    }
    return () => {
      mounted = false;
      made?.dispose();
    };
    // One player controller for the life of the view and its video controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoController]);

  const ready = host !== null && videoController.value.isInitialized;
  return (
    <VisibilityDetector
      key={`${media} ${host?.aspectRatio ?? 'null'}`}
      onVisibilityChanged={(fraction) => {
        if (fraction < 0.5) {
          void videoController.pause();
          host?.pause();
        }
      }}
      testID="creator-post-video-player"
    >
      <View style={[styles.box, { aspectRatio: ratio, borderRadius: L.r(3) }]}>
        {ready ? <HostedVideoPlayer host={host} errorView={errorView} /> : wLoading()}
      </View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  error: { textAlign: 'center' },
});
