import { f, omitWhenNull } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Option } from '@/models/outlet/option';

import { MenuItemResponse } from './menu-item-response';

/** One line of a placed home order. */
export const HomeOrderItem = defineRecord(
  'HomeOrderItem',
  {
    id: f.int('id'),
    /** Left out of the written form when the line has no dish. */
    menuItem: omitWhenNull(f.recordOrNull('menu_item', MenuItemResponse)),
    noDiscount: f.boolOrNull('no_discount'),
    /** The unit price. */
    price: f.moneyOrNull('price'),
    /** The chosen options with their quantities; absent or null is none. */
    itemOptions: f.listOr('item_options', Option, []),
    /** The line's price after discount. */
    discountedPrice: f.moneyNumberOrNull('discounted_price'),
    /** The line's price charged. */
    finalPrice: f.moneyNumberOrNull('final_price'),
    quantity: f.intOrNull('quantity'),
  },
  {
    jsonOrder: [
      'id',
      'menuItem',
      'noDiscount',
      'price',
      'discountedPrice',
      'finalPrice',
      'quantity',
      'itemOptions',
    ],
  },
);
export type HomeOrderItem = Decoded<typeof HomeOrderItem>;
