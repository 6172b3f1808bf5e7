/*
 * Declares the checkout's routes and registers the stores they need with the locator. The cart
 * page's state is wired so that refetching an order writes to the cache and its status is read
 * back from there, which is how a follow-up learns that an order has moved on.
 */
import { logger } from '@/core/logger';
import { CartStore } from '@/features/cart';
import { PaymentMethodsStore } from '@/features/payment';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';

import { HomeCartScreen } from './cart-screen/home-cart-screen';
import { HomeCartScreenState } from './cart-screen/home-cart-screen-state';
import { PaymentPageCheckouts } from './payment-page/payment-page-checkouts';
import { ChooseDeliveryLocationScreen } from './delivery-location/choose-delivery-location-screen';
import { AuthenticateCardPaymentScreen } from './payment-page/authenticate-card-payment-screen';
import { StripePaymentWebView } from './payment-page/stripe-payment-web-view';
import { StripePaymentWebViewState } from './payment-page/stripe-payment-web-view-state';

const paymentPageStores: PageStores = (locator) =>
  locator.registerFactory(
    StripePaymentWebViewState,
    () => new StripePaymentWebViewState(locator.get(CacheStore)),
  );

/**
 * The cart page's store, made once the later pages' code is here and kept for the rest of the
 * run: the payment pages report to it how they ended, whichever page is open.
 */
const cartPageStores: PageStores = (locator) => {
  // The state is built during registration, so CartStore must already be obtainable from the
  // locator here.
  locator.registerSingleton(
    HomeCartScreenState,
    new HomeCartScreenState({
      cart: locator.get(CartStore),
      // Looked up on each call, not now, so registering the cart page does not need the payment
      // store yet.
      paymentMethods: () => locator.get(PaymentMethodsStore),
      refetchOrder: async (orderId) => {
        const answer = await locator.get(ApiService).getHomeOrder(orderId);
        // An answer without data leaves the cache as it was, so the follow-up still sees the old
        // status and tries again until its limit.
        if (answer.data) locator.get(CacheStore).addOrder(AllTypesOrder.fromHomeOrder(answer.data));
      },
      // Null means the order is not cached; the follow-up does not take that as final and goes on
      // refetching.
      orderStatus: (orderId) => locator.get(CacheStore).homeOrders.get(orderId)?.status ?? null,
      logger,
    }),
  );
  // Has to come after the registration above, because it reads the same state back from the
  // locator.
  locator.get(PaymentPageCheckouts).watch(locator.get(HomeCartScreenState));
};

/** The checkout of the dishes' cart, its delivery address and its payment pages. */
export const checkoutPages: FeaturePages = [
  { route: 'cart', screen: () => <HomeCartScreen />, stores: cartPageStores },
  { route: 'chooseDeliveryAddress', screen: () => <ChooseDeliveryLocationScreen /> },
  {
    route: 'authenticateCardPayment',
    screen: ({ url, returnUrl, orderId }) => (
      <AuthenticateCardPaymentScreen url={url} returnUrl={returnUrl} orderId={orderId} />
    ),
  },
  {
    route: 'orderPaymentWebView',
    screen: ({ id }) => <StripePaymentWebView orderId={id} />,
    stores: paymentPageStores,
  },
];
