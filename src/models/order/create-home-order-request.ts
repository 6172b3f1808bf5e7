import { f } from '@/core/json/fields';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

import { OrderType, OrderTypeEnumMap } from './order-type';
import { CreateHomeOrderItems } from './create-home-order-items';
import { Timeslots } from './timeslots';

const CreateHomeOrderRequestRecord = defineRecord('CreateHomeOrderRequest', {
  orderItems: f.list('order_items', CreateHomeOrderItems),
  brand: f.int('brand'),
  /** The applied discount's id. */
  discount: f.intOrNull('discount'),
  /** The customer's note; null when it is empty. */
  note: f.stringOrNull('note'),
  /** The order type's wire text. */
  type: f.string('type'),
  /** The delivery address's id, for a delivery only. */
  location: f.intOrNull('location'),
  /** The chosen slot in local time, without a zone designator. */
  customerPreferredStartDate: f.dateTimeOrNull('customer_preferred_start_date'),
  customerPreferredEndDate: f.dateTimeOrNull('customer_preferred_end_date'),
});

/** The body that places a home order; every key is written, nulls included. */
export type CreateHomeOrderRequest = Decoded<typeof CreateHomeOrderRequestRecord>;

/** The slot the customer chose, as the order body carries it. */
export interface PreferredSlot {
  readonly start: IsoDateTime;
  readonly end: IsoDateTime;
}

export const CreateHomeOrderRequest = {
  ...CreateHomeOrderRequestRecord,

  create(order: {
    lines: readonly HomeCartItem[];
    brandId: number;
    discountId: number | null;
    note: string | null;
    orderType: OrderType;
    /** The chosen delivery address; sent for a delivery only. */
    deliveryLocationId: number | null;
    preferredSlot: PreferredSlot | null;
  }): CreateHomeOrderRequest {
    return {
      orderItems: order.lines.map(CreateHomeOrderItems.fromCartItem),
      brand: order.brandId,
      discount: order.discountId,
      note: order.note === null || order.note === '' ? null : order.note,
      type: OrderTypeEnumMap[order.orderType],
      location: order.orderType === OrderType.delivery ? order.deliveryLocationId : null,
      customerPreferredStartDate: order.preferredSlot?.start ?? null,
      customerPreferredEndDate: order.preferredSlot?.end ?? null,
    };
  },

  /**
   * The chosen day at the timeslot's start and end, local time; without a timeslot the whole
   * day, 00:00 to 23:59.
   */
  preferredSlot(day: IsoDateTime, slot: Timeslots | null): PreferredSlot {
    if (slot !== null) {
      return { start: Timeslots.startOn(slot, day), end: Timeslots.endOn(slot, day) };
    }
    return {
      start: IsoDateTime.local(day.year, day.month, day.day, 0, 0),
      end: IsoDateTime.local(day.year, day.month, day.day, 23, 59),
    };
  },
};
