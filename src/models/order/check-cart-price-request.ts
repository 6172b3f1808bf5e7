import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

import { OrderTypeEnumMap, type OrderType } from './order-type';
import { CheckOrderPriceReqItem } from './check-order-price-req-item';

const CheckCartPriceRequestRecord = defineRecord('CheckCartPriceRequest', {
  orderItems: f.list('order_items', CheckOrderPriceReqItem),
  brand: f.int('brand'),
  /** The applied discount's id. */
  discount: f.intOrNull('discount'),
  /** The order type's wire text; "" when the cart has none. */
  type: f.string('type'),
});

/** The body of the home cart's price check; every key is written, nulls included. */
export type CheckCartPriceRequest = Decoded<typeof CheckCartPriceRequestRecord>;

export const CheckCartPriceRequest = {
  ...CheckCartPriceRequestRecord,

  create(cart: {
    lines: readonly HomeCartItem[];
    brandId: number;
    discountId: number | null;
    orderType: OrderType | null;
  }): CheckCartPriceRequest {
    return {
      orderItems: cart.lines.map(CheckOrderPriceReqItem.fromHomeCartItem),
      brand: cart.brandId,
      discount: cart.discountId,
      type: cart.orderType === null ? '' : OrderTypeEnumMap[cart.orderType],
    };
  },
};
