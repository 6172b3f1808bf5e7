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
export {
  ALREADY_PROCESSING,
  GENERAL_FAILURE,
  OrderSteps,
  type OrderStepsHost,
} from './order-steps';
export { PAYMENT_FAILURE, type PaymentOutcome } from './order-payment';
export { payWithPreferredMethod, type PreferredPayment } from './preferred-payment';
export { chooseDiscount } from './discount-choice';
export { fetchBrandDiscounts } from './brand-discounts';
export { paymentRefusal } from './payment-refusal';
export { stockRoom } from './cart-add-outcome';
export type { CartAddOutcome, CartAddRefusal, StockLine } from './cart-add-outcome';
export { PriceChecks, type PriceCheckModel } from './price-checks';
export { supportTextOf } from './cart-state-text';
