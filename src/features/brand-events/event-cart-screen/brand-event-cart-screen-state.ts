import { action, makeObservable, observable } from 'mobx';

import { storeText } from '@/core/stores/store-text';
import { CheckoutScreenState, type CheckoutScreenCollaborators } from '@/features/checkout';
import type { BrandEventCartStore } from '@/features/event-cart';
import type { Discount } from '@/models/order/discount';
import { OrderTypeEnumMap } from '@/models/order/order-type';

/** Scrolled further than this (in pixels), the app bar shows its title. */
export const CART_APP_BAR_OFFSET = 150;

/** What the checkout reads of the event cart and the payment methods, wired in one place. */
export type BrandEventCartScreenCollaborators = CheckoutScreenCollaborators<BrandEventCartStore>;

/**
 * "Confirm & pay": the event cart under the names the checkout's elements use, the app-bar
 * flag, and the follow-up of a booking whose payment was handed over. It keeps nothing else
 * itself; every value reads through to the event cart.
 */
export class BrandEventCartScreenState extends CheckoutScreenState<BrandEventCartStore> {
  private _shouldDisplayScreenAppbar = false;
  readonly orderType = OrderTypeEnumMap.event;

  constructor(collaborators: BrandEventCartScreenCollaborators) {
    super(collaborators, '_BrandEventCartScreenState');
    makeObservable<BrandEventCartScreenState, '_shouldDisplayScreenAppbar'>(this, {
      _shouldDisplayScreenAppbar: observable,
      updateDisplayAppbarStatus: action,
    });
  }

  get shouldDisplayScreenAppbar(): boolean {
    return this._shouldDisplayScreenAppbar;
  }

  /** Follows the page's scrolling; the flag is written only when it changes. */
  updateDisplayAppbarStatus(offset: number): void {
    const show = offset > CART_APP_BAR_OFFSET;
    if (show !== this._shouldDisplayScreenAppbar) this._shouldDisplayScreenAppbar = show;
  }

  get event() {
    return this.cart.event;
  }
  get priceTiers() {
    return this.cart.priceTiers;
  }
  get currency() {
    return this.cart.currency;
  }
  get selectedDate() {
    return this.cart.selectedDate;
  }
  get orderNotes() {
    return this.cart.orderNotes;
  }
  setOrderNotes(notes: string): void {
    this.cart.setOrderNotes(notes);
  }
  /** The server's price answer for the cart as it stands. */
  get prices() {
    return this.cart.cartPrices;
  }
  /**
   * The pay bar shows on a price answer, and after a failed check, when it says so and offers
   * to check again (the bill shows only on an answer); a failed check must not leave the page
   * without a price and without a way on.
   */
  get isReady(): boolean {
    return this.prices !== null || this.cart.priceState === 'failed';
  }

  /** A discount the cart took off because it no longer qualified, until told. */
  get droppedDiscount() {
    return this.cart.droppedDiscount;
  }
  clearDroppedDiscount(): void {
    this.cart.clearDroppedDiscount();
  }

  applyDiscount(discount: Discount) {
    this.cart.applyDiscount({ preferredDiscount: discount });
  }
  reportUnpaid(orderId: number, status: string, message: string) {
    return this.cart.reportUnpaid(orderId, status, message);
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
