/*
 * Shows a post's media, choosing the layout by the number of items. Several items go into a
 * horizontal pager; when it settles, the new index updates the dots and is then passed to the
 * caller. A single item is drawn without pager or dots, so the page callback does not run for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';
import { HorizontalPager } from '@/ui/core/horizontal-pager';
import { usePageWidth } from '@/ui/core/use-page-width';

import { MediaCarouselIndicator } from './media-carousel-indicator';
import { MediaPostImage } from './media-post-image';
import { MediaPostVideoPlayer } from './media-post-video-player';
import { carouselItems, type CarouselItem } from './post-texts';

export interface MediaPostCarouselProps {
  post: CreatorPost;
  /** The page the pager settled on. */
  onPageChanged?: (index: number) => void;
}

/**
 * The post's media and further images: nothing but a gap without any, the one item in its
 * own proportions, or square pages with dots. Its page is kept across rebuilds.
 */
export function MediaPostCarousel({ post, onPageChanged }: MediaPostCarouselProps) {
  const width = usePageWidth();
  // Kept here so that settling rerenders the carousel alone. The feed item around it would start
  // its remembered page at 0 again if it were rebuilt.
  const [current, setCurrent] = useState(0);
  const items = carouselItems(post);

  if (items.length === 0) return <View style={{ height: L.h(70) }} testID="media-post-carousel" />;

  if (items.length === 1) {
    const item = items[0]!;
    return (
      <View testID="media-post-carousel">
        {item.mediaType === MediaType.video ? (
          <MediaPostVideoPlayer media={item.url} thumbnail={item.thumbnail} />
        ) : (
          <MediaPostImage url={item.url} />
        )}
      </View>
    );
  }

  // Video pages also get an invisible copy of the dots, which takes up layout space without being
  // seen or catching touches; the visible dots are drawn once, over the pager.
  const page = (item: CarouselItem) =>
    item.mediaType === MediaType.video ? (
      <MediaPostVideoPlayer
        media={item.url}
        thumbnail={item.thumbnail}
        aspectRatio={1}
        indicator={
          <View style={styles.invisible} pointerEvents="none">
            <MediaCarouselIndicator
              length={items.length}
              currentIndex={current}
              testID="indicator-placeholder"
            />
          </View>
        }
      />
    ) : (
      <MediaPostImage url={item.url} />
    );

  // Width and height are both the page width, so each page is square and matches the video's ratio
  // of 1.
  return (
    <View style={{ width, height: width }} testID="media-post-carousel">
      <HorizontalPager
        pageCount={items.length}
        width={width}
        height={width}
        renderPage={(index) => page(items[index]!)}
        onSettled={(index) => {
          setCurrent(index);
          onPageChanged?.(index);
        }}
        testID="media-post-pager"
      />
      <View style={styles.indicator} pointerEvents="none">
        <MediaCarouselIndicator length={items.length} currentIndex={current} />
      </View>
    </View>
  );
}

/**
 * Absolute placement lays the dots over the bottom right corner without adding to the square's
 * height.
 */
const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  indicator: { position: 'absolute', right: 0, bottom: 0 },
});
