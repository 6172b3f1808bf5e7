import type { Logger } from '@/core/logging/logger';
import { chooseDiscount, fetchBrandDiscounts, PriceChecks } from '@/features/cart';
import type { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import type { BrandEventOrderPriceRequest } from '@/models/brand-events/brand-event-order-price-request';
import type { Discount } from '@/models/order/discount';

import type { EventCartApi } from './event-cart-collaborators';
import type { EventCartModel } from './event-cart-model';

/**
 * The server's price and the brand's discounts for the event cart. Every change of the
 * event, tiers, date, applied discount or user that changes the price-check body sends a new
 * check; checks are numbered and only the answer to the newest one sent is taken (an older
 * answer that arrives late is dropped), as are discount answers for a brand the cart no
 * longer holds. Each answer is followed by a discount fetch and the automatic pick, which
 * may apply a discount and so price once more.
 */
export class EventCartPricing {
  private readonly checks: PriceChecks<BrandEventOrderPriceRequest, BrandEventOrderPrice>;

  constructor(
    private readonly model: EventCartModel,
    private readonly api: EventCartApi,
    private readonly logger: Logger,
  ) {
    this.checks = new PriceChecks(
      model,
      (request) => api.checkEventPrice(request),
      logger,
      (error) => {
        logger.d(`The booking's price failed: ${JSON.stringify(error?.errors ?? null)}`);
        logger.e(`Error getting the booking's price: ${error?.reportText ?? 'null'}`);
      },
    );
  }

  start(): void {
    this.checks.start(() => this.check());
  }

  stop(): void {
    this.checks.stop();
  }

  /** Checks the price of the cart as it stands (the reaction's run, and the retry). */
  async check(): Promise<void> {
    if ((await this.checks.check()) !== null) void this.fetchDiscounts();
  }

  /** The brand's discounts for a signed-in guest, then the automatic pick. */
  async fetchDiscounts(): Promise<void> {
    if (await fetchBrandDiscounts(this.model, this.api, this.logger)) this.applyDiscount(null);
  }

  /**
   * Applies the preferred discount when it qualifies; otherwise keeps a qualifying applied
   * one, or takes the first qualifying automatic discount. An applied code that no longer
   * qualifies (one that ended) stays until the guest removes it, unless an automatic discount
   * takes its place: the booking refuses it with its reason each time instead of booking
   * without the code the guest chose. A minimum is measured on a price that answers the cart
   * as it stands only: while a check is out or after it failed, the basket is not known (a
   * failed check leaves none), so only a chosen code that qualifies is taken and nothing is
   * replaced or dropped.
   */
  applyDiscount(preferred: Discount | null): void {
    this.model.update((m) => {
      if (m.priceState !== 'current') {
        if (preferred !== null && m.canApplyDiscount(preferred)) m.appliedDiscount = preferred;
        return;
      }
      const choice = chooseDiscount(preferred, m.appliedDiscount, m.availableDiscounts, (each) =>
        m.canApplyDiscount(each),
      );
      if (choice.applied === null) return;
      // The cart screen tells the guest why a replaced code went.
      if (choice.dropped !== null) m.droppedDiscount = choice.dropped;
      m.appliedDiscount = choice.applied;
    });
  }
}
