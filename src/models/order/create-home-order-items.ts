import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeCartItem } from '@/models/cart/home-cart-item';

import { requestOptionGroups } from './request-option-groups';

const CreateHomeOrderItemsRecord = defineRecord(
  'CreateHomeOrderItems',
  {
    menuItem: f.int('menu_item'),
    /** Always written, an empty list when the line has no option group. */
    optionCategories: requestOptionGroups('item_options'),
    name: f.string('name'),
    noDiscount: f.boolOrNull('no_discount'),
    /** The line's unit price after discount, as decimal text with two places. */
    discountedPrice: f.moneyFixed2OrNull('discounted_price'),
    quantity: f.intOrNull('quantity'),
  },
  {
    jsonOrder: [
      'menuItem',
      'name',
      'noDiscount',
      'discountedPrice',
      'quantity',
      'optionCategories',
    ],
  },
);

/** One line of the body that places a home order. */
export type CreateHomeOrderItems = Decoded<typeof CreateHomeOrderItemsRecord>;

export const CreateHomeOrderItems = {
  ...CreateHomeOrderItemsRecord,

  fromCartItem(line: HomeCartItem): CreateHomeOrderItems {
    return {
      menuItem: line.id,
      optionCategories: line.optionCategories,
      name: line.name,
      noDiscount: line.noDiscount,
      discountedPrice: line.discountPrice,
      quantity: line.quantity,
    };
  },
};
