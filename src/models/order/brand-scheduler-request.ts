import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

const OrderItems = defineRecord('_OrderItems', {
  menuItem: f.int('menu_item'),
  quantity: f.int('quantity'),
});

const BrandSchedulerRequestRecord = defineRecord('BrandSchedulerRequest', {
  orderItems: f.list('order_items', OrderItems),
  /** The wire text of the cart's order type. */
  orderType: f.string('order_type'),
});

/** The body of asking a brand for its dates and timeslots for the cart's lines. */
export type BrandSchedulerRequest = Decoded<typeof BrandSchedulerRequestRecord>;

export const BrandSchedulerRequest = {
  ...BrandSchedulerRequestRecord,

  /** One line per cart line, in cart order; a line without a quantity is sent with 0. */
  fromHomeCartItems(lines: readonly HomeCartItem[], orderType: string): BrandSchedulerRequest {
    return {
      orderItems: lines.map((line) => ({ menuItem: line.id, quantity: line.quantity ?? 0 })),
      orderType,
    };
  },
};
