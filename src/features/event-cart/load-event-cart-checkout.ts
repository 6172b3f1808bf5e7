import { loadCheckoutSteps } from '@/features/cart';

/** Fetches the event cart's checkout and the checkout's code it runs on. */
export async function loadEventCartCheckout() {
  const [{ EventCartCheckout }, steps] = await Promise.all([
    import('./event-cart-checkout'),
    loadCheckoutSteps(),
  ]);
  return { EventCartCheckout, steps };
}
