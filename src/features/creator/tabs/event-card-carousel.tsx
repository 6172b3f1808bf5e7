/*
 * Shows a list of picture addresses, and keeps the current page as local state, which the scroll
 * position sets and the page marks read.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageWidth } from '@/ui/core/use-page-width';
import { MediaCarouselIndicator } from '@/ui/posts/media-carousel-indicator';
import { MediaPostImage } from '@/ui/posts/media-post-image';

/** An experience's pictures: one alone, or a square pager with its page marks. */
export function EventCardCarousel({ images }: { images: readonly string[] }) {
  const width = usePageWidth();
  const [page, setPage] = useState(0);
  // This return must stay below the hooks, which have to run in the same order when the number of
  // images changes.
  if (images.length === 1) return <MediaPostImage url={images[0]!} />;
  // The page is the offset divided by the width, rounded: at a width of 390, offset 500 gives 1
  // and 600 gives 2. The index in the key keeps a repeated address unique. An empty list leaves a
  // blank square without marks.
  return (
    <View style={{ width, height: width }} testID="event-card-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {images.map((image, index) => (
          <View key={`${image}-${index}`} style={{ width, height: width }}>
            <MediaPostImage url={image} height={width} />
          </View>
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={styles.marks}>
          <MediaCarouselIndicator length={images.length} currentIndex={page} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { position: 'absolute', right: 0, bottom: 0 },
});
