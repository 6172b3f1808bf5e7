// The checkout's code, which the carts fetch when a checkout or a payment begins: the first
// pages show the cart's lines, count and totals without it.
export { CartCheckout } from './cart-checkout';
export { OrderSteps } from './order-steps';
export { paymentRefusal } from './payment-refusal';
export { payWithPreferredMethod } from './preferred-payment';
