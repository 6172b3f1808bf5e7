/*
 * Shows the saved creators as a virtualised list of cards, unless one of two earlier checks takes
 * its place. A list state other than 'shown' hands over to the problem view, and a shown but empty
 * list invites the user to explore. Card taps go through the shared favourite actions, and a
 * removal passes the store's promise on so that its outcome can be announced.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kScreenPaddingAll } from '@/core/constants/constants';
import { paddingOf } from '@/core/styles/adaptive';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { HomeBrandCard } from '@/ui/cards/home-brand-card';
import { BR } from '@/ui/core/br';

import { EmptyFavoritesBox } from './empty-favorites-box';
import { SavedListProblem } from './saved-list-problem';
import { chatWithBrand, confirmRemoval, goExplore, openBrand } from './favorite-actions';
import { brandCardWidth } from './favorite-grid';
import type { FavoritesScreenState } from './favorites-screen-state';

/** The saved creators, one card each, the bookmark icon removing one. */
export const FavoriteBrandsList = observer(function FavoriteBrandsList({
  store,
  width,
}: {
  store: FavoritesScreenState;
  /**
   * Width of the page that holds the list; the window's width is read separately, because it only
   * picks the layout class.
   */
  width: number;
}) {
  // Hooks have to run on every render, so this stays above the early returns.
  const screen = useWindowDimensions().width;
  // Comes before the length check, so that an empty array is taken as "nothing saved" only once
  // the list is in its 'shown' state.
  if (store.listState('brands') !== 'shown')
    return <SavedListProblem store={store} list="brands" />;
  if (store.brands.length === 0) {
    return (
      <EmptyFavoritesBox
        title="Keep tabs on creators you love"
        onExplore={goExplore}
        testID="empty-brands"
      />
    );
  }
  const padding = kScreenPaddingAll();
  // With margins adding up to 35, a window and page of 390 give 390 - 35 = 355, while 900 gives
  // half the page, 450.
  const cardWidth = brandCardWidth(screen, width, padding.left + padding.right);
  // Only the cards near the view are built, however many creators are saved.
  return (
    <View style={styles.fill} testID="favorite-brands">
      <FlatList
        data={store.brands}
        keyExtractor={(brand) => String(brand.id)}
        contentContainerStyle={paddingOf(padding)}
        ItemSeparatorComponent={() => <BR size={40} />}
        renderItem={({ item: brand }) => (
          <HomeBrandCard
            brand={MarketingHomeBrand.fromHomeBrand(brand)}
            width={cardWidth}
            onTap={() => openBrand(brand)}
            onChat={() => chatWithBrand(brand)}
            onBookmark={() => void confirmRemoval(store.removeBrand(brand.id))}
            testID={`favorite-brand-${brand.id}`}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
