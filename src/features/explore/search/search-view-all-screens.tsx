/*
 * Draws two full-page lists of search results from one shared state store: creators in a single
 * column and items in a grid. Each screen gives the page frame a function instead of ready-made
 * children. The frame measures how much its bar covers, calls the function with that height, and
 * the list uses it as its top padding. The heading is passed as the list's header, so it scrolls
 * away with the rows while the bar stays.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { SearchBrandCard } from './search-brand-card';
import { searchCardActions } from './search-card-actions';
import { SearchItemCard } from './search-item-card';
import type { SearchResultsScreenState } from './search-results-screen-state';

/**
 * The quoted query is nested straight after `text`, so callers end `text` with a space: "Creators
 * matching " and the query jam read as Creators matching "jam". The outer text takes the rest of
 * the row, so a long query wraps beside the count instead of pushing it out.
 */
function Heading({ count, text, query }: { count: number; text: string; query: string }) {
  return (
    <View style={styles.heading} testID="view-all-heading">
      <View style={styles.count}>
        <AppText style={Ts.bold13(AppColors.cream)}>{count}</AppText>
      </View>
      <AppText style={[Ts.text15(AppColors.primary), styles.flex]}>
        {text}
        <AppText style={Ts.bold15(AppColors.primary)}>{`"${query}"`}</AppText>
      </AppText>
    </View>
  );
}

/** The page frame: the frosted bar over content that starts below it and scrolls under it. */
function ViewAllPage({
  children,
  testID,
}: {
  /**
   * Receives the height hidden by the bar, status bar included. Content that ignores it starts
   * underneath the bar.
   */
  children: (top: number) => ReactNode;
  testID: string;
}) {
  // An inset of 47 and a bar of 56, for example, give 103.
  const top = useSafeInsets().top + mAppBarHeight();
  // The bar comes after the content so that it is drawn on top, and its absolute position keeps it
  // from taking room in the layout.
  return (
    <View style={styles.page} testID={testID}>
      {children(top)}
      <View style={styles.bar}>
        <MAppBar title="Search" frosted />
      </View>
    </View>
  );
}

/** Every creator the search found, one under the other. */
export const SearchResultsCreatorsScreen = observer(function SearchResultsCreatorsScreen({
  store,
}: {
  store: SearchResultsScreenState;
}) {
  // Cards take 0.9 of this width and are centred: on a page 400 wide a card is 360, with 20 left
  // on either side.
  const width = usePageWidth();
  const actions = searchCardActions(store);
  return (
    <ViewAllPage testID="search-creators-list">
      {(top) => (
        <FlatList
          data={store.searchResultBrands}
          keyExtractor={(brand) => String(brand.id)}
          contentContainerStyle={{ paddingTop: top, paddingBottom: 24 }}
          ListHeaderComponent={
            <Heading
              count={store.searchResultBrands.length}
              text="Creators matching "
              query={store.lastQuery}
            />
          }
          ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
          renderItem={({ item: brand }) => (
            <View style={styles.centred}>
              <SearchBrandCard brand={brand} width={width * 0.9} actions={actions} />
            </View>
          )}
        />
      )}
    </ViewAllPage>
  );
});

/** Every item the search found, in a grid of two columns. */
export const SearchResultsItemsScreen = observer(function SearchResultsItemsScreen({
  store,
}: {
  store: SearchResultsScreenState;
}) {
  const width = usePageWidth();
  // Takes off the list's side padding (17.5 twice) and a gap of 12, then halves the rest: a page
  // 390 wide gives (390 - 35 - 12) / 2 = 171.5, and a height of 171.5 / 0.57, about 301. The 17.5
  // must match the list's `paddingHorizontal`; the 12 is set nowhere else, it is what
  // `space-between` leaves between the two cells.
  const cellWidth = (width - 17.5 * 2 - 12) / 2;
  const actions = searchCardActions(store);
  return (
    <ViewAllPage testID="search-items-list">
      {(top) => (
        <FlatList
          data={store.searchResultItems}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={{ paddingTop: top, paddingBottom: 24, paddingHorizontal: 17.5 }}
          columnWrapperStyle={styles.columns}
          ListHeaderComponent={
            <Heading
              count={store.searchResultItems.length}
              text="Items matching "
              query={store.lastQuery}
            />
          }
          renderItem={({ item }) => (
            <View style={{ width: cellWidth, height: cellWidth / 0.57 }}>
              <SearchItemCard item={item} actions={actions} />
            </View>
          )}
        />
      )}
    </ViewAllPage>
  );
});

/**
 * In `count`, the minimum width equals the height and the radius is half of it, so a short number
 * sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 17.5,
    paddingVertical: 16,
  },
  count: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 10,
  },
  centred: { alignItems: 'center' },
  columns: { justifyContent: 'space-between', marginBottom: 16 },
});
