export { CartStore } from './cart-store';
export type { CartCollaborators, CartPaymentMethods } from './cart-collaborators';
export type { PriceState } from './cart-model';
export { ALREADY_PROCESSING, GENERAL_FAILURE, PAYMENT_FAILURE } from './cart-checkout';
export { stockRoom } from './cart-add-outcome';
export type { CartAddOutcome, CartAddRefusal, StockLine } from './cart-add-outcome';
