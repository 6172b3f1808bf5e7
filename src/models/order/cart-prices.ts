import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Fees } from '@/models/order/fees';

import { CheckOrderPriceResponseItem } from './check-order-price-response-item';
import { DiscountForOrderPrice } from './discount-for-order-price';

/**
 * The server's price of the home cart, the only prices the cart shows. An amount that is not
 * decimal text fails the answer, so a garbled price is never shown as a total of 0.
 */
export const CartPrices = defineRecord('CartPrices', {
  basePrice: f.moneyTextAsNumber('base_price'),
  totalPrice: f.moneyTextAsNumber('total_price'),
  discount: f.recordOrNull('discount', DiscountForOrderPrice),
  orderItems: f.list('order_items', CheckOrderPriceResponseItem),
  fees: f.list('fees', Fees.orderPrice),
});
export type CartPrices = Decoded<typeof CartPrices>;
