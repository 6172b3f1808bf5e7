/*
 * Builds the cart's checkout page and acts on store changes that call for leaving it or telling
 * the customer something. An empty cart gets `EmptyBody`; otherwise one `CartItemList` scrolls the
 * head, lines and foot together, with the help tab floating above. A single effect holds the MobX
 * reactions: one moves to the paid order, the others show a failed checkout or a dropped discount.
 * Those last two clear their signal in the shared store before showing it, so that it is not told
 * again later.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Responsive } from '@/core/styles/responsive';
import { ScreenScale } from '@/core/styles/screen-scale';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import {
  ContactSupportButton,
  contactSupportRoom,
} from '@/ui/order-screens/contact-support-button';
import { ContactSupportOverlay } from '@/ui/order-screens/contact-support-overlay';
import { WebAppBanner } from '@/ui/order-screens/web-app-banner';
import { BillBreakdown } from '@/features/checkout/bill/bill-breakdown';
import { CheckoutFrame } from '@/features/checkout/frame/checkout-frame';
import { DiscountTile } from '@/features/checkout/bill/discount-tile';
import { tellDroppedDiscount } from '@/features/checkout/bill/dropped-discount-alert';
import { LocationTile } from '@/features/checkout/delivery-location/location-tile';
import { OrderNote } from '@/features/checkout/frame/order-note';

import { HomeCartScreenState } from './home-cart-screen-state';
import { CheckoutBrandCard } from './checkout-brand-card';
import { CartItemList } from './cart-item-list';
import { AvailabilityTile } from './availability-tile';
import { OrderSchedulePreference } from './order-schedule-preference';
import { OrderTypeRow } from './order-type-row';

/**
 * The side padding of the dividers, equal to the 20 the column's blocks use. Its `right` also
 * enters the sum in `amountRoom`.
 */
const INSET = { top: 0, right: 20, bottom: 0, left: 20 };
/** The widest the checkout's column grows; wider pages centre it. */
const COLUMN_MAX_WIDTH = 720;

/**
 * The room the amounts at the right end of the lines and the bill keep for the help tab: on a
 * phone the column reaches the page's edge, where the tab floats over whatever scrolls by. It
 * is read when the page builds, as the page's scaled lengths are.
 */
function amountRoom(): number {
  const pageWidth = Responsive.pageWidth(ScreenScale.window().width);
  // The distance from the end of the amounts to the page's edge. A page 390 wide gives 0 + 20 =
  // 20; one 1000 wide gives (1000 - 720) / 2 + 20 = 160.
  const inset = (pageWidth - Math.min(pageWidth, COLUMN_MAX_WIDTH)) / 2 + INSET.right;
  return contactSupportRoom(inset);
}

/**
 * Shared by the floating tab and the foot's button. A null brand becomes undefined, so help still
 * opens without one.
 */
function openHelp(store: HomeCartScreenState): void {
  AppRouter.push('/customer-support', store.brand ?? undefined);
}

/**
 * "/cart": the home cart's checkout. While open it watches for the cart's order being paid
 * (the cart empties itself; the page moves to the order) and for a failed checkout (the
 * failure dialog).
 */
