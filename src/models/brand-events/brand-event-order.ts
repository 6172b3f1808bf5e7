import { f } from '@/core/json/fields';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';
import { OrderCategory } from '@/models/order/order-category';
import { OrderPaymentMethodsEnumMap } from '@/models/order/order-payment-methods';
import { OrderStatus } from '@/models/order/order-status';
import type { AllTypesOrder } from '@/models/order/all-types-order';
import { placedOrderFields } from '@/models/order/placed-order-fields';
import { Discount } from '@/models/order/discount';
import { Fees } from '@/models/order/fees';

import { BrandEventDate } from './brand-event-date';
import { EventOrderItem } from './event-order-item';
import { OrderEvent } from './order-event';

const BrandEventOrderRecord = defineRecord('BrandEventOrder', {
  id: f.int('id'),
  orderItems: f.listOrNull('order_items', EventOrderItem),
  ...placedOrderFields,
  totalPrice: f.moneyOrNull('total_price'),
  subTotalPrice: f.moneyOrNull('sub_total_price'),
  fees: f.listOrNull('fees', Fees),
  discount: f.recordOrNull('discount', Discount),
  note: f.stringOrNull('note'),
  discountCode: f.stringOrNull('discount_code'),
  bookingCode: f.stringOrNull('booking_code'),
  currency: f.string('currency'),
  expiredAt: f.dateTimeOrNull('expired_at'),
  trackingUrl: f.stringOrNull('tracking_url'),
  /** The booked date. */
  brandEventDate: f.recordOrNull('brand_event_date', BrandEventDate),
  /** The booked experience. */
  brandEvent: f.recordOrNull('brand_event', OrderEvent),
  stripeIntentId: f.stringOrNull('stripe_intent_id'),
  /** Handed to the card-payment service by the wallet and PayNow payments; never logged. */
  stripeIntentClientSecret: f.stringOrNull('stripe_intent_client_secret'),
  /** The payment method types of the intent; it may be empty. */
  stripeIntentPaymentMethodType: f.enumList(
    'stripe_intent_payment_method_type',
    OrderPaymentMethodsEnumMap,
  ),
});

/** A booking of an experience: an order of the type `event`. */
export type BrandEventOrder = Decoded<typeof BrandEventOrderRecord>;

/** The status texts and badge colours ("#RRGGBB") of the event order screen. */
const STATUS_LOOKS: Partial<Record<OrderStatus, readonly [text: string, color: string]>> = {
  paid: ['Pending', '#FFCC32'],
  checked_out: ['Pending', '#FFCC32'],
  accepted: ['Upcoming', '#10BAC4'],
  cancelled: ['Cancelled', '#FF5A5A'],
  cancelled_without_refund: ['Cancelled', '#FF5A5A'],
  rejected: ['Rejected', '#CBCBCB'],
  completed: ['Past', '#CBCBCB'],
  expired: ['Past', '#CBCBCB'],
  dispute: ['Past', '#CBCBCB'],
  failed: ['Past', '#CBCBCB'],
};

const OTHER_STATUS = ['-', '#003E52'] as const;

function statusLook(order: BrandEventOrder): readonly [string, string] {
  return STATUS_LOOKS[order.status] ?? OTHER_STATUS;
}

export const BrandEventOrder = {
  ...BrandEventOrderRecord,

  /** The statuses in which the event order screen shows the cancellation terms. */
  cancellableOrderStatuses: Object.freeze([
    OrderStatus.pending_completion,
    OrderStatus.checked_out,
    OrderStatus.paid,
    OrderStatus.accepted,
    OrderStatus.received,
  ]) as readonly OrderStatus[],

  /**
   * When cancelling ends: the start of the booked date minus the notice, in whole days of 24
   * hours. Null when the booking does not carry its date or its experience. A decoded start
   * is ISO 8601; one that is not (a record built by hand) fails with a `SyntaxError`.
   */
  cancellationDate(order: BrandEventOrder): IsoDateTime | null {
    const { brandEventDate, brandEvent } = order;
    if (brandEventDate === null || brandEvent === null) return null;
    return BrandEventDate.cancellationDate(brandEventDate, brandEvent.cancellationNoticeInDays);
  },

  /**
   * The instant cancelling ends. A booked date written without a zone is read in the
   * country of the venue (else of the seller), not in the device's zone. Null when the
   * booking does not carry its date or its experience.
   */
  cancellationEndsAt(order: BrandEventOrder): number | null {
    const { brandEventDate, brandEvent } = order;
    if (brandEventDate === null || brandEvent === null) return null;
    return BrandEventDate.cancellationDeadline(
      brandEventDate,
      brandEvent.cancellationNoticeInDays,
      BrandEventOrder.venueCountry(order),
    ).endsAt;
  },

  /** The two-letter code of the venue's country, else the seller's; whose clock the date is on. */
  venueCountry(order: BrandEventOrder): string | null {
    return (
      order.brandEvent?.location?.country?.country ??
      order.location?.country?.country ??
      order.brand?.location?.country?.country ??
      null
    );
  },

  /**
   * Whether the booking may still be cancelled at `now`: its status allows it and `now` is
   * strictly before the end of cancelling. A booking without a known deadline may not.
   */
  isCancellable(order: BrandEventOrder, now: Date = new Date()): boolean {
    if (!BrandEventOrder.cancellableOrderStatuses.includes(order.status)) return false;
    const endsAt = BrandEventOrder.cancellationEndsAt(order);
    return endsAt !== null && now.getTime() < endsAt;
  },

  statusStr: (order: BrandEventOrder): string => statusLook(order)[0],

  statusBadgeColor: (order: BrandEventOrder): string => statusLook(order)[1],

  /** The head count: the places of every line, a line without a quantity counting none. */
  paxStr(order: BrandEventOrder): string {
    const places = (order.orderItems ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
    return String(places);
  },

  /** The booking as an entry of the mixed order list. */
  toCommonOrder(order: BrandEventOrder): AllTypesOrder {
    return { type: OrderCategory.eventOrder, data: order };
  },
};
