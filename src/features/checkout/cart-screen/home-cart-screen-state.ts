import { action, computed, makeObservable } from 'mobx';

import type { IsoDateTime } from '@/core/json/iso-date-time';
import { storeText } from '@/core/stores/store-text';
import { toPriceStr } from '@/core/utils/price-format';
import type { CartStore } from '@/features/cart';
import { Location } from '@/models/location/location';
import type { Discount } from '@/models/order/discount';
import { OrderType } from '@/models/order/order-type';
import type { Timeslots } from '@/models/order/timeslots';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import {
  CheckoutScreenState,
  type CheckoutScreenCollaborators,
} from '@/features/checkout/checkout-screen-state';

export const NOTICE_WITH_DATE =
  'Please refer to the seller\u2019s availability before selecting a date. If you have a preferred time, you can chat with the seller to arrange it, subject to the seller\u2019s agreement.';
export const NOTICE_WITHOUT_DATE =
  'The seller\u2019s ability to fulfil your order depends on its availability. You can chat with the seller to indicate a preferred date and time, subject to the seller\u2019s agreement.';

/** What the checkout reads of the cart and of the payment methods, wired in one place. */
export type HomeCartScreenCollaborators = CheckoutScreenCollaborators<CartStore>;

/**
 * The checkout's store: the home cart under the names the checkout's elements use, with a few
 * values of its own (offered order types, tile fee texts, one-line addresses, the bookable
 * slots of the chosen day, the notice). It keeps nothing itself; every value reads through.
 */
export class HomeCartScreenState extends CheckoutScreenState<CartStore> {
  constructor(collaborators: HomeCartScreenCollaborators) {
    super(collaborators, '_HomeCartScreenState');
    makeObservable(this, {
      isPickupAvailable: computed,
      isDeliveryAvailable: computed,
      currency: computed,
      availablility: computed,
      pickupAddress: computed,
      deliveryAddressStr: computed,
      additionalFeesForDelivery: computed,
      orderDates: computed,
      timeSlots: computed,
      noticeStr: computed,
      setOrderType: action,
      selectOrderDate: action,
      selectOrderTimeslot: action,
    });
  }

  /** Nothing in the cart: the page shows its empty body and no foot. */
  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The order of this cart that was paid last; the cart empties itself then. */
  get paidOrderId() {
    return this.cart.paidOrderId;
  }

  get isReady() {
    return this.cart.isReady;
  }

  get orderType() {
    return this.cart.orderType;
  }

  get isPickupAvailable() {
    return this.cart.availableOrderTypes.includes(OrderType.take_away);
  }

  get isDeliveryAvailable() {
    return this.cart.availableOrderTypes.includes(OrderType.delivery);
  }

  get currency(): string {
    return this.cart.currency ?? '';
  }

  get availablility(): string {
    return this.cart.brand?.availability ?? '';
  }

  get pickupAddress(): string {
    const location = this.cart.brand?.location;
    if (this.orderType !== OrderType.take_away || !location) return '';
    return Location.formattedAddressStr(location);
  }

  get deliveryAddress() {
    return this.cart.deliveryAddress;
  }

  get deliveryAddressStr(): string {
    const address = this.cart.deliveryAddress;
    if (this.orderType !== OrderType.delivery || address === null) return '';
    return Location.formattedAddressStr(address);
  }

  get orderNotes(): string {
    return this.cart.orderNotes;
  }

  set orderNotes(note: string) {
    this.cart.orderNotes = note;
  }

  /** The note field's write: the whole text, untrimmed. */
  setOrderNotes(note: string): void {
    this.cart.orderNotes = note;
  }

  get droppedDiscount() {
    return this.cart.droppedDiscount;
  }

  clearDroppedDiscount() {
    this.cart.clearDroppedDiscount();
  }

  get additionalFees() {
    return this.cart.additionalFees;
  }

  get additionalFeesExceptDelivery() {
    return this.cart.additionalFeesExceptDelivery;
  }

  get feeTotalExceptDelivery() {
    return this.cart.feeTotalExceptDelivery;
  }

  get deliveryFees() {
    return this.cart.deliveryFees;
  }

  /** "FREE" without the brand's delivery fee rule; the rule's amount; "" for a rule without one. */
  get additionalFeesForDelivery(): string {
    const rule = this.cart.deliveryFeesForBrand;
    if (rule === null) return 'FREE';
    return rule.actualValue === null ? '' : toPriceStr(rule.actualValue, this.currency);
  }

  get additionalFeesForPickup(): string {
    return 'FREE';
  }

  get items() {
    return this.cart.items;
  }

  get itemCount() {
    return this.cart.itemCount;
  }

  get allowDateSelection() {
    return this.cart.allowDateSelection;
  }

  get orderDates() {
    return this.cart.brandSchedule?.availableDates ?? [];
  }

  /** The schedule's slots once an offered day is chosen; whether each is still open is the picker's. */
  get timeSlots(): Timeslots[] {
    const day = this.cart.orderDate;
    const schedule = this.cart.brandSchedule;
    if (day === null || schedule === null) return [];
    const offered = schedule.availableDates.some(
      (entry) => entry.isAvailable && entry.date.getTime() === day.getTime(),
    );
    return offered ? [...schedule.timeslots] : [];
  }

  get selectedOrderDate() {
    return this.cart.orderDate;
  }

  get selectedOrderTimeslot() {
    return this.cart.timeslot;
  }

  get noticeStr(): string {
    return this.allowDateSelection ? NOTICE_WITH_DATE : NOTICE_WITHOUT_DATE;
  }

  setOrderType(type: OrderType): void {
    this.cart.setOrderType(type);
  }

  selectOrderDate(day: IsoDateTime | null): void {
    this.cart.setOrderDate(day);
  }

  selectOrderTimeslot(slot: Timeslots | null): void {
    this.cart.setTimeSlot(slot);
  }

  applyDiscount(discount: Discount) {
    return this.cart.applyDiscount(discount);
  }

  add(dish: HomeMenuItem | null, quantity = 1) {
    return this.cart.add(dish, quantity);
  }

  /** `index` is the line's place among the stored lines; the shown list keeps each of them in place. */
  remove(index: number, quantity: number) {
    return this.cart.remove(index, quantity);
  }

  override toString(): string {
    return storeText([
      ['activeOrderId', this.activeOrderId],
      ['isReady', this.isReady],
      ['orderType', this.orderType],
      ['isPickupAvailable', this.isPickupAvailable],
      ['isDeliveryAvailable', this.isDeliveryAvailable],
      ['currency', this.currency],
      ['availablility', this.availablility],
      ['isProcessingOrder', this.isProcessingOrder],
      ['itemCount', this.itemCount],
      ['allowDateSelection', this.allowDateSelection],
      ['noticeStr', this.noticeStr],
    ]);
  }
}
