export { HomeCartScreenState } from './home-cart-screen-state';
export { StripePaymentWebViewState } from './stripe-payment-web-view-state';
export { HomeCartScreen } from './home-cart-screen';
export { ChooseDeliveryLocationScreen } from './choose-delivery-location-screen';
export { StripePaymentWebView } from './stripe-payment-web-view';
export { AuthenticateCardPaymentScreen } from './authenticate-card-payment-screen';
