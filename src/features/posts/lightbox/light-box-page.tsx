import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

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
import { MediaDrag } from './media-drag';
import { ZoomablePhoto } from './zoomable-photo';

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

/**
 * One post of the viewer: its media side by side, dragged one item at a time while the item
 * shown is at fit, with the brand and the post's texts and actions over them. A drag on past
 * the last item asks for the next post, back past the first for the previous one, once per
 * drag. The item shown zooms with a pinch and keeps its zoom until a double tap or a pinch
 * back to fit, or until another item is shown.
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
    drag.update({
      index,
      width,
      count,
      onTap: props.onTap,
      onMediaChange: props.onMediaChange,
      onNext: props.onNext,
      onPrevious: props.onPrevious,
    });
  });
  // A new width (the window resized) puts the shown item in place at once.
  useEffect(() => drag.jumpToCurrent(), [drag, width]);

  const showsVideoControls =
    video !== null && overlayVisible && index === 0 && videoValue.isInitialized;
  return (
    <View style={[styles.page, { width }]} testID={`lightbox-page-${post.id}`}>
      <View
        style={styles.clip}
        testID="lightbox-media"
        onLayout={(event) =>
          drag.layout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
        }
      >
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
                <ZoomablePhoto url={item.url} zoom={at === index ? drag : null} />
              )}
            </View>
          ))}
        </Animated.View>
        {/* Takes the drags and pinches over the media (a picture would start its own drag). */}
        <View
          style={StyleSheet.absoluteFill}
          {...drag.responder.panHandlers}
          testID="lightbox-touches"
        />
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
