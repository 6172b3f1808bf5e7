/*
 * Shows one booking from its store and lets the user cancel it. An effect starts the fetch, and
 * the render then picks one of four pages: not found, load failed, loading or the booking itself.
 * Cancelling goes from the button to a confirmation dialog, then to the store, whose refetched
 * booking changes what is drawn. Navigation, calls and error alerts are handed in as actions, so
 * the screen itself does none of them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useMomentPassed } from '@/ui/core/use-moment-passed';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ImageSize } from '@/ui/images/image-size';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { ConfirmationPopup } from '@/ui/sheets/confirmation-popup';
import { DialogRoute } from '@/ui/sheets/dialog-route';
import { BookingBrandCard } from '@/features/brand-events/booking-parts/booking-brand-card';
import { BookingHelpFooter } from '@/features/brand-events/booking-parts/booking-help-footer';
import {
  CancellationNote,
  cancellationTerms,
  RefundTermsText,
} from '@/features/brand-events/booking-parts/cancellation-note';
import { EventSummaryHeader } from '@/features/brand-events/booking-parts/event-summary-header';

import { BrandEventOrderScreenState } from './brand-event-order-screen-state';
import {
  CancelBookingButton,
  EventOrderBillBreakdown,
  EventOrderDateTile,
  EventOrderLocationBox,
  EventOrderStatusBox,
  EventOrderTop,
  SectionTitle,
} from './event-order-sections';
import { showsCancellationBlock } from './event-order-rules';

/** Where the booking page leads, and how it tells of a refused cancellation. */
export interface BrandEventOrderScreenActions {
  openBrand: (brand: HomeBrand) => void;
  openChat: (brand: HomeBrand) => void;
  call: (phoneNumber: string) => void;
  /**
   * The brand may be null because the help footer is shown even for a booking without one.
   */
  openSupport: (brand: HomeBrand | null) => void;
  /**
   * A null message means that the server gave no reason, and the receiver has to supply the
   * wording.
   */
  reportCancelFailed: (message: string | null) => void;
}

export interface BrandEventOrderScreenProps {
  /**
   * A changed id runs the loading effect again and moves the store to the other booking.
   */
  orderId: number;
  actions: BrandEventOrderScreenActions;
}

