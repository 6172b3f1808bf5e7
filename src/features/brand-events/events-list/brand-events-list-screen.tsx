/*
 * Draws the experiences that the store picks from the cache as a grid of cards under an app bar
 * floating over them. The route's type and brand go to the store in an effect, and the store's
 * computed events come back through the observer. While there are none, the list's empty slot
 * shows the load or its failure. Scroll offsets also go to the store, which decides when the bar
 * repeats the heading. Card taps navigate, and bookmark taps reach the store only for a signed-in
 * user.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { EventCard } from '@/ui/cards/event-card';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { goToLogin, isSignedIn, openEvent } from '@/features/brand-events/event-page-actions';

import { BrandEventsListScreenState } from './brand-events-list-screen-state';
import { eventsGridLayout, GRID_GAP, GRID_INSET } from './events-grid-layout';

const HeadingRow = observer(function HeadingRow({
  store,
  small,
}: {
  store: BrandEventsListScreenState;
  small: boolean;
}) {
  const size = small ? 16 : 22;
  return (
    <View style={styles.heading}>
      {Assets.icon[store.headingIcon].svg({ width: size, height: size, color: AppColors.primary })}
      <AppText style={small ? Ts.bold15(AppColors.primary) : Ts.bold24(AppColors.primary)}>
        {store.heading}
      </AppText>
    </View>
  );
});

/** With no event to show: the loading view while the page fetches them, or the failure. */
const EmptyListState = observer(function EmptyListState({
  store,
}: {
  store: BrandEventsListScreenState;
}) {
  // An empty list that is 'idle' is either still waiting for init or was fetched without bringing
  // an event of this kind; the page then shows just its heading and footer.
  if (store.load === 'idle') return null;
  // The retry calls the fetch itself, because the store's reaction watches whether the list is
  // empty and does not fire again while it stays empty.
  return (
    <View style={styles.empty}>
      {store.load === 'loading' ? (
        LoadingScreen.wLoading(50)
      ) : (
        <LoadFailedView
          message="We couldn’t load these experiences."
          onRetry={() => void store.fetchShown()}
          testID="events-list-load-failed"
        />
      )}
    </View>
  );
});

/** A card tap leaves the brand's page under the event's, so going back passes the brand. */
function openFromList(event: BrandEvent) {
  AppRouter.push(HomeBrand.detailPageRoute(event.brand));
  openEvent(event.id);
}

export interface BrandEventsListScreenProps {
  type: EventType;
  /**
   * Null lists the events of the type from every brand.
   */
  brandId: number | null;
}

/** "/home/events": a grid of the cached experiences of one kind, optionally of one brand. */
export const BrandEventsListScreen = observer(function BrandEventsListScreen({
  type,
  brandId,
}: BrandEventsListScreenProps) {
  const store = useScreenStore(BrandEventsListScreenState);
  const window = useWindowDimensions();
  const pageWidth = usePageWidth();
  const { top } = useSafeInsets();
  // The window's width picks the columns and the page's width sizes the cells. With both at 390
  // there are 2 columns, each (390 - 35 - 12) / 2 = 171.5 wide and 171.5 / 0.55 = 311.8 high.
  const layout = eventsGridLayout(window.width, pageWidth);

  useEffect(() => {
    // One turn later, so the first frame is built before the store changes.
    const timer = setTimeout(() => store.init(type, brandId), 0);
    // Cancels an init that has not run yet when the page unmounts or the type or brand changes, so
    // outdated arguments do not reach the store.
    return () => clearTimeout(timer);
  }, [store, type, brandId]);

  const events = store.events;
  // A lone event still gets a normal cell; only the card is told that it stands alone.
  const single = events.length === 1;
  const bookmark = (event: BrandEvent) => {
    if (!isSignedIn()) goToLogin();
    else void store.toggleBrandEventBookmark(event);
  };

  // FlatList cannot change numColumns while mounted, so the key holds the column count and a
  // resize from 849 to 850 (2 to 5 columns) mounts a new list. It also rejects columnWrapperStyle
  // with a single column, hence the undefined. The top padding starts the content below the
  // floating bar.
  return (
    <View style={styles.page} testID="brand-events-list">
      <FlatList
        key={`columns-${layout.columns}`}
        data={events}
        keyExtractor={(event) => String(event.id)}
        numColumns={layout.columns}
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: top + mAppBarHeight() + 10, width: pageWidth },
        ]}
        columnWrapperStyle={layout.columns > 1 ? styles.row : undefined}
        onScroll={(e) => store.updateDisplayAppbarStatus(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={<HeadingRow store={store} small={false} />}
        ListEmptyComponent={<EmptyListState store={store} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <AppDivider />
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ width: layout.cellWidth, height: layout.cellHeight }}>
            <EventCard
              event={item}
              single={single}
              width={layout.cellWidth}
              onTap={() => openFromList(item)}
              onBookmark={() => bookmark(item)}
              testID={`events-list-card-${item.id}`}
            />
          </View>
        )}
        testID="brand-events-grid"
      />
      <View style={styles.appBar}>
        <MAppBar
          frosted
          customTitle={
            store.shouldDisplayScreenAppbar ? <HeadingRow store={store} small /> : undefined
          }
        />
      </View>
    </View>
  );
});

/**
 * The inset and the gap are the constants eventsGridLayout subtracts when it sizes the cells;
 * other values here would make a row wider or narrower than the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  fill: { flex: 1 },
  content: { alignSelf: 'center', paddingHorizontal: GRID_INSET, paddingBottom: 40 },
  row: { gap: GRID_GAP, marginBottom: GRID_GAP },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  footer: { marginTop: 10 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  empty: { height: 320 },
});
