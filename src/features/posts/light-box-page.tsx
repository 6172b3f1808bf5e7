import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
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
const MAX_ZOOM = 4;
/** How much of a drag past the first or last item the strip follows. */
const EDGE_RESISTANCE = 0.3;

export interface LightBoxPageProps {
  post: CreatorPost;
  width: number;
  /** The media item shown first. */
  firstMediaIndex: number;
  overlayVisible: boolean;
  /** A tap on the media. */
  onTap: () => void;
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

/** The distance between the first two fingers; none with fewer. */
function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface DragState {
  readonly props: LightBoxPageProps;
  readonly index: number;
  readonly width: number;
  readonly count: number;
}

/**
 * The drag over a page's media: the strip follows one finger (less so past the first or last
 * item), settles on an item when let go, and asks for another post past the ends; two fingers
 * pinch the item shown larger until they lift.
 */
class MediaDrag {
  readonly strip: Animated.Value;
  /** The pinch of the item shown: 1 at rest, up to 4 while two fingers spread it. */
  readonly zoom = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private state: DragState | null = null;
  private swipe: PostSwipe | null = null;
  private pinchStart: number | null = null;

  constructor(
    offset: number,
    private readonly setIndex: (index: number) => void,
  ) {
    this.strip = new Animated.Value(offset);
    this.responder = PanResponder.create({
      // Every touch on the media is the page's: a drag, a pinch, or a tap that shows or hides
      // the header and footer.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (event, { dx, dy }) =>
        spread(event) !== null || (Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy)),
      onPanResponderGrant: (event) => {
        const now = this.state;
        this.pinchStart = spread(event);
        this.swipe =
          now === null || this.pinchStart !== null ? null : new PostSwipe(now.index, now.count);
      },
      onPanResponderMove: (event, { dx }) => {
        const fingers = spread(event);
        if (fingers !== null || this.pinchStart !== null) this.pinch(fingers);
        else this.move(dx);
      },
      onPanResponderRelease: (_event, { dx, dy, vx }) => {
        const tapped = this.pinchStart === null && Math.abs(dx) <= 6 && Math.abs(dy) <= 6;
        this.settle(dx, vx);
        if (tapped) this.state?.props.onTap();
      },
      onPanResponderTerminate: () => this.settle(0, 0),
    });
  }

  update(state: DragState): void {
    this.state = state;
  }

  jumpToCurrent(): void {
    if (this.state !== null) this.strip.setValue(-this.state.index * this.state.width);
  }

  private pinch(fingers: number | null): void {
    this.swipe = null;
    if (fingers === null) return;
    if (this.pinchStart === null || this.pinchStart === 0) {
      this.pinchStart = fingers;
      return;
    }
    this.zoom.setValue(Math.min(MAX_ZOOM, Math.max(1, fingers / this.pinchStart)));
  }

  private move(dx: number): void {
    const now = this.state;
    if (now === null || this.swipe === null) return;
    const asked = this.swipe.move(dx);
    if (asked === 'next') now.props.onNext?.();
    if (asked === 'previous') now.props.onPrevious?.();
    const atEdge = (dx > 0 && now.index === 0) || (dx < 0 && now.index >= now.count - 1);
    this.strip.setValue(-now.index * now.width + (atEdge ? dx * EDGE_RESISTANCE : dx));
  }

  private settle(dx: number, vx: number): void {
    const now = this.state;
    if (now === null) return;
    if (this.pinchStart !== null) {
      this.pinchStart = null;
      Animated.spring(this.zoom, { toValue: 1, useNativeDriver: false }).start();
      return;
    }
    const target =
      this.swipe === null || this.swipe.movedPost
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
      <View style={styles.clip} testID="lightbox-media">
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
                <ZoomablePhoto url={item.url} zoom={at === index ? drag.zoom : null} />
              )}
            </View>
          ))}
        </Animated.View>
        {/* Takes the drags and pinches over the media (a picture would start its own drag). */}
        <View style={StyleSheet.absoluteFill} {...drag.responder.panHandlers} />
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
