import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Fees } from '@/models/order/fees';

import { CheckExperiencePriceResponseItem } from './check-experience-price-response-item';
import { DiscountForExperiencePrice } from './discount-for-experience-price';

/**
 * The server's price of a booking. An amount that is not decimal text fails the answer, so
 * the event cart never shows a made-up total.
 */
export const BrandEventOrderPrice = defineRecord('BrandEventOrderPrice', {
  basePrice: f.moneyTextAsNumber('base_price'),
  totalPrice: f.moneyTextAsNumber('total_price'),
  discount: f.recordOrNull('discount', DiscountForExperiencePrice),
  orderItems: f.list('order_items', CheckExperiencePriceResponseItem),
  fees: f.list('fees', Fees.orderPrice),
});
export type BrandEventOrderPrice = Decoded<typeof BrandEventOrderPrice>;
