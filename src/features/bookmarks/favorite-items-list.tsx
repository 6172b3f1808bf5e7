import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kScreenPaddingAll } from '@/core/constants/constants';
import { paddingOf } from '@/core/styles/adaptive';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { HomeMenuItemCard } from '@/ui/cards/home-menu-item-card';

import { EmptyFavoritesBox } from './empty-favorites-box';
import { SavedListProblem } from './saved-list-problem';
import { confirmRemoval, goExplore, openDish } from './favorite-actions';
import { cellWidth, dishGrid } from './favorite-grid';
import type { FavoritesScreenState } from './favorites-screen-state';

const COLUMN_GAP = 17.5;

/** The saved dishes in a grid, the bookmark icon removing one. */
export const FavoriteItemsList = observer(function FavoriteItemsList({
  store,
  width,
}: {
  store: FavoritesScreenState;
  width: number;
}) {
  const screen = useWindowDimensions().width;
  if (store.listState('items') !== 'shown') return <SavedListProblem store={store} list="items" />;
  if (store.items.length === 0) {
    return (
      <EmptyFavoritesBox
        title="Keep tabs on item you love"
        onExplore={goExplore}
        testID="empty-items"
      />
    );
  }
  const padding = kScreenPaddingAll();
  const grid = dishGrid(screen);
  const cell = cellWidth(width - padding.left - padding.right, grid.columns, COLUMN_GAP);
  // Only the rows near the view are built, however many dishes are saved.
  return (
    <View style={styles.fill} testID="favorite-items">
      <FlatList
        data={store.items}
        numColumns={grid.columns}
        // A list cannot change its columns in place: a new column count makes a new list.
        key={grid.columns}
        // A single column has no rows to space (and the list refuses a row style then).
        columnWrapperStyle={grid.columns > 1 ? { gap: COLUMN_GAP } : undefined}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={paddingOf(padding)}
        renderItem={({ item }) => (
          <View
            style={{
              width: cell,
              height: cell / grid.aspect,
            }}
          >
            <HomeMenuItemCard
              item={MarketingHomeMenuItem.fromMenuItem(item)}
              onTap={() => openDish(item.id)}
              onBookmark={() => void confirmRemoval(store.removeItem(item.id))}
              width={cell}
              testID={`favorite-item-${item.id}`}
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
