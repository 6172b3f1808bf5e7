import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { OrderTypeEnumMap } from '@/models/order/order-type';

/**
 * A brand's fee rule from its fee list. The cart takes the delivery fee, and the basket total
 * that waives it, from the first rule with `isDelivery`.
 */
export const FeeDetail = defineRecord(
  'FeeDetail',
  {
    id: f.int('id'),
    name: f.string('name'),
    isGst: f.bool('is_gst'),
    value: f.moneyNumber('value'),
    freeMinimumSpend: f.moneyNumberOrNull('free_minimum_spend'),
    type: f.string('type'),
    orderType: f.enumList('order_type', OrderTypeEnumMap),
    isDelivery: f.bool('is_delivery'),
  },
  {
    jsonOrder: [
      'id',
      'freeMinimumSpend',
      'name',
      'isGst',
      'value',
      'type',
      'orderType',
      'isDelivery',
    ],
  },
);
export type FeeDetail = Decoded<typeof FeeDetail>;
