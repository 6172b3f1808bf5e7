export { CartStore } from './cart-store';
export type { CartCollaborators, CartPaymentMethods, Listenable } from './cart-collaborators';
export {
  amountText,
  priceStateOf,
  PRICES_UNAVAILABLE,
  PRICES_UPDATING,
  type PriceCheck,
  type PriceState,
} from './price-state';
export { ALREADY_PROCESSING, GENERAL_FAILURE, PAYMENT_FAILURE } from './checkout-texts';
export type { OrderSteps, OrderStepsHost } from './order-steps';
export type { PaymentOutcome } from './order-payment';
export type { PreferredPayment } from './preferred-payment';
export { LateCheckout } from './late-checkout';
export { loadCheckoutSteps, type CheckoutSteps } from './load-checkout-steps';
export { cartStateReport, setCheckoutErrors } from './checkout-report';
export { chooseDiscount } from './discount-choice';
export { fetchBrandDiscounts } from './brand-discounts';
export { stockRoom } from './cart-add-outcome';
export type { CartAddOutcome, CartAddRefusal, StockLine } from './cart-add-outcome';
export { PriceChecks, type PriceCheckModel } from './price-checks';
export { supportTextOf } from './cart-state-text';
