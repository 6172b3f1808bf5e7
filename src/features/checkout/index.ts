export { HomeCartScreenState } from './home-cart-screen-state';
export { StripePaymentWebViewState } from './stripe-payment-web-view-state';
export { HomeCartScreen } from './home-cart-screen';
export { ChooseDeliveryLocationScreen } from './choose-delivery-location-screen';
export { StripePaymentWebView } from './stripe-payment-web-view';
export { AuthenticateCardPaymentScreen } from './authenticate-card-payment-screen';
// The checkout's generic pieces, which the experience checkout shares.
export { ConfirmOrderDialog } from './confirm-order-dialog';
export { CheckoutFailedDialog, checkoutFailedTexts } from './checkout-failed-dialog';
export { SupportSheet } from './support-sheet';
export { PaymentMethodsSheet } from './payment-methods-sheet';
export { DiscountTile, type DiscountTileStore } from './discount-tile';
export { discountValidityLine } from './discount-texts';
export { tellDroppedDiscount } from './dropped-discount-alert';
export { HomeCartPayButton as PayButton, type PayButtonStore } from './home-cart-pay-button';
export { ProcessingOrderPanel } from './processing-order-panel';
export { OrderNote, type OrderNoteStore } from './order-note';
export { OrderStatusFollowUp } from './order-status-follow-up';
export { PaymentPageCheckouts } from './payment-page-checkouts';
export { returnOutcome } from './payment-page-rules';
export { placeOrderAction, type PlaceOrderStore } from './place-order';
export {
  CheckoutScreenState,
  type CheckoutCart,
  type CheckoutScreenCollaborators,
} from './checkout-screen-state';
export { CheckoutFrame, type CheckoutFrameStore } from './checkout-frame';
