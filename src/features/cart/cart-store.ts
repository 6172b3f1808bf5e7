import type { IReactionDisposer } from 'mobx';

import type { IsoDateTime } from '@/core/json/iso-date-time';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { AuthStatus } from '@/services/session/auth-status';
import type { OrderType } from '@/models/order/order-type';
import type { HomeOrder } from '@/models/order/home-order';
import type { Timeslots } from '@/models/order/timeslots';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { ErrorLog } from '@/network/error-log';
import type { Discount } from '@/models/order/discount';
import type { Location } from '@/models/location/location';

import { followCartRules } from './cart-rules';
import { cartStoreText } from './cart-store-text';
import { cartState } from './cart-state-text';
import { CartReads } from './cart-reads';
import { CartPricing } from './cart-pricing';
import { CartModel } from './cart-model';
import { CartContents } from './cart-contents';
import type { CartCollaborators } from './cart-collaborators';
import type { CartAddOutcome } from './cart-add-outcome';
import type { CartCheckout } from './cart-checkout';
import { LateCheckout } from './late-checkout';
import { loadCheckoutSteps } from './load-checkout-steps';
import { cartStateReport, setCheckoutErrors } from './checkout-report';
import { CartSessionFollow } from './cart-session';

/**
 * The app's one home cart: the lines of one brand, the server's prices for them, the brand's
 * fees, discounts and days, and the order made from it with its payment. The work is done by
 * its helpers (lines, prices, checkout); this is their face.
 */
export class CartStore extends CartReads {
  private readonly pricing: CartPricing;
  private readonly contents: CartContents;
  private readonly checkout: LateCheckout<CartCheckout>;
  private readonly logger: Logger;
  private readonly reactions: IReactionDisposer[] = [];
  private readonly session: CartSessionFollow;
  /** Resolves once the saved cart is back and the reactions run. */
  readonly ready: Promise<void>;

  constructor(private readonly collaborators: CartCollaborators) {
    const now = collaborators.now ?? (() => new Date());
    super(new CartModel(now));
    this.logger = collaborators.logger ?? appLogger;
    this.pricing = new CartPricing(this.model, collaborators.api, this.logger, now);
    this.contents = new CartContents(this.model, this.pricing, collaborators, this.logger);
    const host = {
      cartState: () => this.cartState,
      save: () => this.contents.save(),
      fetchDiscounts: () => this.pricing.fetchDiscounts(),
    };
    this.checkout = new LateCheckout(
      async () =>
        new (await loadCheckoutSteps()).CartCheckout(this.model, collaborators, host, this.logger),
      {
        model: this.model,
        cartState: () => this.cartState,
        signalFailure: () => collaborators.triggers.setShopCartCheckoutFailedPromptTrigger(),
        logger: this.logger,
      },
    );
    const { user, session } = collaborators;
    this.session = new CartSessionFollow(this.model, user, session, () => this.clearCart());
    this.ready = this.init();
  }

  private async init(): Promise<void> {
    this.session.start();
    await this.collaborators.session.restored;
    // Nobody signed in (told now or by a notification while the session was restored): the
    // cart is emptied, so there is nothing to bring back.
    const clearing = this.session.followAuth();
    if (this.model.authStatus === AuthStatus.notLoggedIn) await (clearing ?? this.clearCart());
    else await this.contents.restore();
    this.pricing.start();
    this.reactions.push(
      ...followCartRules({
        model: this.model,
        logger: this.logger,
        preferredCountry: () => this.collaborators.country.preferredLocation.country,
        activeOrder: () => this.activeOrder,
        clearCart: () => this.clearCart(),
        save: () => this.contents.save(),
        reportUnpaid: (orderId, status, message) =>
          this.checkout.report((checkout) => checkout.reportUnpaid(orderId, status, message)),
      }),
    );
  }

  /** Stops the reactions and listeners (tests; the app's cart lives for the whole run). */
  override dispose(): void {
    for (const dispose of this.reactions.splice(0)) dispose();
    this.pricing.stop();
    this.session.stop();
    super.dispose();
  }

  // Lines.

  /** Adds the dish with its chosen options; the outcome says whether, how many and why not. */
  add(dish: HomeMenuItem | null, quantity = 1): Promise<CartAddOutcome> {
    return this.contents.add(dish, quantity);
  }

  remove(index: number, quantity: number): Promise<void> {
    return this.contents.remove(index, quantity);
  }

  clearCart(): Promise<void> {
    return this.contents.clear();
  }

  hasConflictingBrands(dish: HomeMenuItem): boolean {
    return this.contents.hasConflictingBrands(dish);
  }

  // Prices, fees, order types, discounts and the schedule.

  /** Checks the prices again (the retry after a failed check). */
  retryPrices(): Promise<void> {
    return this.pricing.check();
  }

  /** The customer's choice; it is in force only where the brand offers it. */
  setOrderType(type: OrderType): void {
    this.model.update((m) => {
      m.userSelectedOrderType = type;
      if (m.availableOrderTypes.includes(type)) m.orderType = type;
    });
  }

  setUserSelectedOrderType(type: OrderType): void {
    this.setOrderType(type);
  }

  /** The customer has been told about the dropped discount. */
  clearDroppedDiscount(): void {
    this.model.update((m) => {
      m.droppedDiscount = null;
    });
  }

  async applyDiscount(discount: Discount): Promise<void> {
    this.pricing.applyDiscount(discount);
  }

  async removeDiscount(): Promise<void> {
    this.model.update((m) => {
      m.appliedDiscount = null;
      m.requestedDiscount = null;
    });
  }

  setOrderDate(day: IsoDateTime | null): void {
    this.pricing.setOrderDate(day);
  }

  setTimeSlot(slot: Timeslots | null): void {
    this.pricing.setTimeSlot(slot);
  }

  // The order and its payment.

  get deliveryAddress(): Location | null {
    return this.model.deliveryAddress;
  }

  set deliveryAddress(address: Location | null) {
    this.model.update((m) => {
      m.deliveryAddress = address;
    });
  }

  get orderNotes(): string {
    return this.model.orderNotes;
  }

  set orderNotes(note: string) {
    this.model.update((m) => {
      m.orderNotes = note;
    });
  }

  get activeOrder(): HomeOrder | null {
    const id = this.model.activeOrderId;
    return id === null ? null : (this.collaborators.orders.homeOrders.get(id) ?? null);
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

  /** A payment page of the order closed without handing a payment over. */
  reportUnpaidPaymentPage(orderId: number, code: string, declined: boolean): Promise<void> {
    return this.checkout.report((checkout) =>
      checkout.reportUnpaidPaymentPage(orderId, code, declined),
    );
  }

  setErrors(log: ErrorLog | null): void {
    setCheckoutErrors(this.model, log, () =>
      this.collaborators.triggers.setShopCartCheckoutFailedPromptTrigger(),
    );
  }

  override clearErrors(): void {
    this.setErrors(null);
    super.clearErrors();
  }

  // The report for support.

  /** The cart's state as support reads it; a fixed text when it cannot be written. */
  get cartState(): string {
    return cartState(this.model, this.logger);
  }

  /** The store's text form; the active order is named by its id, never written whole. */
  override toString(): string {
    return cartStoreText(this);
  }

  /** The last failure's report, or a report of the cart's state. */
  get debug(): Promise<ErrorLog> {
    const failure = this.model.placeOrderError;
    return failure !== null
      ? Promise.resolve(failure)
      : cartStateReport(this.model.userId, this.cartState);
  }
}
