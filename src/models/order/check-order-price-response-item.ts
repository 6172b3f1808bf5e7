import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { OptionCategory } from '@/models/outlet/option-category';

/** One priced line of the home cart's price check. */
export const CheckOrderPriceResponseItem = defineRecord('CheckOrderPriceResponseItem', {
  /** The dish id; 0 when the answer names none. */
  menuItem: f.intOr('menu_item', 0),
  name: f.stringOr('name', ''),
  /** The dish's unit price. */
  price: f.moneyTextAsNumber('price'),
  quantity: f.intOr('quantity', 0),
  noDiscount: f.boolOr('no_discount', false),
  discountedPrice: f.moneyTextAsNumber('discounted_price'),
  /** The unit price with the chosen options. */
  priceAppliedItemOptions: f.moneyTextAsNumber('price_applied_item_options'),
  /** The chosen options by group, in the answer's priced form; written in the full form. */
  itemOptions: f.listOr('item_options', OptionCategory.postReq, []),
});
export type CheckOrderPriceResponseItem = Decoded<typeof CheckOrderPriceResponseItem>;
