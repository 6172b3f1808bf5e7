import { BaseStore } from '@/core/stores/base-store';
import type { Discount } from '@/models/order/discount';
import type { OrderType } from '@/models/order/order-type';

import type { CartModel } from './cart-model';
import { minSpendForFreeDelivery, isFreeDelivery } from './cart-amounts';

/**
 * The home cart as its readers see it: the lines, the server's prices and fees, the order
 * types, discounts and days, and the state of the order made from it. Everything reads through
 * to the model; the cart's face adds what changes it.
 */
export abstract class CartReads extends BaseStore {
  protected constructor(protected readonly model: CartModel) {
    super();
  }

  /** The lines as shown, at the server's prices once it answered. */
  get items() {
    return this.model.items;
  }

  get itemCount(): number {
    return this.items.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  get isReady(): boolean {
    return this.model.lines.length > 0;
  }

  get brand() {
    return this.model.brand;
  }

  get currency(): string | null {
    return this.model.brand?.location?.country?.currency ?? null;
  }

  /** "updating" while a check is out or the answer is older than the cart, "failed" after a failed check. */
  get priceState() {
    return this.model.priceState;
  }

  /** Pay is offered only on prices that answer the cart as it stands. */
  get canPay(): boolean {
    return this.model.priceState === 'current' && !this.model.isProcessingOrder;
  }

  get cartPrices() {
    return this.model.priceAnswer?.prices ?? null;
  }

  get subtotal() {
    return this.model.amounts?.subtotal ?? null;
  }

  get totalPrice() {
    return this.model.amounts?.totalPrice ?? null;
  }

  get totalDiscount() {
    return this.model.amounts?.totalDiscount ?? null;
  }

  get additionalFees() {
    return this.model.amounts?.additionalFees ?? [];
  }

  get additionalFeesExceptDelivery() {
    return this.model.amounts?.additionalFeesExceptDelivery ?? [];
  }

  get feeTotalExceptDelivery() {
    return this.model.amounts?.feeTotalExceptDelivery ?? null;
  }

  get deliveryFees() {
    return this.model.amounts?.deliveryFees ?? null;
  }

  get deliveryFeesForBrand() {
    return this.model.deliveryFeesForBrand;
  }

  get minSpendForFreeDelivery() {
    return minSpendForFreeDelivery(this.model.brand);
  }

  get isFreeDelivery(): boolean {
    return isFreeDelivery(this.model.brand);
  }

  get orderType(): OrderType {
    return this.model.orderType;
  }

  get userSelectedOrderType(): OrderType | null {
    return this.model.userSelectedOrderType;
  }

  get availableOrderTypes(): OrderType[] {
    return this.model.availableOrderTypes;
  }

  get appliedDiscount() {
    return this.model.appliedDiscount;
  }

  /** The applied discount that was dropped because it no longer qualified, until told. */
  get droppedDiscount() {
    return this.model.droppedDiscount;
  }

  get availableDiscounts() {
    return this.model.availableDiscounts;
  }

  canApplyDiscount(discount: Discount): boolean {
    return this.model.canApplyDiscount(discount);
  }

  get allowDateSelection(): boolean {
    return this.model.allowDateSelection;
  }

  get brandSchedule() {
    return this.model.brandSchedule;
  }

  get orderDate() {
    return this.model.orderDate;
  }

  get timeslot() {
    return this.model.timeslot;
  }

  get placeOrderError() {
    return this.model.placeOrderError;
  }

  get isProcessingOrder(): boolean {
    return this.model.isProcessingOrder;
  }

  get activeOrderId(): number | null {
    return this.model.activeOrderId;
  }

  /** The last order of this cart that was paid (the cart emptied itself then). */
  get paidOrderId(): number | null {
    return this.model.paidOrderId;
  }
}
