import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';

import { HomeCartScreen } from './cart-screen/home-cart-screen';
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
 * The checkout of the dishes' cart, its delivery address and its payment pages. (The cart
 * page's store lives as long as the app, so start-up registers it.)
 */
export const checkoutPages: FeaturePages = [
  { route: 'cart', screen: () => <HomeCartScreen /> },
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
