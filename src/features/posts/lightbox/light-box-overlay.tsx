/*
 * Draws the header and footer that float over a post's media and fades them in and out as one
 * layer. It keeps no state but the opacity: the page passes down the post, the media position and
 * the callbacks, and presses on close and on the post's actions go back up through them. The
 * video's controller is given only while its controls should show, so its presence alone decides
 * whether the play button, seek bar, time and mute button are mounted. Those act on the controller
 * directly and redraw from its value.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { TimeAgo } from '@/core/utils/time-ago';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { Assets } from '@/gen/assets';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { MediaPostActionBar } from '@/ui/posts/media-post-action-bar';
import { VideoSeekbar } from '@/ui/posts/video-seekbar';
import { useVideoValue } from '@/ui/video/use-video-value';
import { VideoPlayButton } from '@/ui/video/video-play-button';
import { VideoPlayerUtils } from '@/ui/video/video-player-utils';

/**
 * Shared by the header and the footer so that their contents line up at both edges.
 */
const SIDE = 17.5;
const FADE_MS = 500;

/** The media dots: none for one item or none; the current one teal, the others white. */
export function LightBoxDots({ count, current }: { count: number; current: number }) {
  // A single item needs no position marker, and a count of 0 also ends here, before the row is
  // built.
  if (count <= 1) return null;
  return (
    <View style={styles.dots} testID="lightbox-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'lightbox-dot-current' : 'lightbox-dot'}
          style={[
            styles.dot,
            { backgroundColor: index === current ? AppColors.teal : AppColors.white },
            index < count - 1 ? { marginRight: L.w(7) } : null,
          ]}
        />
      ))}
    </View>
  );
}

/** Play or replay, the seek bar, the time left and the mute button of the post's video. */
function VideoControls({ controller }: { controller: VideoPlayerController }) {
  const value = useVideoValue(controller);
  // The duration check matters before the length is known: with position 0 and duration 0 the
  // first comparison alone would already count as finished. At position 3000 of 3000 both hold,
  // and the button offers a replay.
  return (
    <View style={styles.controls} testID="lightbox-video-controls">
      <VideoPlayButton
        color={AppColors.cream}
        playing={value.isPlaying}
        finished={value.position >= value.duration && value.duration > 0}
        onPressed={() => VideoPlayerUtils.playPause(controller)}
        testID="lightbox-video-play"
      />
      <View style={styles.grow}>
        <VideoSeekbar controller={controller} height={20} />
      </View>
      {VideoPlayerUtils.videoPosition(value, { style: Ts.demi13(AppColors.cream) })}
      {VideoPlayerUtils.muteButton(controller)}
    </View>
  );
}

/**
 * What the page hands down. The page owns the media index and the visibility, so the overlay
 * changes neither and only reports presses.
 */
export interface LightBoxOverlayProps {
  post: CreatorPost;
  visible: boolean;
  /**
   * Zero-based, and compared directly with each dot's position: 2 of 4 items colours the third
   * dot.
   */
  mediaIndex: number;
  itemCount: number;
  /** The video's controller while its controls show (its item, initialised). */
  video: VideoPlayerController | null;
  onClose: () => void;
  onLike: () => void;
  onBookmark: () => void;
  onShare: () => void;
  onShop: () => void;
}

/** The brand at the top, the post's texts, dots, video controls and actions at the bottom. */
export function LightBoxOverlay({
  post,
  visible,
  mediaIndex,
  itemCount,
  video,
  onClose,
  onLike,
  onBookmark,
  onShare,
  onShop,
}: LightBoxOverlayProps) {
  const { top, bottom } = useSafeInsets();
  // Starts at the value that matches the first `visible`, so an overlay mounted visible is there
  // at once instead of fading in. The state initialiser keeps the same animated value across
  // renders; a new one each time would lose a fade under way.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // A timing starts from the value's present position, so a second tap halfway through a fade
    // turns it round from there without a jump, again over the full duration.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Runs before the next fade starts and on unmount, so two fades never drive the opacity
    // together.
    return () => fade.stop();
  }, [opacity, visible]);
  const brand = post.brand;
  // Opacity alone does not stop touches, so a hidden overlay takes none; otherwise its unseen
  // buttons would still react. While visible, `box-none` and the untouchable spacer let drags and
  // taps between header and footer reach the media below. In the footer the blur and the dark band
  // come first because later siblings are drawn over them.
  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="lightbox-overlay"
    >
      <View style={[styles.header, { paddingTop: top + 10 }]}>
        <BrandAvatar logo={brand.logo ?? ''} name={brand.name ?? ''} radius={15} />
        <View style={styles.grow}>
          <VerifiedText
            text={brand.name ?? ''}
            verified={brand.verified ?? false}
            style={Ts.bold15(AppColors.cream)}
            badgeSize={14}
            badgePadding={{ left: 4, top: 0, right: 0, bottom: 0 }}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          <AppText style={Ts.text13(AppColors.cream)} numberOfLines={1}>
            {`@${brand.username ?? ''}`}
          </AppText>
        </View>
        <Pressable
          onPress={onClose}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lightbox-close"
        >
          {Assets.icon.cross2.svg({ width: 20, height: 20, color: AppColors.cream })}
        </Pressable>
      </View>
      <View style={styles.grow} pointerEvents="none" />
      <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
        <BackdropBlur sigma={10} />
        <View style={[StyleSheet.absoluteFill, styles.band]} pointerEvents="none" />
        {video !== null ? <VideoControls controller={video} /> : null}
        <LightBoxDots count={itemCount} current={mediaIndex} />
        {post.description ? (
          <AppText style={Ts.text13(AppColors.cream)} testID="lightbox-description">
            {post.description}
          </AppText>
        ) : null}
        {post.createdAt !== null ? (
          <AppText style={Ts.text11()}>{TimeAgo.timeAgoSinceDate(post.createdAt.toDate())}</AppText>
        ) : null}
        <AppDivider />
        <MediaPostActionBar
          post={post}
          onLike={onLike}
          onBookmark={onBookmark}
          onShare={onShare}
          onShop={onShop}
        />
      </View>
    </Animated.View>
  );
}

/**
 * `grow` takes the free room wherever it is used: between header and footer it pushes the footer
 * to the bottom, and in the controls it stretches the seek bar. The dot's radius is half its size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: SIDE,
    paddingBottom: 10,
  },
  grow: { flex: 1 },
  footer: { overflow: 'hidden', paddingHorizontal: SIDE, paddingTop: 14, gap: 10 },
  band: { backgroundColor: 'rgba(0,0,0,0.35)' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
