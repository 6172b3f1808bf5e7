/*
 * Lays out the page where an event booking is confirmed and paid: a scrolling column of sections
 * inside the shared checkout frame, with an app bar floating over it. The sections read one store
 * made for this visit, so they show the same cart. Scrolling sends the offset to the store, which
 * turns it into a flag, and the flag decides whether the bar carries a title. Failures travel the
 * other way: the reactions hook puts a report into local state, and the frame receives it with a
 * callback that empties that state again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { BookingHelpFooter } from '@/features/brand-events/booking-parts/booking-help-footer';
import { CheckoutFrame, DiscountTile, OrderNote } from '@/features/checkout';
import type { ErrorLog } from '@/network/error-log';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { EventCartBill } from './event-cart-bill';
import { EventCartCancellation, EventCartSummary } from './event-cart-sections';
import { eventDiscountLine } from './event-discount-line';
import { useEventCartReactions } from './use-event-cart-reactions';

/**
 * As an observer of its own, it redraws when the event changes. Until there is an event the second
 * line is an empty string, and a long name is cut to one line.
 */
const AppBarTitle = observer(function AppBarTitle({ store }: { store: BrandEventCartScreenState }) {
  return (
    <View>
      <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
        Confirm & pay
      </AppText>
      <AppText style={Ts.text12(AppColors.grey)} numberOfLines={1}>
        {store.event?.name ?? ''}
      </AppText>
    </View>
  );
});

/** "/brand-event-cart": the booking about to be made, its bill, and paying for it. */
export const BrandEventCartScreen = observer(function BrandEventCartScreen() {
  // A store of its own per visit, disposed with the page (its paid-order follow-up stops).
  const store = useScreenStore(BrandEventCartScreenState);
  // The bar is positioned absolutely and takes no room in the layout, so the column has to pad
  // itself clear of it: an inset of 40 under a bar 60 high gives 40 + 60 + 10 = 110.
  const { top } = useSafeInsets();
  const [failure, setFailure] = useState<ErrorLog | null>(null);
  useEventCartReactions(store, setFailure);

  // Scroll events come at most about once per 16 ms, but the store writes its flag only on
  // crossing the threshold, so scrolling alone does not redraw the page for each event.
  return (
    <CheckoutFrame
      store={store}
      testID="brand-event-cart-screen"
      failure={failure}
      onFailureClosed={() => setFailure(null)}
    >
      <ScrollView
        style={styles.fill}
        onScroll={(e) => store.updateDisplayAppbarStatus(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      >
        <View style={[styles.column, { paddingTop: top + mAppBarHeight() + 10 }]}>
          <AppText style={Ts.bold30(AppColors.primary)} numberOfLines={1}>
            Confirm & pay
          </AppText>
          <EventCartSummary store={store} />
          <AppDivider />
          <EventCartBill store={store} />
          <AppDivider />
          <View style={styles.bleed}>
            <DiscountTile store={store} detailLine={eventDiscountLine} />
          </View>
          <AppDivider />
          <View style={styles.bleed}>
            <OrderNote store={store} />
          </View>
          <AppDivider />
          <EventCartCancellation store={store} />
          <BookingHelpFooter
            onHelp={() => AppRouter.push('/customer-support', store.brand ?? undefined)}
          />
          <View style={styles.tail} />
        </View>
      </ScrollView>
      <View style={styles.appBar}>
        <MAppBar
          frosted
          customTitle={store.shouldDisplayScreenAppbar ? <AppBarTitle store={store} /> : undefined}
        />
      </View>
    </CheckoutFrame>
  );
});

/**
 * The bar comes after the scroll view among the frame's children, so it is drawn on top of the
 * scrolling content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: L.w(17.5),
    gap: 20,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  // The discount tile and the note carry their own side inset.
  bleed: { marginHorizontal: -20 },
  tail: { height: 40 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