export const HomeCartScreen = observer(function HomeCartScreen() {
  // The app's one home checkout: the cart and the payment pages share it with the page.
  const store = useService(HomeCartScreenState);
  const triggers = useService(TriggerStore);
  const alerts = useService(ScaffoldService);
  // Starts from the store's present error, so a failure from before the page opened shows at once.
  // Closing the dialog clears only this copy; a later failure arrives through the trigger's
  // reaction below.
  const [failure, setFailure] = useState(store.placeOrderError);
  const room = amountRoom();

  useEffect(() => {
    const stops: (() => void)[] = [];
    let open = true;
    // Subscribing waits for the next timer turn, so the reactions that fire immediately do not set
    // state or raise an alert inside the effect itself. A page that closes before then never
    // subscribes.
    const timer = setTimeout(() => {
      if (!open) return;
      const paid = (orderId: number) => {
        // The payment is known by now, so the follow-up ends before the page moves away. For order
        // 42 the steps are `/`, `/orders` and `/orders/detail/42`, in that order.
        store.followUp.stop();
        // One history entry per page, so Back from the order lands on the orders tab.
        const steps = AppRouter.inSteps();
        steps.go('/');
        steps.push('/orders');
        steps.push(`/orders/detail/${orderId}`);
      };
      // The first reaction does not fire immediately, unlike the other two. The cart keeps the id
      // of its last paid order, so firing at once would send a customer who opens a new cart
      // straight to the old order.
      stops.push(
        // The cart empties itself when its order is paid and keeps the order's id.
        reaction(
          () => store.paidOrderId,
          (orderId) => {
            // A change back to null is no payment and must not navigate.
            if (orderId !== null && open) paid(orderId);
          },
        ),
        reaction(
          () => triggers.shopCartCheckoutFailedPromptTrigger,
          (count) => {
            // A count of 0 means no failure is waiting, so the first run on a quiet page, or one
            // caused by clearing the trigger, ends here.
            if (count === 0 || !open) return;
            triggers.clearShopCartCheckoutFailedPromptTrigger();
            setFailure(store.placeOrderError);
          },
          { fireImmediately: true },
        ),
        reaction(
          () => store.droppedDiscount,
          (dropped) => {
            // Null means there is nothing to tell. Otherwise `dropped` still holds the discount
            // after the store's copy is cleared, so the alert can name it.
            if (dropped === null || !open) return;
            store.clearDroppedDiscount();
            tellDroppedDiscount(alerts, dropped);
          },
          { fireImmediately: true },
        ),
      );
    }, 0);
    // Covers both stages: before the timer has run, clearing it is enough; afterwards `stops`
    // holds a disposer for each reaction. Without disposal the shared store would keep calling
    // into a closed page.
    return () => {
      open = false;
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, [store, triggers, alerts]);

  // The frame gets the page's own `failure`, not the store's error, and that is what lets the
  // customer dismiss it.
  return (
    <CheckoutFrame
      store={store}
      testID="home-cart-screen"
      failure={failure}
      onFailureClosed={() => setFailure(null)}
    >
      <MAppBar frosted />
      {store.isEmpty ? (
        <EmptyBody />
      ) : (
        <View style={styles.body}>
          {/* One scrolling column: the lines are its list, everything else its head and foot. */}
          <CartItemList
            store={store}
            amountRoom={room}
            header={
              <View style={styles.inner}>
                <AppText style={[Ts.bold30(AppColors.primary), styles.title]} numberOfLines={1}>
                  Checkout
                </AppText>
                <CheckoutBrandCard store={store} />
                <Gap />
                <AppDivider padding={INSET} />
                <Gap />
                <OrderTypeRow store={store} />
                <Gap />
                <OrderSchedulePreference store={store} />
                <Gap />
                <Notice text={store.noticeStr} />
                <Gap />
                <AvailabilityTile store={store} />
                <Gap />
                <LocationTile store={store} />
                <Gap />
                <AppDivider padding={INSET} />
                <Gap />
              </View>
            }
            footer={
              <View style={styles.inner}>
                <Gap />
                <AppDivider padding={INSET} />
                <Gap />
                <BillBreakdown store={store} amountRoom={room} />
                <PriceProblem store={store} />
                <Gap />
                <AppDivider padding={INSET} />
                <Gap />
                <DiscountTile store={store} />
                <Gap />
                <AppDivider padding={INSET} />
                <Gap />
                <OrderNote store={store} />
                <Gap />
                <HelpFooter onHelp={() => openHelp(store)} />
                <WebAppBanner type="banner" />
              </View>
            }
          />
          <View style={styles.helpTab} pointerEvents="box-none">
            <ContactSupportOverlay
              minimumTop={0}
              bottomMargin={300}
              initialTop={500}
              dropOffset={-100}
            >
              <ContactSupportButton onTap={() => openHelp(store)} />
            </ContactSupportOverlay>
          </View>
        </View>
      )}
    </CheckoutFrame>
  );
});

/** After a failed price check the bill is not the cart's: the customer can check again. */
const PriceProblem = observer(function PriceProblem({ store }: { store: HomeCartScreenState }) {
  // Every state but `failed` draws nothing. As an observer of its own, this row follows the price
  // state and vanishes once a retry moves it on.
  if (store.priceState !== 'failed') return null;
  return (
    <View style={styles.priceProblem} testID="price-problem">
      <AppText style={[Ts.text13(AppColors.red), styles.priceText]}>
        We could not get the prices of your cart.
      </AppText>
      <AppButton2 small text="Try again" onPressed={() => void store.retryPrices()} />
    </View>
  );
});

/**
 * The height is worked out at each render and not in the style sheet, which is built once on
 * import and would freeze the scale of that moment.
 */
function Gap() {
  return <View style={{ height: L.h(20) }} />;
}

/**
 * Not an observer: the page reads `noticeStr` while rendering and passes a plain string, so a new
 * notice arrives with the page's own redraw.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.noticeWrap}>
      <View style={styles.notice} testID="checkout-notice">
        {Assets.icon.info.svg({ width: 13, height: 13, color: AppColors.primary })}
        <AppText style={[Ts.demi11(AppColors.primary), styles.noticeText]}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * Scrolls away with the foot, whereas the floating tab stays in view; the page gives both the same
 * action.
 */
function HelpFooter({ onHelp }: { onHelp: () => void }) {
  return (
    <View style={styles.footer}>
      <AppText style={[Ts.text13(AppColors.primary), styles.centre]}>
        Need help with your order?
      </AppText>
      <AppText style={[Ts.text13(AppColors.primary), styles.centre]}>Get in touch with us.</AppText>
      <View style={styles.helpButton}>
        <AppButton2
          small
          text="Help"
          onPressed={onHelp}
          leading={Assets.icon.support.svg({ width: 14, height: 14, color: AppColors.cream })}
        />
      </View>
    </View>
  );
}

/**
 * Takes the place of the whole column, help tab included. Its button goes back one page, so where
 * it leads depends on where the cart was opened from.
 */
function EmptyBody() {
  return (
    <View style={styles.empty} testID="empty-cart">
      {Assets.icon.emptyCart.svg({ width: 65, height: 65, color: AppColors.primary })}
      <AppText style={[Ts.bold24(AppColors.primary), styles.emptyTitle]}>Much empty.</AppText>
      <AppText style={[Ts.text13(AppColors.grey), styles.centre]}>
        {
          "You haven't added anything to your bag yet. We got much delish for dine-in or delivery. Browse the stores now and let's get your tummy filled"
        }
      </AppText>
      <View style={styles.browse}>
        <AppButton2 text="Browse stores" onPressed={() => AppRouter.pop()} fullWidth />
      </View>
    </View>
  );
}

/**
 * The 720 in `inner` repeats `COLUMN_MAX_WIDTH`, as does the line style in the item list.
 * `amountRoom` is right only while all three agree, so change them together. `helpTab` spans the
 * full height at the right edge, which is why its view is `box-none`: touches beside the button
 * reach the list beneath.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  inner: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  title: { paddingHorizontal: 20, marginBottom: 16, textAlign: 'left' },
  helpTab: { position: 'absolute', top: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  noticeWrap: { paddingHorizontal: 20 },
  notice: {
    flexDirection: 'row',
    backgroundColor: AppColors.shimmer,
    padding: 10,
    borderRadius: 5,
  },
  noticeText: { marginLeft: 8, flex: 1 },
  priceProblem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 8 },
  priceText: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  centre: { textAlign: 'center' },
  helpButton: { width: 140, marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyTitle: { marginTop: 16, marginBottom: 8 },
  browse: {
    alignSelf: 'stretch',
    marginTop: 20,
    maxWidth: 500,
    width: '100%',
    marginHorizontal: 'auto',
  },
});
