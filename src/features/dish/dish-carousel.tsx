import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { HorizontalPager } from '@/ui/core/horizontal-pager';

/** The pictures of the dish: the cover (image, else thumbnail) and then the additional ones. */
export function dishPictures(dish: HomeMenuItem): string[] {
  const cover = dish.image ?? dish.thumbnail;
  return [...(cover === null ? [] : [cover]), ...(dish.additionalImages ?? [])];
}

/**
 * The dot that is lit at a pager position: only a page the pager rests on (within a hair, for
 * the web's fractional scroll positions); none while a swipe is between pages.
 */
export function litDot(page: number | null): number | null {
  if (page === null || !Number.isFinite(page)) return null;
  const nearest = Math.round(page);
  return Math.abs(page - nearest) < 0.01 ? nearest : null;
}

/** One small circle per page, teal for the page shown, cream for the others. */
export function DishDots({ count, page }: { count: number; page: number | null }) {
  const lit = litDot(page);
  return (
    <View style={styles.dots} testID="dish-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === lit ? 'dish-dot-current' : 'dish-dot'}
          style={[
            styles.dot,
            { backgroundColor: index === lit ? AppColors.teal : AppColors.cream },
          ]}
        />
      ))}
    </View>
  );
}

/** The dish's pictures, square and as wide as the page, with dots when there are several. */
export function DishCarousel({ dish, width }: { dish: HomeMenuItem; width: number }) {
  const [page, setPage] = useState<number | null>(0);
  const pictures = dishPictures(dish);
  if (pictures.length === 0) return <View style={{ height: 70 }} testID="dish-carousel-empty" />;
  return (
    <View style={{ width, height: width }} testID="dish-carousel">
      <HorizontalPager
        pageCount={pictures.length}
        width={width}
        height={width}
        onPage={setPage}
        renderPage={(index) => (
          <CachedImage
            url={pictures[index]}
            width={width}
            height={width}
            radius={0}
            size={ImageSize.large}
            testID={`dish-picture-${index}`}
          />
        )}
      />
      {pictures.length > 1 ? (
        <View style={styles.corner} pointerEvents="none">
          <DishDots count={pictures.length} page={page} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: L.w(20), bottom: L.h(20) },
  dots: { flexDirection: 'row', gap: 6 },
  // A faint ring keeps the cream dots readable over a light picture.
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    boxShadow: '0 0 2px rgba(0,0,0,0.35)',
    transitionDuration: '200ms',
  } as object,
});
