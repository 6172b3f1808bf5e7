/*
 * Offers the recipe's dishes as a grid of cards. A tap passes the dish's location to the caller,
 * while the favourite button goes straight to the store with the dish's id.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { MenuItemGridCard } from '@/ui/cards/menu-item-grid-card';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import type { RecipeScreenState } from './recipe-screen-state';

/** "Shop this recipe": the recipe's dishes, two to a row, with their favourites. */
export const RecipeScreenShopBox = observer(function RecipeScreenShopBox({
  store,
  onOpen,
}: {
  store: RecipeScreenState;
  onOpen: (location: string) => void;
}) {
  // The fallback covers a missing recipe and a missing dish list alike, so both end in drawing
  // nothing.
  const items = store.recipe?.menuItems ?? [];
  if (items.length === 0) return null;
  return (
    <View testID="recipe-shop">
      <BR size={15} />
      <AppText style={Ts.bold20(AppColors.primary)}>Shop this recipe</AppText>
      <BR size={12} />
      <View style={styles.grid}>
        {items.map((item) => (
          <View key={item.id} style={styles.cell}>
            <MenuItemGridCard
              item={item}
              onTap={() => onOpen(HomeMenuItem.detailPageRoute(item))}
              onFavorite={() => void store.toggleMenuItemFavorite(item.id)}
            />
          </View>
        ))}
      </View>
      <AppDivider />
    </View>
  );
});

/**
 * Two cells take 96% of the width and space-between turns the other 4% into the gap. With three
 * dishes, the third sits alone at the left of the second row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Two columns, each cell 0.7 times as wide as it is high.
  cell: { width: '48%', aspectRatio: 0.7, marginBottom: 12 },
});
