/** The checkout's code, shared by both carts. */
export type CheckoutSteps = typeof import('./checkout-steps');

/** Fetches the checkout's code (the web build serves it as a bundle of its own). */
export function loadCheckoutSteps(): Promise<CheckoutSteps> {
  return import('./checkout-steps');
}
