import { action, computed, makeObservable, observable } from 'mobx';

import type { Logger } from '@/core/logging/logger';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import { OrderStatusFollowUp } from '@/features/checkout';
import type { BrandEventCartStore } from '@/features/event-cart';
import type { PaymentMethodsStore } from '@/features/payment';
import type { Discount } from '@/models/order/discount';
import { OrderTypeEnumMap } from '@/models/order/order-type';

/** Scrolled further than this (in pixels), the app bar shows its title. */
export const CART_APP_BAR_OFFSET = 150;

/** What the checkout reads of the event cart and the payment methods, wired in one place. */
export interface BrandEventCartScreenCollaborators {
  readonly cart: BrandEventCartStore;
  readonly paymentMethods: () => Pick<PaymentMethodsStore, 'preferredPaymentMethod'>;
  /** Fetches a booking into the order cache (the follow-up after a payment). */
  readonly refetchOrder: (orderId: number) => Promise<void>;
  /** The cached status of a booking (observable). */
  readonly orderStatus: (orderId: number) => string | null;
  readonly logger: Logger;
}

/**
 * "Confirm & pay": the event cart under the names the checkout's elements use, the app-bar
 * flag, and the follow-up of a booking whose payment was handed over. It keeps nothing else
 * itself; every value reads through to the event cart.
 */
export class BrandEventCartScreenState extends BaseStore {
  private readonly cart: BrandEventCartStore;
  private _shouldDisplayScreenAppbar = false;
  /** Follows the booking once its payment was handed over, until its status is final. */
  readonly followUp: OrderStatusFollowUp;
  readonly orderType = OrderTypeEnumMap.event;

  constructor(private readonly c: BrandEventCartScreenCollaborators) {
    super();
    this.cart = c.cart;
    this.followUp = new OrderStatusFollowUp({
      refetch: c.refetchOrder,
      statusOf: c.orderStatus,
      logger: c.logger,
    });
    makeObservable<BrandEventCartScreenState, '_shouldDisplayScreenAppbar'>(
      this,
      {
        _shouldDisplayScreenAppbar: observable,
        updateDisplayAppbarStatus: action,
        preferredPaymentMethod: computed,
      },
      { name: '_BrandEventCartScreenState' },
    );
  }

  get shouldDisplayScreenAppbar(): boolean {
    return this._shouldDisplayScreenAppbar;
  }

  /** Follows the page's scrolling; the flag is written only when it changes. */
  updateDisplayAppbarStatus(offset: number): void {
    const show = offset > CART_APP_BAR_OFFSET;
    if (show !== this._shouldDisplayScreenAppbar) this._shouldDisplayScreenAppbar = show;
  }

  get activeOrderId() {
    return this.cart.activeOrderId;
  }
  get activeOrder() {
    return this.cart.activeOrder;
  }
  get event() {
    return this.cart.event;
  }
  get priceTiers() {
    return this.cart.priceTiers;
  }
  get placeOrderError() {
    return this.cart.placeOrderError;
  }
  get preferredPaymentMethod() {
    return this.c.paymentMethods().preferredPaymentMethod;
  }
  get brand() {
    return this.cart.brand;
  }
  get currency() {
    return this.cart.currency;
  }
  get selectedDate() {
    return this.cart.selectedDate;
  }
  get appliedDiscount() {
    return this.cart.appliedDiscount;
  }
  get availableDiscounts() {
    return this.cart.availableDiscounts;
  }
  get orderNotes() {
    return this.cart.orderNotes;
  }
  setOrderNotes(notes: string): void {
    this.cart.setOrderNotes(notes);
  }
  get totalPrice() {
    return this.cart.totalPrice;
  }
  get subtotal() {
    return this.cart.subtotal;
  }
  get isProcessingOrder() {
    return this.cart.isProcessingOrder;
  }
  /** The server's price answer for the cart as it stands. */
  get prices() {
    return this.cart.cartPrices;
  }
  get totalDiscount() {
    return this.cart.totalDiscount;
  }
  /** The bill and the pay bar show only on a price answer. */
  get isReady(): boolean {
    return this.prices !== null;
  }
  get canPay(): boolean {
    return this.cart.canPay;
  }
  get priceState() {
    return this.cart.priceState;
  }
  /** The last checkout failure's report, or a report of the cart's state. */
  get debug() {
    return this.cart.debug;
  }

  clearCart() {
    return this.cart.clearCart();
  }
  applyDiscount(discount: Discount) {
    this.cart.applyDiscount({ preferredDiscount: discount });
  }
  removeDiscount() {
    return this.cart.removeDiscount();
  }
  createOrder() {
    return this.cart.createOrder();
  }
  payForOrder() {
    return this.cart.payForOrder();
  }
  retryPrices() {
    return this.cart.retryPrices();
  }
  reportUnpaid(orderId: number, status: string, message: string) {
    return this.cart.reportUnpaid(orderId, status, message);
  }
  /** After a payment was handed over: the booking's status is followed until it is final. */
  followOrder(orderId: number): void {
    this.followUp.follow(orderId);
  }

  override dispose(): void {
    this.followUp.stop();
    super.dispose();
  }

  override toString(): string {
    return storeText([
      ['activeOrderId', this.activeOrderId],
      ['activeOrder', this.activeOrder?.id ?? null],
      ['event', this.event?.id ?? null],
      ['priceTiers', this.priceTiers],
      ['placeOrderError', this.placeOrderError?.code ?? null],
      ['preferredPaymentMethod', this.preferredPaymentMethod?.type ?? null],
      ['brand', this.brand?.id ?? null],
      ['currency', this.currency],
      ['selectedDate', this.selectedDate?.id ?? null],
      ['appliedDiscount', this.appliedDiscount?.name ?? null],
      ['orderNotes', this.orderNotes],
      ['totalPrice', this.totalPrice],
      ['subtotal', this.subtotal],
      ['isProcessingOrder', this.isProcessingOrder],
      ['prices', this.prices === null ? null : 'current'],
      ['totalDiscount', this.totalDiscount],
    ]);
  }
}
