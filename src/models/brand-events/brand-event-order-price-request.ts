import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { OrderRequestBrandEventItem } from './order-request-brand-event-item';

/** The body of an experience price check; every key is written, nulls included. */
export const BrandEventOrderPriceRequest = defineRecord('BrandEventOrderPriceRequest', {
  orderItems: f.list('order_items', OrderRequestBrandEventItem),
  /** The experience's brand id. */
  brand: f.int('brand'),
  /** The applied discount's id. */
  discount: f.intOrNull('discount'),
  /** The order type's wire text: "event". */
  type: f.string('type'),
  /** The chosen date's id. */
  brandEventDate: f.intOrNull('brand_event_date'),
});
export type BrandEventOrderPriceRequest = Decoded<typeof BrandEventOrderPriceRequest>;
