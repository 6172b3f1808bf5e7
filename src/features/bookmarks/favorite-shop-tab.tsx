/*
 * Places the creators and dishes lists side by side in a horizontal scroller that cannot be
 * dragged. The page number drives everything: tapping a box sets it, the boxes' selection follows
 * from it, and an effect scrolls to the matching offset. Both lists stay mounted, so switching
 * does not rebuild the other one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppDivider } from '@/ui/core/app-divider';
import { FilterBox } from '@/ui/inputs/filter-box';

import { FavoriteBrandsList } from './favorite-brands-list';
import { FavoriteItemsList } from './favorite-items-list';
import type { FavoriteTabProps } from './filtered-tab';

/** Saved creators and saved dishes, switched by the two boxes (no swiping between them). */
export const FavoriteShopTab = observer(function FavoriteShopTab({
  store,
  width,
  topGap,
}: FavoriteTabProps) {
  // 0 is the creators page, 1 the dishes page, matching the order of the scroller's children.
  const [page, setPage] = useState(0);
  const pages = useRef<ScrollView>(null);
  // Width is a dependency because the offset is page * width: on page 1, a width going from 390 to
  // 900 moves the target from 390 to 900. Without it a resize would leave the scroller between
  // pages.
  useEffect(() => {
    pages.current?.scrollTo({ x: page * width, y: 0, animated: true });
  }, [page, width]);
  return (
    <View style={styles.tab} testID="favorite-shop-tab">
      <View style={{ height: topGap }} />
      <View style={styles.boxes}>
        <View style={styles.box}>
          <FilterBox
            label="Creators"
            count={store.countOf('brands')}
            selected={page === 0}
            onTap={() => setPage(0)}
            testID="filter-creators"
          />
        </View>
        <View style={styles.box}>
          <FilterBox
            label="Items"
            count={store.countOf('items')}
            selected={page === 1}
            onTap={() => setPage(1)}
            testID="filter-items"
          />
        </View>
      </View>
      <AppDivider />
      <ScrollView
        ref={pages}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.tab}
      >
        <View style={{ width }}>
          <FavoriteBrandsList store={store} width={width} />
        </View>
        <View style={{ width }}>
          <FavoriteItemsList store={store} width={width} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The equal flex of the two boxes splits the row in half, whatever their labels and counts.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1 },
});
