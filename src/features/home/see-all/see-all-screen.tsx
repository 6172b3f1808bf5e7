/*
 * Shows one featured section as a virtualized grid, with a floating app bar over it. The screen
 * gives its store the section key during the first render, then asks it in an effect to fetch if
 * the cache holds nothing. From there the store drives the view: entries fill the cells, the load
 * state decides what an empty grid shows, and scroll offsets go back to the store to switch the
 * compact title. Taps on a favourite also go through the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { SharedHeading } from '@/ui/core/shared-heading';
import { insetsSymmetric } from '@/ui/core/edge-insets';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { wLoading } from '@/ui/loading/loading-screen';
import { FeaturedBrandCard, FeaturedDishCard } from '@/features/home/feed/featured-cards';
import type { FeaturedSection, FeaturedSectionKey } from '@/features/home/feed/featured-sections';

import { SEE_ALL_COLUMN_GAP, SEE_ALL_MARGIN, seeAllGrid } from './see-all-grid';
import { SeeAllScreenState } from './see-all-screen-state';

/**
 * Used twice: the defaults give the large heading in the list, while the app bar passes a smaller
 * icon and text style. The title is kept to one line, so a long one is cut off and does not push
 * the grid down.
 */
function Title({
  section,
  iconSize = 20,
  style = Ts.bold30(AppColors.primary),
}: {
  section: FeaturedSection;
  iconSize?: number;
  style?: ReturnType<typeof Ts.bold30>;
}) {
  return (
    <View style={styles.title}>
      {section.icon.svg({
        width: L.h(iconSize),
        height: L.h(iconSize),
        color: AppColors.primary,
      })}
      <AppText style={style} numberOfLines={1}>
        {section.pageTitle}
      </AppText>
    </View>
  );
}

/** What the grid's place shows while it has no entries: the loading view or the failure. */
const EmptyGrid = observer(function EmptyGrid({ store }: { store: SeeAllScreenState }) {
  // Idle without entries happens before the effect has started the fetch, and also after a fetch
  // that was answered with an empty list; both show nothing here.
  if (store.entries.length > 0 || store.load === 'idle') return null;
  // While a retry runs the state is loading again, so this view replaces the failure message and
  // its button.
  if (store.load === 'loading') return <View style={styles.state}>{wLoading(50)}</View>;
  return (
    <View style={styles.state}>
      <LoadFailedView
        message="We couldn’t load this list."
        onRetry={() => void store.fetchIfEmpty()}
        testID="see-all-load-failed"
      />
    </View>
  );
});

/**
 * Both kinds travel through one list; the section's kind, not the entry, decides which card a cell
 * casts to.
 */
type Entry = MarketingHomeBrand | MarketingHomeMenuItem;

/**
 * A featured section's see-all page: its whole list as a grid under a large title, which moves
 * into the app bar once the page has scrolled past 50.
 */
export const SeeAllScreen = observer(function SeeAllScreen({
  section: key,
}: {
  section: FeaturedSectionKey;
}) {
  const store = useScreenStore(SeeAllScreenState);
  // The state initializer is used to run this once, during the first render, so that the section
  // is set before it is read below. In an effect it would come too late for that render. A
  // different key passed to an already mounted screen does not run it again.
  useState(() => store.init(key));
  // Effects run after the render, so the section is already chosen by now; without one the fetch
  // would return at once.
  useEffect(() => void store.fetchIfEmpty(), [store]);
  const top = useSafeInsets().top;
  const { width } = useWindowDimensions();
  const pageWidth = usePageWidth();
  const section = store.section;
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!section) return null;
  // The window width picks the columns and the page width sizes the cells. Brands on a 390 wide
  // phone get one column of 390 − 35 = 355, and with an aspect of 1.3 the cell is about 273 high.
  const grid = seeAllGrid(section.kind, width, pageWidth);
  // One handler serves both card types, because the store itself works out whether the id is a
  // brand or a dish.
  const toggle = (id: number) => void store.toggleFavorite(id);
  // Only the rows in view (and a margin) are built, however long the list is.
  const renderCell = ({ item: entry }: { item: Entry }) => (
    <View
      style={{
        width: grid.cellWidth,
        height: grid.cellWidth / grid.aspect,
      }}
      testID={`see-all-cell-${entry.id}`}
    >
      {section.kind === 'brands' ? (
        <FeaturedBrandCard
          brand={entry as MarketingHomeBrand}
          width={grid.cellWidth}
          onFavourite={toggle}
        />
      ) : (
        <FeaturedDishCard item={entry as MarketingHomeMenuItem} onFavourite={toggle} />
      )}
    </View>
  );
  // The bar comes after the grid and is positioned absolutely, so it lies over the list and
  // content scrolls beneath it. The spacer at the top of the list header, safe inset plus bar
  // height, keeps the large title clear of it at rest.
  return (
    <View style={styles.page} testID={`see-all-${section.key}`}>
      <View style={styles.page} testID="see-all-grid">
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.body}
          data={store.entries as readonly Entry[]}
          numColumns={grid.columns}
          // A list cannot change its columns in place: a new column count makes a new list.
          key={grid.columns}
          // A single column has no rows to space (and the list refuses a row style then).
          columnWrapperStyle={grid.columns > 1 ? { gap: SEE_ALL_COLUMN_GAP } : undefined}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderCell}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) =>
            store.updateDisplayAppbarStatus(nativeEvent.contentOffset.y)
          }
          ListHeaderComponent={
            <>
              <View style={{ height: top + mAppBarHeight() }} />
              <BR size={20} />
              {/* The page's route is the tag: the Hotshot heading of the shop tab flies into it. */}
              <SharedHeading tag={section.path} style={styles.sharedTitle}>
                <Title section={section} />
              </SharedHeading>
              <BR size={20} />
              <EmptyGrid store={store} />
            </>
          }
          ListFooterComponent={<AppDivider padding={insetsSymmetric({ horizontal: L.w(17.5) })} />}
        />
      </View>
      <View style={styles.bar}>
        <MAppBar
          frosted
          customTitle={
            store.shouldDisplayScreenAppbar ? (
              <Title section={section} iconSize={18} style={Ts.bold15(AppColors.primary)} />
            ) : (
              <View />
            )
          }
        />
      </View>
    </View>
  );
});

/**
 * The body padding must be the same margin that the grid arithmetic subtracts on both sides, or
 * the rows would no longer fit the page. The loading and failure views have a fixed height because
 * they sit in the list header, which is only as tall as its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  body: { paddingHorizontal: SEE_ALL_MARGIN },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: L.w(10) },
  sharedTitle: { alignSelf: 'flex-start' },
  state: { height: 320 },
});
