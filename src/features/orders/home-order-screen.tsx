/*
 * Renders one order from a screen store and hands navigation, links and warnings to the `actions`
 * its owner passes in. After mount the store is told which order to load, and each render then
 * picks one of three pages: load failed, still loading or missing, or the order itself. The order
 * page scrolls its sections under floating layers for help, the status message, the app bar and,
 * for a handed-off order, a button bar. Gestures go back to the store, whose observed changes
 * render the page again. All hooks run before the early returns, as React requires.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppBannerType } from '@/models/order/app-banner-type';
import { CommonOrder } from '@/models/order/common-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { NotFoundView } from '@/ui/loading/not-found-view';
import {
  CONTACT_SUPPORT_TAB_WIDTH,
  ContactSupportButton,
} from '@/ui/order-screens/contact-support-button';
import { ContactSupportOverlay } from '@/ui/order-screens/contact-support-overlay';
import { FrostedBottomSheetWithButton } from '@/ui/order-screens/frosted-bottom-sheet-with-button';
import { OrderDetailScreenAppBar } from '@/ui/order-screens/order-detail-screen-app-bar';
import { WebAppBanner } from '@/ui/order-screens/web-app-banner';

import { AddressDetails } from './detail/address-details';
import { BillBreadownBox } from './detail/bill-breadown-box';
import { HelpFooter } from './detail/help-footer';
import { OrderDescription } from './detail/order-description';
import { OrderList } from './detail/order-list';
import { OrderNote } from './detail/order-note';
import { OrderNumberTitle } from './detail/order-number-title';
import { OrderStatusBox } from './detail/order-status-box';
import { OrderStatusMessageBox } from './detail/order-status-message-box';
import { ScheduledTimeBox } from './detail/scheduled-time-box';
import { SellerDetails } from './detail/seller-details';
import { HomeOrderScreenState } from './home-order-screen-state';
import { orderStatusMessage } from './order-status-message';

/** Where the order page leads, and how it speaks to the user. */
export interface HomeOrderScreenActions {
  /**
   * Asked before each way back: the retry page and the missing-order effect call `pop` only when
   * this is true, since the page may be the first one opened.
   */
  canPop: () => boolean;
  pop: () => void;
  /**
   * Receives the order's brand as it stands, so an implementation has to cope with null.
   */
  openSupport: (brand: HomeBrand | null) => void;
  /** The tracking address as the seller gave it; the owner checks it before opening. */
  openTracking: (url: string | null) => void;
  openBrand: (brand: HomeBrand) => void;
  openChat: (brand: HomeBrand) => void;
  /** A warning that the order could not be found. */
  warnNotFound: () => void;
  /** To the home, from a page that has nothing beneath it. */
  goHome: () => void;
  /** "Mark as Received" was refused; `message` is the server's reason when it gave one. */
  reportMarkFailed: (message: string | null) => void;
}

/**
 * A new `actions` object on each render is harmless here: the one effect that depends on it is
 * latched by a ref, so it won't warn twice.
 */
export interface HomeOrderScreenProps {
  orderId: number;
  actions: HomeOrderScreenActions;
  /** How long the button stays dimmed after the request, so a second tap cannot follow. */
  markReceivedPauseMs?: number;
}

export const ORDER_NOT_FOUND = 'The order you are looking for could not be found.';
export const ORDER_LOAD_FAILED = 'We couldn’t load this order.';

/**
 * Both the column's padding and the banner's negative margin derive from this value; they cancel
 * out only while they share it.
 */
const SIDE = 17;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Expects a non-empty `url`, which the caller checks. The text is cut to one line, but the tap
 * handler works with the full address.
 */
function TrackingLinkRow({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <TapWrapper onTap={onTap} testID="tracking-link">
      <View style={styles.tracking}>
        {Assets.icon.internet.svg({ width: 18, height: 18, color: AppColors.primary })}
        <View style={styles.trackingTexts}>
          <AppText style={Ts.bold13(AppColors.primary)}>Tracking URL</AppText>
          <AppText style={Ts.text13(AppColors.teal)} numberOfLines={1}>
            {url}
          </AppText>
        </View>
        {Assets.icon.arrowRightIos.svg({ width: 14, height: 14, color: AppColors.primary })}
      </View>
    </TapWrapper>
  );
}

/**
 * Lays out the order's sections in reading order. Some depend on the order: the scheduled time is
 * left out for a rejected one, and the description appears only when the store flags a failure.
 */
