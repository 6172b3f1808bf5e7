import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { OrderRequestBrandEventItem } from './order-request-brand-event-item';

/** The body of placing a booking; every key is written, nulls included. */
export const BrandEventOrderRequest = defineRecord('BrandEventOrderRequest', {
  orderItems: f.list('order_items', OrderRequestBrandEventItem),
  brand: f.int('brand'),
  discount: f.intOrNull('discount'),
  /** The guest's note. */
  note: f.stringOrNull('note'),
  /** The order type's wire text: "event". */
  type: f.string('type'),
  brandEventDate: f.intOrNull('brand_event_date'),
  /** The guest books the date for a private group. */
  privateGroup: f.bool('private_group'),
});
export type BrandEventOrderRequest = Decoded<typeof BrandEventOrderRequest>;
