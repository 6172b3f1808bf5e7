import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useFrameVideoValue } from '@/ui/video/use-frame-video-value';
import { useVideoFactory } from '@/ui/video/video-factory-context';
import { VideoPlayerUtils } from '@/ui/video/video-player-utils';
import { VideoSurface } from '@/ui/video/video-surface';

import { CreatorPostVideoPlayer } from './creator-post-video-player';

export interface MediaPostVideoPlayerProps {
  /** The video's address. */
  media: string;
  /** The still shown until the video is ready. */
  thumbnail?: string | null;
  /** Drawn right of the mute button (a carousel's invisible dots). */
  indicator?: ReactNode;
  /** Absent: the video's own. */
  aspectRatio?: number | null;
}

/**
 * A post's video page: owns one video controller from its start to its removal (a video that
 * scrolls away and back is loaded anew), shows the thumbnail until the video is initialised,
 * then the playing video with the time left and the mute button.
 */
export function MediaPostVideoPlayer({
  media,
  thumbnail,
  indicator,
  aspectRatio,
}: MediaPostVideoPlayerProps) {
  const factory = useVideoFactory();
  const width = usePageWidth();
  // The player's own video: made with the player, loading at once, disposed with it.
  const [owned] = useState(() => {
    const controller = factory(media);
    return { controller, initialisation: controller.initialize() };
  });
  const controller = owned.controller;
  const [initialised, setInitialised] = useState(false);

  useEffect(() => {
    let mounted = true;
    const finished = () => {
      if (mounted) setInitialised(true);
    };
    owned.initialisation.then(finished, finished);
    return () => {
      mounted = false;
      owned.controller.dispose();
    };
  }, [owned]);

  const value = useFrameVideoValue(controller);

  if (value === null || !initialised) {
    const ratio = aspectRatio ?? 1;
    return (
      <View style={{ width }} testID="media-post-video-thumbnail">
        {/* The web player loads only into a mounted picture; it stays hidden until ready. */}
        <View style={[StyleSheet.absoluteFill, styles.hidden]}>
          <VideoSurface controller={controller} />
        </View>
        <CachedImage
          url={thumbnail}
          width={width}
          height={width / ratio}
          radius={L.r(3)}
          size={ImageSize.large}
        />
      </View>
    );
  }

  const margin = adaptiveOnly({ left: 10, right: 10, top: 10, bottom: 10 });
  const overlayBox = {
    marginLeft: margin.left,
    marginRight: margin.right,
    marginTop: margin.top,
    marginBottom: margin.bottom,
    borderRadius: L.r(2),
  };
  return (
    <View style={{ width }} testID="media-post-video-player">
      <CreatorPostVideoPlayer
        videoController={controller}
        media={media}
        aspectRatio={aspectRatio}
      />
      <View style={[styles.overlay, styles.bottomLeft, overlayBox]} pointerEvents="none">
        <BackdropBlur sigma={10} />
        {VideoPlayerUtils.videoPosition(value, { style: Ts.demi13(AppColors.cream) })}
      </View>
      <View style={[styles.bottomRight, styles.row]}>
        <View style={[styles.overlay, overlayBox]}>
          <BackdropBlur sigma={10} />
          {VideoPlayerUtils.muteButton(controller)}
        </View>
        {indicator ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { overflow: 'hidden', paddingHorizontal: 5, paddingVertical: 2 },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
});