/** "/event-orders/detail/:id": one booking, followed while it changes. */
export const BrandEventOrderScreen = observer(function BrandEventOrderScreen({
  orderId,
  actions,
}: BrandEventOrderScreenProps) {
  const store = useScreenStore(BrandEventOrderScreenState);
  const { top: statusBar } = useSafeInsets();
  // Only the dialog's visibility lives here; whether a cancellation is running is the store's
  // state.
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    // The promise can be dropped because the store turns the outcome into flags, which this
    // observer renders.
    void store.init(orderId);
  }, [store, orderId]);
  // Renders again when cancelling ends, so the cancel button goes on time.
  useMomentPassed(store.order === null ? null : BrandEventOrder.cancellationEndsAt(store.order));

  // The order of the checks matters little to the first two, which exclude each other, but the
  // loading check must come last, since it also catches a null order. Before the effect has run,
  // the store has no id, so the first render shows the loading page. A retry clears the failure
  // and returns there too. A cached booking whose refetch failed stays on screen, because both
  // error states require a null order.
  const order = store.order;
  if (store.isNotFound) return <NotFound />;
  if (store.loadFailed) return <LoadFailed onRetry={() => void store.retry()} />;
  if (!store.isReady || order === null) {
    return (
      <View style={styles.page} testID="event-order-loading">
        <LoadingScreen />
      </View>
    );
  }

  // Closes the dialog first, so the dimmed page is what the user sees while the request runs. Only
  // a failure is reported: a successful cancellation shows through the refetched booking, and an
  // ignored second call has nothing to tell.
  const cancel = async () => {
    setConfirming(false);
    const result = await store.cancelEventBooking();
    if (result.kind === 'failed') actions.reportCancelFailed(result.message);
  };
  const date = order.brandEventDate;
  const event = order.brandEvent;
  // Gathers what the refund terms need, or null when the booking lacks its date or its experience.
  // The note on the page and the dialog read this same object, so they cannot state different
  // terms. With null, the cancellation block is left out and the dialog stays hidden, even if
  // confirming is true.
  const terms =
    date && event
      ? {
          date,
          notice: event.cancellationNoticeInDays,
          country: BrandEventOrder.venueCountry(order),
        }
      : null;

  // The app bar lies over the scroll view, so the column starts with padding for the status bar,
  // the bar's height and 10 more. Two separate rules govern cancelling: showsCancellationBlock
  // decides on the terms and isCancellable on the button, so a booking past its deadline can keep
  // the terms and lose the button. The whole page is dimmed while a cancellation runs.
  return (
    <View
      style={[styles.page, store.cancellingBooking ? styles.dimmed : null]}
      testID="event-order-screen"
    >
      <ScrollView style={styles.fill}>
        <View style={[styles.column, { paddingTop: statusBar + mAppBarHeight() + 10 }]}>
          <EventOrderTop order={order} />
          <EventOrderStatusBox order={order} />
          <AppDivider />
          <SectionTitle text="The experience" />
          <EventSummaryHeader event={event} imageSize={ImageSize.large} />
          <EventOrderDateTile order={order} />
          <AppDivider />
          <EventOrderLocationBox order={order} />
          <AppDivider />
          <SectionTitle text="The creator" />
          <BookingBrandCard
            brand={store.brand}
            onOpen={actions.openBrand}
            onCall={actions.call}
            onChat={actions.openChat}
          />
          <AppDivider />
          <EventOrderBillBreakdown order={order} />
          <AppDivider />
          {showsCancellationBlock(order) && terms !== null ? (
            <>
              <CancellationNote
                date={terms.date}
                noticeInDays={terms.notice}
                countryCode={terms.country}
              />
              {BrandEventOrder.isCancellable(order) ? (
                <CancelBookingButton
                  busy={store.cancellingBooking}
                  onTap={() => setConfirming(true)}
                />
              ) : null}
              <AppDivider />
            </>
          ) : null}
          <BookingHelpFooter onHelp={() => actions.openSupport(store.brand)} />
          <View style={styles.tail} />
        </View>
      </ScrollView>
      <View style={styles.appBar}>
        <MAppBar frosted closeIcon />
      </View>
      <DialogRoute
        visible={confirming && terms !== null}
        onClose={() => setConfirming(false)}
        barrierDismissible={false}
        testID="cancel-booking-dialog"
      >
        {terms !== null ? (
          <ConfirmationPopup
            icon={Assets.icon.info}
            title="Cancel this booking?"
            body={
              <RefundTermsText
                noticeInDays={terms.notice}
                deadlineStr={
                  cancellationTerms(terms.date, terms.notice, terms.country, new Date()).deadlineStr
                }
              />
            }
            confirmText="Cancel booking"
            cancelText="Keep booking"
            confirmColor={AppColors.red}
            cancelTextColor={AppColors.primary}
            onCancel={() => setConfirming(false)}
            onConfirm={() => void cancel()}
            testID="cancel-booking-confirm"
          />
        ) : null}
      </DialogRoute>
    </View>
  );
});

/**
 * Exported so that the wording can be used outside this module as well.
 */
export const BOOKING_LOAD_FAILED = 'We couldn’t load this booking.';

/** The booking's fetch failed: a retry, under the bar that closes the page. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="event-order-load-failed-page">
      <LoadFailedView
        message={BOOKING_LOAD_FAILED}
        onRetry={onRetry}
        testID="event-order-load-failed"
      />
      <View style={styles.appBar}>
        <MAppBar frosted closeIcon />
      </View>
    </View>
  );
}

/**
 * Offers no retry, unlike the failed load, because here the server did answer. It brings its own
 * app bar, since this page replaces the whole booking view.
 */
function NotFound() {
  return (
    <View style={styles.page} testID="event-order-not-found">
      <View style={styles.missing}>
        {Assets.icon.sadFace.svg({ width: 50, height: 50, color: AppColors.primary })}
        <AppText style={[Ts.bold20(AppColors.primary), styles.centre]}>Booking not found</AppText>
        <AppText style={[Ts.text13(AppColors.grey), styles.centre]}>
          The booking you are looking for could not be found.
        </AppText>
      </View>
      <View style={styles.appBar}>
        <MAppBar frosted closeIcon />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so scrolling content has to
 * pad itself clear of it. The column fills a phone's width but stops at 720 and is centred on
 * wider screens. The tail leaves 80 of free space below the help footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1 },
  column: {
    paddingHorizontal: L.w(17.5),
    gap: 20,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  tail: { height: 80 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  centre: { textAlign: 'center' },
});
