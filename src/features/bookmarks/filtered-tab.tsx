import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { L } from '@/core/styles/l';
import { AppDivider } from '@/ui/core/app-divider';

import { EmptyFavoritesBox } from './empty-favorites-box';
import { goExplore } from './favorite-actions';
import { cellWidth } from './favorite-grid';
import type { FavoritesScreenState } from './favorites-screen-state';
import { FilterStrip, type FilterStripProps } from './filter-strip';

/** What every bookmarks tab is given by the page. */
export interface FavoriteTabProps {
  store: FavoritesScreenState;
  /** The page's width. */
  width: number;
  /** The height of the bar the tab starts below. */
  topGap: number;
}

/**
 * A tab that scrolls as a whole: its filter strip, a divider, then a grid of `columns` cells
 * `cell` wide, or, with nothing to show, the empty state under the strip.
 */
export function FilteredTab<F extends string>({
  width,
  topGap,
  strip,
  emptyTitle,
  emptyTestID,
  columns,
  rowGap,
  columnGap,
  renderCells,
  testID,
  problem,
}: Omit<FavoriteTabProps, 'store'> & {
  strip: FilterStripProps<F>;
  /** Null when there is something to show. */
  emptyTitle: string | null;
  emptyTestID: string;
  columns: number;
  rowGap: number;
  columnGap: number;
  renderCells: (cell: number) => ReactNode;
  testID: string;
  /** Shown under the strip in place of the list while it cannot be shown (loading, failed). */
  problem: (height: number) => ReactNode;
}) {
  const { height } = useWindowDimensions();
  const margin = L.w(17.5);
  const cell = cellWidth(width - 2 * margin, columns, columnGap);
  const below = Math.max(0, height - topGap - L.h(75));
  return (
    <ScrollView testID={testID}>
      <View style={{ height: topGap }} />
      <FilterStrip {...strip} />
      <AppDivider />
      {problem(below) ??
        (emptyTitle !== null ? (
          <EmptyFavoritesBox
            title={emptyTitle}
            onExplore={goExplore}
            height={below}
            testID={emptyTestID}
          />
        ) : (
          <View
            style={[
              styles.grid,
              { paddingHorizontal: margin, paddingVertical: L.h(17.5), rowGap, columnGap },
            ]}
          >
            {renderCells(cell)}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
