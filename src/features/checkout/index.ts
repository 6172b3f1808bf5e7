export { HomeCartScreenState } from './cart-screen/home-cart-screen-state';
export { StripePaymentWebViewState } from './payment-page/stripe-payment-web-view-state';
export { HomeCartScreen } from './cart-screen/home-cart-screen';
export { ChooseDeliveryLocationScreen } from './delivery-location/choose-delivery-location-screen';
export { StripePaymentWebView } from './payment-page/stripe-payment-web-view';
export { AuthenticateCardPaymentScreen } from './payment-page/authenticate-card-payment-screen';
// The checkout's generic pieces, which the experience checkout shares.
export { ConfirmOrderDialog } from './frame/confirm-order-dialog';
export { CheckoutFailedDialog, checkoutFailedTexts } from './frame/checkout-failed-dialog';
export { SupportSheet } from './frame/support-sheet';
export { PaymentMethodsSheet } from './frame/payment-methods-sheet';
export { DiscountTile, type DiscountTileStore } from './bill/discount-tile';
export { discountValidityLine } from './bill/discount-texts';
export { tellDroppedDiscount } from './bill/dropped-discount-alert';
export { HomeCartPayButton as PayButton, type PayButtonStore } from './frame/home-cart-pay-button';
export { ProcessingOrderPanel } from './frame/processing-order-panel';
export { OrderNote, type OrderNoteStore } from './frame/order-note';
export { OrderStatusFollowUp } from './order-status-follow-up';
export { PaymentPageCheckouts } from './payment-page/payment-page-checkouts';
export { returnOutcome } from './payment-page/payment-page-rules';
export { placeOrderAction, type PlaceOrderStore } from './place-order';
export {
  CheckoutScreenState,
  type CheckoutCart,
  type CheckoutScreenCollaborators,
} from './checkout-screen-state';
export { CheckoutFrame, type CheckoutFrameStore } from './frame/checkout-frame';
