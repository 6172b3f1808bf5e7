import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { cartStateReport, LateCheckout, setCheckoutErrors } from '@/features/cart';
import { storeText } from '@/core/stores/store-text';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import type { Discount } from '@/models/order/discount';
import type { ErrorLog } from '@/network/error-log';

import type { EventCartCheckout } from './event-cart-checkout';
import type { EventCartCollaborators } from './event-cart-collaborators';
import { EventCartContents } from './event-cart-contents';
import { loadEventCartCheckout } from './load-event-cart-checkout';
import { EventCartModel } from './event-cart-model';
import { EventCartPricing } from './event-cart-pricing';
import { EventCartReads } from './event-cart-reads';
import { eventCartState } from './event-cart-state-text';

/**
 * The app's one event cart: the experience about to be booked (its date, guests per price
 * tier, private-group choice and note), the server's price for exactly that booking, the
 * brand's discounts, and the booking made from it with its payment. The work is done by its
 * helpers (reads, prices, checkout); this is their face. It lives for the whole run.
 */
export class BrandEventCartStore extends EventCartReads {
  private readonly pricing: EventCartPricing;
  private readonly checkout: LateCheckout<EventCartCheckout>;
  private readonly logger: Logger;
  private readonly contents: EventCartContents;

  constructor(private readonly c: EventCartCollaborators) {
    super(new EventCartModel(() => c.cache.events, c.now ?? (() => new Date())));
    this.logger = c.logger ?? appLogger;
    this.pricing = new EventCartPricing(this.model, c.api, this.logger);
    const host = {
      cartState: () => this.cartState,
      fetchDiscounts: () => this.pricing.fetchDiscounts(),
    };
    this.checkout = new LateCheckout(
      async () => {
        const { EventCartCheckout, steps } = await loadEventCartCheckout();
        return new EventCartCheckout(this.model, c, host, this.logger, steps);
      },
      {
        model: this.model,
        cartState: () => this.cartState,
        signalFailure: () => c.triggers.setEventCartCheckoutFailedPromptTrigger(),
        logger: this.logger,
      },
    );
    this.contents = new EventCartContents(this.model, c, () => {
      this.clearErrors();
      this.checkout.made?.forget();
    });
    this.contents.start();
    this.pricing.start();
  }

  /** Stops the reactions and listeners (tests; the app's cart lives for the whole run). */
  override dispose(): void {
    this.pricing.stop();
    this.contents.stop();
    super.dispose();
  }

  // The booking in the cart.

  /**
   * Starts a new cart for an experience with the booking screen's tiers (the list itself,
   * never changed afterwards) and private-group choice; fetches the experience when the
   * cache lacks it, then loads the brand's payment options. Everything before the fetch
   * happens at once, so a date picked right after is priced together with it.
   */
  setEvent(
    eventId: number,
    priceTiers: readonly CartPriceTier[],
    isPrivateBooking: boolean,
  ): Promise<void> {
    return this.contents.setEvent(eventId, priceTiers, isPrivateBooking);
  }

  selectDate(date: BrandEventDate | null): void {
    this.contents.selectDate(date);
  }

  async clearCart(): Promise<void> {
    this.contents.clear();
  }

  setOrderNotes(notes: string): string {
    this.contents.setOrderNotes(notes);
    return notes;
  }

  // Prices and discounts.

  /** Checks the price again (the retry after a failed check). */
  retryPrices(): Promise<void> {
    return this.pricing.check();
  }

  clearDroppedDiscount(): void {
    this.model.update((m) => {
      m.droppedDiscount = null;
    });
  }

  applyDiscount(options: { preferredDiscount?: Discount } = {}): void {
    this.pricing.applyDiscount(options.preferredDiscount ?? null);
  }

  async removeDiscount(): Promise<void> {
    this.model.update((m) => {
      m.appliedDiscount = null;
    });
  }

  // The booking and its payment.

  get activeOrder(): BrandEventOrder | null {
    const id = this.model.activeOrderId;
    return id === null ? null : (this.c.cache.brandEventOrders.get(id) ?? null);
  }

  /** A checkout page opened: its code is fetched now, so Pay does not wait for it. */
  preloadCheckout(): void {
    this.checkout.preload();
  }

  createOrder() {
    return this.checkout.step((checkout) => checkout.createOrder());
  }

  payForOrder() {
    return this.checkout.step((checkout) => checkout.payForOrder());
  }

  /** A payment page of the booking closed without handing a payment over. */
  reportUnpaidPaymentPage(orderId: number, code: string, declined: boolean): Promise<void> {
    return this.checkout.report((checkout) =>
      checkout.reportUnpaidPaymentPage(orderId, code, declined),
    );
  }

  /** The booking being paid ended unpaid (its status): processing stops and it is reported. */
  reportUnpaid(orderId: number, status: string, message: string): Promise<void> {
    return this.checkout.report((checkout) => checkout.reportUnpaid(orderId, status, message));
  }

  /** Stores a failure's report and signals the cart screen's failure dialog. */
  setErrors(log: ErrorLog | null): void {
    setCheckoutErrors(this.model, log, () =>
      this.c.triggers.setEventCartCheckoutFailedPromptTrigger(),
    );
  }

  override clearErrors(): void {
    this.setErrors(null);
    super.clearErrors();
  }

  // The report for support.

  /** The cart's state as support reads it; a fixed text when it cannot be written. */
  get cartState(): string {
    return eventCartState(this.model, this.logger);
  }

  /** The last failure's report, or a report of the cart's state. */
  get debug(): Promise<ErrorLog> {
    return this.model.placeOrderError !== null
      ? Promise.resolve(this.model.placeOrderError)
      : cartStateReport(this.model.userId, this.cartState);
  }

  /** The store's text form; the booking is named by its id, never written whole. */
  override toString(): string {
    const order = this.activeOrder;
    return storeText([
      ['selectedDate', this.selectedDate],
      ['activeOrder', order === null ? null : `BrandEventOrder ${order.id}`],
      ['event', this.event === null ? null : `BrandEvent ${this.event.id}`],
      ['brand', this.brand === null ? null : `HomeBrand ${this.brand.id}`],
      ['currency', this.currency],
      ['availableDiscounts', this.availableDiscounts],
      ['totalDiscount', this.totalDiscount],
      ['totalPrice', this.totalPrice],
      ['subtotal', this.subtotal],
      ['cartState', this.cartState],
    ]);
  }
}
