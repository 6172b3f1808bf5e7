/*
 * Draws the two sideways-scrolling previews of the search page from the lists of one store. Each
 * exported list is an observer that reads its own results and hands them to a shared generic row,
 * which draws the header, the total and the first few cards. Card taps go to the shared card
 * actions, while the header button pushes the view-all route together with the store.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { usePageWidth } from '@/ui/core/use-page-width';

import { SearchBrandCard } from './search-brand-card';
import { searchCardActions } from './search-card-actions';
import { SearchItemCard } from './search-item-card';
import type { SearchResultsScreenState } from './search-results-screen-state';

/**
 * Limits the cards drawn, not the number on the button: with 8 creators found, 6 cards appear and
 * the button reads "8 >".
 */
const CREATORS_SHOWN = 6;
const ITEMS_SHOWN = 12;

function ViewAllButton({
  count,
  onPressed,
  testID,
}: {
  count: number;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
    >
      <AppText style={Ts.text13(AppColors.primary)}>
        View All <AppText style={Ts.bold13(AppColors.primary)}>{`${count} >`}</AppText>
      </AppText>
    </Pressable>
  );
}

function RowHeader({
  icon,
  title,
  action,
}: {
  icon: SvgGenImage;
  title: string;
  action: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {icon.svg({ width: 22, height: 22 })}
      <BH size={8} />
      <AppText style={[Ts.bold17(), styles.flex]}>{title}</AppText>
      {action}
    </View>
  );
}

/**
 * One row of results: its header with the way to all of them, then the first `shown` found
 * side by side; nothing while none is found.
 */
function ResultsRow<T extends { id: number }>({
  testID,
  icon,
  title,
  found,
  shown,
  onViewAll,
  cellStyle,
  card,
}: {
  testID: string;
  icon: SvgGenImage;
  title: string;
  /**
   * The whole list, not the part shown, because its length is the total on the button. Ids must be
   * unique within it, since they become the React keys.
   */
  found: readonly T[];
  shown: number;
  onViewAll: () => void;
  /**
   * Applied after the base cell style, so it wins where both set a property. Items fix their cell
   * width with it; creators leave it out because their card takes a width itself.
   */
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Runs while this row renders, and the row is not an observer. A store value read in here would
   * not be tracked, so read it in the observer lists below and pass it in.
   */
  card: (entry: T) => ReactNode;
}) {
  // Returning before the header keeps an empty result from leaving a title and a "0 >" button
  // behind.
  if (found.length === 0) return null;
  return (
    <View testID={testID}>
      <RowHeader
        icon={icon}
        title={title}
        action={
          <ViewAllButton count={found.length} onPressed={onViewAll} testID={`${testID}-view-all`} />
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: L.h(250) }}
        contentContainerStyle={styles.row}
      >
        {found.slice(0, shown).map((entry) => (
          <View
            key={entry.id}
            style={cellStyle === undefined ? styles.cell : [styles.cell, cellStyle]}
          >
            {card(entry)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The first creators found, and the way to all of them. */
export const SearchResultsCreatorsList = observer(function SearchResultsCreatorsList({
  store,
}: {
  store: SearchResultsScreenState;
}) {
  // A creator card takes 70% of the page width: on a page 400 wide it is 280, which leaves the
  // edge of the next card in view as a hint to scroll.
  const width = usePageWidth();
  const actions = searchCardActions(store);
  // Reading `searchResultBrands` here, inside the observer, is what redraws the row when a search
  // replaces the list. The store travels with the push, so the view-all route is handed these same
  // results.
  return (
    <ResultsRow
      testID="search-creators"
      icon={Assets.icon.creatorsGradient}
      title="Creators"
      found={store.searchResultBrands}
      shown={CREATORS_SHOWN}
      onViewAll={() => AppRouter.push(AppRoutes.creatorSearchResults.path, store)}
      card={(brand) => <SearchBrandCard brand={brand} width={width * 0.7} actions={actions} />}
    />
  );
});

/** The first items found, and the way to all of them. */
export const SearchResultsItemsList = observer(function SearchResultsItemsList({
  store,
}: {
  store: SearchResultsScreenState;
}) {
  const actions = searchCardActions(store);
  // Works as the creators row does, but the width sits on the cell, as `SearchItemCard` takes
  // none.
  return (
    <ResultsRow
      testID="search-items"
      icon={Assets.icon.itemsGradient}
      title="Items"
      found={store.searchResultItems}
      shown={ITEMS_SHOWN}
      onViewAll={() => AppRouter.push(AppRoutes.itemSearchResults.path, store)}
      cellStyle={{ width: L.w(160) }}
      card={(item) => <SearchItemCard item={item} actions={actions} />}
    />
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17.5,
    paddingVertical: 12,
  },
  viewAll: {
    borderWidth: 1,
    borderColor: AppColors.beige,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.7 },
  row: { paddingHorizontal: 17.5 },
  cell: { marginRight: 12 },
});
