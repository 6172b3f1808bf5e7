import { f, omitWhen } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

import { requestOptionGroups } from './request-option-groups';

const CheckOrderPriceReqItemRecord = defineRecord(
  'CheckOrderPriceReqItem',
  {
    menuItem: f.int('menu_item'),
    /** Written only when the line has an option group. */
    optionCategories: omitWhen(
      requestOptionGroups('item_options'),
      (groups) => groups.length === 0,
    ),
    /** The line's unit price as decimal text with two places. */
    price: f.moneyFixed2('price'),
    quantity: f.int('quantity'),
  },
  { jsonOrder: ['menuItem', 'price', 'quantity', 'optionCategories'] },
);

/** One line of the home cart's price check. */
export type CheckOrderPriceReqItem = Decoded<typeof CheckOrderPriceReqItemRecord>;

export const CheckOrderPriceReqItem = {
  ...CheckOrderPriceReqItemRecord,

  /** The line of a cart line; every line in the cart has a quantity. */
  fromHomeCartItem(line: HomeCartItem): CheckOrderPriceReqItem {
    if (line.quantity === null) {
      throw new TypeError(`The cart line of dish ${line.id} has no quantity to price`);
    }
    return {
      menuItem: line.id,
      optionCategories: line.optionCategories,
      price: line.price,
      quantity: line.quantity,
    };
  },
};
