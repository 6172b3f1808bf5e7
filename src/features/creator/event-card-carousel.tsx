/*
 * Lays out square pictures as wide as the page, swiped sideways one at a time, with a row of marks
 * over the lower right corner. The horizontal scroll position is the source of truth: each scroll
 * report is turned into a page index, and that index alone decides which mark is drawn wide. A
 * single picture skips the pager and its marks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { CachedImage } from '@/ui/images/cached-image';
import { usePageWidth } from '@/ui/core/use-page-width';

/** An experience's pictures: one alone, or a square pager with its page marks. */
export function EventCardCarousel({ images }: { images: readonly string[] }) {
  const width = usePageWidth();
  // Rounding changes page at the halfway point: at width 400, an x of 190 gives page 0 and 210
  // gives page 1.
  const [page, setPage] = useState(0);
  if (images.length === 1) {
    return <CachedImage url={images[0]} width={width} height={width} radius={0} />;
  }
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
          <CachedImage
            key={`${image}-${index}`}
            url={image}
            width={width}
            height={width}
            radius={0}
          />
        ))}
      </ScrollView>
      {images.length > 0 ? (
        <View style={styles.marks} testID="event-card-carousel-marks">
          {images.map((_image, index) => (
            <View key={index} style={[styles.mark, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The marks are absolute, so they lie over the pictures and take no height from the square.
 */
const styles = StyleSheet.create({
  marks: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', gap: 4 },
  mark: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.frostedBar },
  current: { backgroundColor: AppColors.cream, width: 14 },
});
