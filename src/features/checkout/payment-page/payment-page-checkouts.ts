import type { PaymentPageOutcome } from './payment-page-rules';

/** What a payment page tells a checkout. */
export interface PaymentPageCheckout {
  paymentPageOpened(): void;
  paymentPageClosed(
    orderId: number | null,
    outcome: PaymentPageOutcome,
    code: string,
  ): Promise<void>;
}

/**
 * The checkouts the payment pages (PayNow, 3-D Secure) report to: the home checkout for the
 * whole run, the experience checkout while its page is open. Each checkout acts only on a
 * page of its own order.
 */
export class PaymentPageCheckouts {
  private readonly checkouts = new Set<PaymentPageCheckout>();

  /** Reports the pages to `checkout` until the returned function is called. */
  watch(checkout: PaymentPageCheckout): () => void {
    this.checkouts.add(checkout);
    return () => {
      this.checkouts.delete(checkout);
    };
  }

  opened(): void {
    for (const checkout of this.checkouts) checkout.paymentPageOpened();
  }

  async closed(orderId: number | null, outcome: PaymentPageOutcome, code: string): Promise<void> {
    await Promise.all([...this.checkouts].map((c) => c.paymentPageClosed(orderId, outcome, code)));
  }
}
