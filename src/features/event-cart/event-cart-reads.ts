import { BaseStore } from '@/core/stores/base-store';
import type { Discount } from '@/models/order/discount';

import type { EventCartModel } from './event-cart-model';

/**
 * The event cart's state as its readers see it: the booking in the cart, its prices and
 * discounts, and the booking made from it. Everything reads through to the model; the
 * cart's face adds what changes it.
 */
export abstract class EventCartReads extends BaseStore {
  protected constructor(protected readonly model: EventCartModel) {
    super();
  }

  // The booking in the cart.

  get selectedDate() {
    return this.model.selectedDate;
  }

  get event() {
    return this.model.event;
  }

  get brand() {
    return this.model.brand;
  }

  get currency() {
    return this.model.currency;
  }

  get priceTiers() {
    return this.model.priceTiers;
  }

  get isPrivateBooking() {
    return this.model.isPrivateBooking;
  }

  get orderNotes() {
    return this.model.orderNotes;
  }

  get userId() {
    return this.model.userId;
  }

  // Prices and discounts.

  /** "updating" while a check is out or the answer is older than the cart, "failed" after a failed check. */
  get priceState() {
    return this.model.priceState;
  }

  /** Pay is offered only on a price that answers the cart as it stands. */
  get canPay(): boolean {
    return this.model.priceState === 'current' && !this.model.isProcessingOrder;
  }

  /** The server's last answer while it answers the cart as it stands. */
  get cartPrices() {
    return this.model.priceState === 'current' ? (this.model.priceAnswer?.prices ?? null) : null;
  }

  get subtotal() {
    return this.model.subtotal;
  }

  get totalPrice() {
    return this.model.totalPrice;
  }

  get totalDiscount() {
    return this.model.totalDiscount;
  }

  get availableDiscounts() {
    return this.model.availableDiscounts;
  }

  get appliedDiscount() {
    return this.model.appliedDiscount;
  }

  /** The applied discount that was dropped because it no longer qualified, until told. */
  get droppedDiscount() {
    return this.model.droppedDiscount;
  }

  canApplyDiscount(discount: Discount): boolean {
    return this.model.canApplyDiscount(discount);
  }

  // The booking made from the cart.

  get isProcessingOrder(): boolean {
    return this.model.isProcessingOrder;
  }

  get activeOrderId(): number | null {
    return this.model.activeOrderId;
  }

  get placeOrderError() {
    return this.model.placeOrderError;
  }
}