function Sections({
  order,
  store,
  actions,
  top,
  bottom,
}: {
  order: HomeOrder;
  store: HomeOrderScreenState;
  actions: HomeOrderScreenActions;
  top: number;
  /** The room the bar at the foot of the page takes: the page's end scrolls clear of it. */
  bottom: number;
}) {
  // Held in a const so the null check below still counts inside the tap callback; TypeScript would
  // drop it for a property read there. An empty address shows no row, although
  // `orderStatusMessage` treats it as present for a scheduled order.
  const trackingUrl = order.trackingUrl;
  return (
    <View style={[styles.column, { paddingTop: top + 20 }]}>
      <View style={styles.titleRow}>
        <OrderNumberTitle order={order} />
        <OrderStatusBox status={order.status} />
      </View>
      <SellerDetails
        brand={order.brand}
        onOpenBrand={actions.openBrand}
        onChat={actions.openChat}
      />
      <AppDivider />
      {store.shouldDisplayOrderFailure ? <OrderDescription order={order} /> : null}
      <AddressDetails order={order} />
      {order.status !== 'rejected' ? <ScheduledTimeBox order={order} /> : null}
      {trackingUrl !== null && trackingUrl !== '' ? (
        <TrackingLinkRow url={trackingUrl} onTap={() => actions.openTracking(trackingUrl)} />
      ) : null}
      <AppDivider />
      <OrderList order={order} />
      <AppDivider />
      <BillBreadownBox order={order} />
      <AppDivider />
      <OrderNote order={order} />
      <HelpFooter onHelp={() => actions.openSupport(order.brand)} />
      <View style={styles.tail} />
      <View style={styles.banner}>
        <WebAppBanner type={AppBannerType.banner} />
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/** "/orders/detail/:id": one home order, followed while it changes. */
export const HomeOrderScreen = observer(function HomeOrderScreen({
  orderId,
  actions,
  markReceivedPauseMs = 3000,
}: HomeOrderScreenProps) {
  // Being inside `observer`, the store fields read during this render are tracked, and a change to
  // one of them renders the screen again.
  const store = useScreenStore(HomeOrderScreenState);
  // Height of the bar at the foot, known only after its first layout. Until then it is 0, and
  // `onLayout` sets the real value, which renders once more with the right room at the page's end.
  const [footHeight, setFootHeight] = useState(0);
  const { top: statusBar } = useSafeInsets();
  // A ref rather than state: it outlives renders without causing one, and limits the not-found
  // warning to one per mount.
  const reportedMissing = useRef(false);

  useEffect(() => {
    // One turn later, so the first build has no store writes.
    const timer = setTimeout(() => void store.init(orderId), 0);
    // Drops a load that has not begun when the screen unmounts or `orderId` changes within that
    // turn. Once the timer has fired, this stops nothing.
    return () => clearTimeout(timer);
  }, [store, orderId]);

  const order = store.order;
  const missing = store.isNotFound;
  useEffect(() => {
    // The latch is set before anything is called, so a re-run caused by new `actions` ends here.
    if (!missing || reportedMissing.current) return;
    reportedMissing.current = true;
    // Leaving depends on there being a page beneath; the warning is given either way. Without one,
    // the screen stays and the render below shows the not-found view.
    if (actions.canPop()) actions.pop();
    actions.warnNotFound();
  }, [missing, actions]);

  // Tested before the readiness check, so a failed load shows its retry page instead of an endless
  // loading screen.
  if (store.loadFailed) {
    // A failure is not a missing order: it stays, with a retry and the way back.
    return (
      <View style={styles.page} testID="order-load-failed-page">
        <LoadFailedView
          message={ORDER_LOAD_FAILED}
          onRetry={() => void store.retry()}
          onBack={() => (actions.canPop() ? actions.pop() : actions.goHome())}
          testID="order-load-failed"
        />
      </View>
    );
  }
  // Covers loading and missing alike. A missing order that can be popped keeps the loading look
  // while the page closes. Past this point `order` is known to be non-null, which the rest of the
  // render relies on.
  if (!store.isReady || order === null) {
    // The first page opened has nothing to close to: it says so and offers the way home.
    const stranded = missing && !actions.canPop();
    return (
      <View style={styles.page} testID={missing ? 'order-not-found' : 'order-loading'}>
        {stranded ? (
          <NotFoundView text={ORDER_NOT_FOUND} onBack={actions.goHome} />
        ) : (
          <LoadingScreen />
        )}
      </View>
    );
  }

  // Several offsets build on this height. With a bar of 56 and a status bar of 24, the sections
  // start at 24 + 56 + 20 = 100, the refresh indicator gets a displacement of 56 + 40 = 96, and
  // the help tab's minimum top is 2 × 56 = 112.
  const barHeight = mAppBarHeight();
  // A handed-off order has the "Mark as Received" bar at its foot.
  const hasFoot = order.status === 'pending_completion';
  // Null for statuses with nothing to say, such as `cooking`, and then no message box is mounted.
  // Otherwise the box is mounted and the store's flag decides whether it is visible. For
  // `pending_completion` the message is a raised one, and it shares the page with the foot bar.
  const message = orderStatusMessage({
    id: order.id,
    status: order.status,
    brandName: order.brand?.name ?? '',
    trackingUrl: order.trackingUrl,
  });
  // Can be null, in which case the plain app bar stays even when the store asks for the order's
  // own.
  const row = CommonOrder.fromHomeOrder(order);
  // Settles only after the request and the pause have both passed: a request of 400 ms with the
  // default pause takes about 3400 ms. A refusal is expected as a result with `ok` false, and is
  // reported after the pause; success is not reported here, as the store's order drives what the
  // page shows.
  const markReceived = async () => {
    // A tap during a running request ends here, so the order is not sent twice.
    if (store.isMarkingReceived) return;
    const result = await store.markOrderAsCompleted();
    await wait(markReceivedPauseMs);
    if (!result.ok) actions.reportMarkFailed(result.message);
  };

  // Later siblings draw over earlier ones, so the app bar and foot bar lie above the body. Tapping
  // the body dismisses the status message; `accessible={false}` keeps that wrapper from merging
  // its content into one element for screen readers. The `box-none` layers take no touches
  // themselves, so the page beneath them can still be scrolled and tapped.
  return (
    <View style={styles.page} testID="home-order-screen">
      <Pressable
        style={styles.fill}
        onPress={() => store.setIsOrderStatusSnackbarDisplayed(false)}
        accessible={false}
        testID="order-body"
      >
        <AppRefreshIndicator onRefresh={() => store.refresh()} displacement={barHeight + 40}>
          <ScrollView
            style={styles.fill}
            onScroll={(e) => store.setScrollOffset(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            testID="order-scroll"
          >
            <Sections
              order={order}
              store={store}
              actions={actions}
              top={statusBar + barHeight}
              bottom={hasFoot ? footHeight : 0}
            />
          </ScrollView>
        </AppRefreshIndicator>
        <View style={styles.help} pointerEvents="box-none">
          <ContactSupportOverlay
            minimumTop={2 * barHeight}
            bottomMargin={200}
            initialTop={500}
            dropOffset={0}
          >
            <ContactSupportButton onTap={() => actions.openSupport(order.brand)} />
          </ContactSupportOverlay>
        </View>
        {message !== null ? (
          <View style={styles.message} pointerEvents="box-none">
            <Pressable onPress={() => store.setIsOrderStatusSnackbarDisplayed(false)}>
              <OrderStatusMessageBox
                message={message}
                visible={store.isOrderStatusSnackbarVisible}
              />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.appBar}>
        {store.isDisplayAppbar && row !== null ? (
          <OrderDetailScreenAppBar order={row} />
        ) : (
          <MAppBar />
        )}
      </View>
      {hasFoot ? (
        <View
          style={styles.bottom}
          onLayout={(event) => setFootHeight(event.nativeEvent.layout.height)}
        >
          <FrostedBottomSheetWithButton
            title="Mark as Received"
            onTap={markReceived}
            testID="mark-as-received"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The floating layers are positioned absolutely and take no room in the layout, which is why the
 * column makes up for them with its own paddings. The banner's margin undoes only the `SIDE` part
 * on the right, leaving the help tab's width free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  fill: { flex: 1 },
  // The help tab floats over the right edge as the page scrolls: the content keeps clear of it.
  column: { paddingLeft: L.w(SIDE), paddingRight: L.w(SIDE) + CONTACT_SUPPORT_TAB_WIDTH, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tracking: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  trackingTexts: { flex: 1, gap: 4 },
  tail: { height: 180 },
  // Out to the page's edges, short of the help tab.
  banner: { marginHorizontal: -L.w(SIDE) },
  help: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  message: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
