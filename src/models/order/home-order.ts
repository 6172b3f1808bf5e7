import { f } from '@/core/json/fields';
import type { IsoDateTime } from '@/core/json/iso-date-time';
import { defineRecord, type Decoded } from '@/core/json/record';
import { toPriceStr } from '@/core/utils/price-format';
import { Discount } from '@/models/order/discount';
import { Fees } from '@/models/order/fees';

import { OrderCategory } from './order-category';
import { OrderPaymentMethodsEnumMap } from './order-payment-methods';
import type { AllTypesOrder } from './all-types-order';
import { HomeOrderItem } from './home-order-item';
import { placedOrderFields } from './placed-order-fields';
import { Schedule } from './schedule';

const HomeOrderRecord = defineRecord('HomeOrder', {
  id: f.int('id'),
  /** The ordered lines, in the server's order. */
  orderItems: f.listOrNull('order_items', HomeOrderItem),
  ...placedOrderFields,
  /** The amount payable. */
  totalPrice: f.money('total_price'),
  /** The sum of the lines. */
  subTotalPrice: f.money('sub_total_price'),
  fees: f.listOrNull('fees', Fees),
  discount: f.recordOrNull('discount', Discount),
  /** The customer's note to the seller. */
  note: f.stringOrNull('note'),
  /** The slot the seller assigned. */
  schedule: f.recordOrNull('schedule', Schedule),
  trackingUrl: f.stringOrNull('tracking_url'),
  /** The slot the customer chose. */
  customerPreferredStartDate: f.dateTimeOrNull('customer_preferred_start_date'),
  customerPreferredEndDate: f.dateTimeOrNull('customer_preferred_end_date'),
  stripeIntentId: f.stringOrNull('stripe_intent_id'),
  /** The wallet and hosted payment pages use it; never logged. */
  stripeIntentClientSecret: f.stringOrNull('stripe_intent_client_secret'),
  /** The payment method types the intent allows; required, it may be empty. */
  stripePaymentMethods: f.enumList('stripe_intent_payment_method_type', OrderPaymentMethodsEnumMap),
  /** The order's own currency, for its own price texts. */
  currency: f.string('currency'),
});

/** A placed order of dishes from one brand. */
export type HomeOrder = Decoded<typeof HomeOrderRecord>;

function sameClockTime(a: IsoDateTime, b: IsoDateTime): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

export const HomeOrder = {
  ...HomeOrderRecord,

  /** The order as an entry of the mixed order list, the form the cache keeps. */
  toCommonOrder(order: HomeOrder): AllTypesOrder {
    return { type: OrderCategory.homeOrder, data: order };
  },

  /** The amount payable in the order's currency. */
  totalPriceWithCurrency(order: HomeOrder): string {
    return toPriceStr(order.totalPrice, order.currency);
  },

  /** The sum of the lines in the order's currency. */
  formattedSubTotalPrice(order: HomeOrder): string {
    return toPriceStr(order.subTotalPrice, order.currency);
  },

  /** The chosen day: "Tue 05 Mar"; "" when the customer chose none. */
  customerPreferredDateStr(order: HomeOrder): string {
    return order.customerPreferredStartDate?.format('EEE dd MMM') ?? '';
  },

  /**
   * The chosen time: "9:00 AM" for a slot without an end or one that ends when it starts,
   * else "09:00 AM - 10:30 AM"; "" when the customer chose none.
   */
  customerPreferredTimeStr(order: HomeOrder): string {
    const start = order.customerPreferredStartDate;
    const end = order.customerPreferredEndDate;
    if (start === null) return '';
    if (end === null || sameClockTime(start, end)) return start.format('h:mm a');
    return `${start.format('hh:mm a')} - ${end.format('hh:mm a')}`;
  },
};
