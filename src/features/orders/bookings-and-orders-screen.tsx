/*
 * Lays out the bookings and orders page: a body that is loading, failed or one of two lists, a
 * frosted bar lying over it, and the bottom bar it is given. The store decides which body shows;
 * its init runs once after mounting and picks the opening tab, and later taps on the tab row set
 * it directly. Both lists get the same refresh, which fetches both kinds of order. The bar's
 * height is worked out here and handed down, so content can start clear of it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { FrostedAppBar, frostedAppBarHeight } from '@/ui/app-bars/frosted-app-bar';
import { TabBarGradientIndicator } from '@/ui/app-bars/tab-bar-gradient-indicator';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { GradientText } from '@/ui/core/gradient-text';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { BookingsAndOrdersScreenState, type OrdersTab } from './bookings-and-orders-screen-state';
import { BookingsScreen } from './bookings-screen';
import { OrdersScreen } from './orders-screen';

/**
 * Used for the app bar's height and for the row's own style, which must agree or the content's
 * inset would be off.
 */
const TAB_ROW_HEIGHT = 70;

export const ORDERS_LOAD_FAILED = 'We couldn’t load your bookings and orders.';

export interface BookingsAndOrdersScreenProps {
  openOrder: (id: number) => void;
  openBooking: (id: number) => void;
  /** Closes the tab, back to the home page. */
  close: () => void;
  /** The app's bottom bar. */
  navbar: React.ReactNode;
}

/**
 * Order here is the order on screen. Widths are design units scaled by L.w, and the lower-cased
 * label forms the test id: 'Bookings' gives "orders-tab-bookings".
 */
const TABS = [
  { tab: 'bookingsTab', label: 'Bookings', width: 90, icon: Assets.icon.calendar },
  { tab: 'ordersTab', label: 'Orders', width: 86, icon: Assets.icon.orders },
] as const;

/**
 * Not an observer itself: it redraws because the screen reads activeTab in its own render and then
 * creates this element anew. If the screen stopped reading it, or this were memoised on the store,
 * the highlight would stay on the old tab.
 */
function TabRow({ store }: { store: BookingsAndOrdersScreenState }) {
  return (
    <View style={styles.tabRowBox}>
      <View style={styles.tabRow}>
        {TABS.map(({ tab, label, width, icon }) => {
          // One flag drives the icon's colour, the label's gradient and the indicator, so they
          // change together.
          const lit = store.activeTab === tab;
          return (
            <TapWrapper
              key={tab}
              onTap={() => store.setActiveTab(tab as OrdersTab)}
              showSplash={false}
              testID={`orders-tab-${label.toLowerCase()}`}
              accessibilityLabel={label}
            >
              <View style={[styles.tab, { width: L.w(width) }]}>
                {icon.svg({
                  width: 18,
                  height: 18,
                  color: lit ? AppColors.primary : AppColors.grey,
                })}
                {/* A box of its own: the clipped text aligns itself to the start of its box. */}
                <View>
                  <GradientText
                    text={label}
                    style={Ts.bold13(AppColors.grey)}
                    gradient={lit ? brandLinearGradient : undefined}
                  />
                </View>
                {lit ? <TabBarGradientIndicator size={4} testID="orders-tab-indicator" /> : null}
              </View>
            </TapWrapper>
          );
        })}
      </View>
      <AppDivider />
    </View>
  );
}

/** "/orders": the user's bookings and home orders on two tabs. */
export const BookingsAndOrdersScreen = observer(function BookingsAndOrdersScreen(
  props: BookingsAndOrdersScreenProps,
) {
  const { openOrder, openBooking } = props;
  const store = useScreenStore(BookingsAndOrdersScreenState);
  const { top } = useSafeInsets();
  // Starts the choice of the opening tab; until init sets isReady, the page shows LoadingScreen.
  useEffect(() => {
    // One turn later, so the first build has no store writes.
    const timer = setTimeout(() => void store.init(), 0);
    // Leaving before the timer fires means init never starts. Once it has started, clearing the
    // timer does not stop it.
    return () => clearTimeout(timer);
  }, [store]);

  // No tab row while loading or after a failure: the opening tab is not chosen then, and a tap on
  // the row could be overwritten when init finishes.
  const bottom =
    store.isReady && !store.loadFailed
      ? { node: <TabRow store={store} />, height: TAB_ROW_HEIGHT }
      : undefined;
  // Takes the same bottom value as the bar itself, so the inset shrinks and grows with the tab
  // row.
  const barHeight = top + frostedAppBarHeight({ bottom });
  // The order of the tests matters: a failed load also sets isReady, so loadFailed has to be asked
  // before the tab, or an empty Bookings list would show. One list is mounted at a time, so
  // switching tabs discards whatever state the other held. The bar comes after the body so that it
  // paints on top.
  return (
    <View style={styles.page} testID="bookings-and-orders-screen">
      <View style={styles.body}>
        {!store.isReady ? (
          <LoadingScreen />
        ) : store.loadFailed ? (
          <View style={[styles.body, { paddingTop: barHeight }]}>
            <LoadFailedView
              message={ORDERS_LOAD_FAILED}
              onRetry={() => void store.retry()}
              testID="orders-load-failed"
            />
          </View>
        ) : store.activeTab === 'bookingsTab' ? (
          <BookingsScreen
            onRefresh={store.refresh}
            onOpen={openBooking}
            onExplore={props.close}
            topInset={barHeight}
          />
        ) : (
          <OrdersScreen
            onRefresh={store.refresh}
            onOpen={openOrder}
            onExplore={props.close}
            topInset={barHeight}
          />
        )}
      </View>
      <View style={styles.bar}>
        <FrostedAppBar
          automaticallyImplyLeading={false}
          title={<AppText style={Ts.bold24(AppColors.primary)}>{'Bookings & Orders'}</AppText>}
          titleSpacing={17.5}
          bottom={bottom}
          testID="orders-app-bar"
        />
      </View>
      {props.navbar}
    </View>
  );
});

/**
 * The bar is absolute and takes no room in the layout, which is why the body needs barHeight. A
 * tab is 70 - 1 = 69 high, leaving one unit of the row for the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabRowBox: { height: TAB_ROW_HEIGHT },
  tabRow: { flexDirection: 'row', paddingHorizontal: 17.5, flex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 9,
    height: TAB_ROW_HEIGHT - 1,
  },
});
