import type { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';

/** What placing an order does with its checkout: make the order, pay it, follow it. */
export interface PlaceOrderStore {
  readonly preferredPaymentMethod: PreferredPaymentMethod | null;
  readonly isProcessingOrder: boolean;
  createOrder(): Promise<{ readonly success: boolean; readonly data?: { readonly id: number } }>;
  payForOrder(): Promise<{ readonly success: boolean }>;
  followOrder(orderId: number): void;
}

/** What placing an order needs besides the checkout's store. */
export interface PlaceOrderCollaborators {
  readonly isSignedIn: () => boolean;
  readonly push: (location: string) => void;
}

/**
 * The checkout's confirm action: a login check, the order's creation, then its payment by
 * the preferred method (PayNow on its own page, anything else through the cart). A second
 * confirmation while one runs is ignored. A payment handed over is followed until the order's
 * status is final.
 */
export function placeOrderAction(store: PlaceOrderStore, collaborators: PlaceOrderCollaborators) {
  let running = false;
  return async function placeOrder(): Promise<void> {
    if (running) return;
    running = true;
    try {
      if (!collaborators.isSignedIn()) {
        collaborators.push('/login');
        return;
      }
      const created = await store.createOrder();
      if (!created.success || !created.data) return;
      const orderId = created.data.id;
      if (store.preferredPaymentMethod?.type === 'paynow') {
        collaborators.push(`/orders/${orderId}/pay/web-view`);
        return;
      }
      const paid = await store.payForOrder();
      // A charge that went through, or waits for its confirmation: the status is followed.
      if (paid.success && store.isProcessingOrder) store.followOrder(orderId);
    } finally {
      running = false;
    }
  };
}
