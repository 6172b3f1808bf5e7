import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';
import { carouselItems } from '@/ui/posts/post-texts';
import { useVideoFactory } from '@/ui/video/video-factory-context';
import { useVideoValue } from '@/ui/video/use-video-value';
import {
  uninitializedVideo,
  type VideoPlayerController,
} from '@/core/video/video-player-controller';

import { LightboxVideoPlayer } from './lightbox-video-player';
import { LightBoxOverlay } from './light-box-overlay';
import { PostSwipe, settledMediaIndex } from './post-swipe';
import { ZoomablePhoto } from './zoomable-photo';

const TURN_MS = 250;
/** How much of a drag past the first or last item the strip follows. */
const EDGE_RESISTANCE = 0.3;

export interface LightBoxPageProps {
  post: CreatorPost;
  width: number;
  /** The media item shown first. */
  firstMediaIndex: number;
  overlayVisible: boolean;
  onMediaChange: (index: number) => void;
  /** Absent for a viewer of one post. */
  onNext?: () => void;
  onPrevious?: () => void;
  onClose: () => void;
  onLike: () => void;
  onBookmark: () => void;
  onShare: () => void;
  onShop: () => void;
}

/** The post's own video, made with the page and disposed with it (which stops it). */
function usePageVideo(post: CreatorPost): VideoPlayerController | null {
  const factory = useVideoFactory();
  const [video] = useState(() =>
    post.mediaType === MediaType.video && post.media !== null ? factory(post.media) : null,
  );
  useEffect(() => {
    if (video === null) return;
    video.initialize().catch(() => {
      // The player shows the error through the controller's value.
    });
    return () => video.dispose();
  }, [video]);
  return video;
}

const noVideo = { value: uninitializedVideo, addListener: () => () => {} };

interface DragState {
  readonly props: LightBoxPageProps;
  readonly index: number;
  readonly width: number;
  readonly count: number;
}

/**
 * The drag over a page's media: the strip follows one finger (less so past the first or last
 * item), settles on an item when let go, and asks for another post past the ends.
 */
class MediaDrag {
  readonly strip: Animated.Value;
  readonly responder: PanResponderInstance;
  private state: DragState | null = null;
  private swipe: PostSwipe | null = null;

  constructor(
    offset: number,
    private readonly setIndex: (index: number) => void,
  ) {
    this.strip = new Animated.Value(offset);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (event, { dx, dy }) =>
        event.nativeEvent.touches.length <= 1 && Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        const now = this.state;
        this.swipe = now === null ? null : new PostSwipe(now.index, now.count);
      },
      onPanResponderMove: (_event, { dx }) => this.move(dx),
      onPanResponderRelease: (_event, { dx, vx }) => this.settle(dx, vx),
      onPanResponderTerminate: () => this.settle(0, 0),
    });
  }

  update(state: DragState): void {
    this.state = state;
  }

  jumpToCurrent(): void {
    if (this.state !== null) this.strip.setValue(-this.state.index * this.state.width);
  }

  private move(dx: number): void {
    const now = this.state;
    if (now === null) return;
    const asked = this.swipe?.move(dx) ?? null;
    if (asked === 'next') now.props.onNext?.();
    if (asked === 'previous') now.props.onPrevious?.();
    const atEdge = (dx > 0 && now.index === 0) || (dx < 0 && now.index >= now.count - 1);
    this.strip.setValue(-now.index * now.width + (atEdge ? dx * EDGE_RESISTANCE : dx));
  }

  private settle(dx: number, vx: number): void {
    const now = this.state;
    if (now === null) return;
    const target =
      this.swipe?.movedPost === true
        ? now.index
        : settledMediaIndex(now.index, now.count, dx, vx, now.width);
    this.swipe = null;
    Animated.timing(this.strip, {
      toValue: -target * now.width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (target !== now.index) {
      this.setIndex(target);
      now.props.onMediaChange(target);
    }
  }
}

/**
 * One post of the viewer: its media side by side, dragged one item at a time, with the brand
 * and the post's texts and actions over them. A drag on past the last item asks for the next
 * post, back past the first for the previous one, once per drag.
 */
export function LightBoxPage(props: LightBoxPageProps) {
  const { post, width, overlayVisible } = props;
  const items = carouselItems(post);
  const count = items.length;
  const video = usePageVideo(post);
  const videoValue = useVideoValue((video ?? noVideo) as VideoPlayerController);
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, props.firstMediaIndex), Math.max(0, count - 1)),
  );
  // The handlers read what is current, not what was when they were made.
  const [drag] = useState(() => new MediaDrag(-index * width, setIndex));
  useLayoutEffect(() => {
    drag.update({ props, index, width, count });
  });
  // A new width (the window resized) puts the shown item in place at once.
  useEffect(() => drag.jumpToCurrent(), [drag, width]);

  const showsVideoControls =
    video !== null && overlayVisible && index === 0 && videoValue.isInitialized;
  return (
    <View style={[styles.page, { width }]} testID={`lightbox-page-${post.id}`}>
      <View style={styles.clip} {...drag.responder.panHandlers} testID="lightbox-media">
        <Animated.View
          style={[
            styles.strip,
            { width: Math.max(1, count) * width, transform: [{ translateX: drag.strip }] },
          ]}
        >
          {items.map((item, at) => (
            <View key={at} style={{ width }} testID={`lightbox-item-${at}`}>
              {at === 0 && video !== null ? (
                <LightboxVideoPlayer controller={video} />
              ) : (
                <ZoomablePhoto url={item.url} />
              )}
            </View>
          ))}
        </Animated.View>
      </View>
      <LightBoxOverlay
        post={post}
        visible={overlayVisible}
        mediaIndex={index}
        itemCount={count}
        video={showsVideoControls ? video : null}
        onClose={props.onClose}
        onLike={props.onLike}
        onBookmark={props.onBookmark}
        onShare={props.onShare}
        onShop={props.onShop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
