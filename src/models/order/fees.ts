import { f } from '@/core/json/fields';
import { defineReader, defineRecord, type Decoded } from '@/core/json/record';

import type { FeeDetail } from './fee-detail';

const FeesRecord = defineRecord('Fees', {
  id: f.intOrNull('id'),
  name: f.stringOrNull('name'),
  value: f.moneyNumberOrNull('value'),
  actualValue: f.moneyNumberOrNull('actual_value'),
  type: f.stringOrNull('type'),
  isGst: f.bool('is_gst'),
  isDelivery: f.bool('is_delivery'),
});

/** A fee line of an order or of a price check. */
export type Fees = Decoded<typeof FeesRecord>;

/** A price check's fee line: no id, and its amounts as decimal texts. */
const OrderPriceFee = defineRecord('Fees', {
  name: f.stringOrNull('name'),
  value: f.money('value'),
  actualValue: f.money('actual_value'),
  type: f.stringOrNull('type'),
  isGst: f.bool('is_gst'),
  isDelivery: f.bool('is_delivery'),
});

/** Reads price-check fee lines (nest it as `f.list('fees', Fees.orderPrice)`). */
const orderPrice = defineReader(
  'Fees',
  OrderPriceFee,
  (line): Fees => ({ id: null, ...line }),
  FeesRecord,
);

export const Fees = {
  ...FeesRecord,
  orderPrice,

  /** A fee line of a price-check answer; an amount that is not decimal text fails it. */
  fromOrderPrice: orderPrice.fromJson,

  /** The line of a fee rule charged in full: the cart's delivery fee line. */
  fromFlatFeeDetail(rule: FeeDetail): Fees {
    return {
      id: rule.id,
      name: rule.name,
      value: rule.value,
      actualValue: rule.value,
      type: rule.type,
      isGst: rule.isGst,
      isDelivery: rule.isDelivery,
    };
  },
};
