import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { Option } from '@/models/outlet/option';

/** One line of a booking: the places of one price tier. */
export const EventOrderItem = defineRecord('EventOrderItem', {
  id: f.int('id'),
  noDiscount: f.boolOrNull('no_discount'),
  price: f.moneyOrNull('price'),
  itemOptions: f.list('item_options', Option),
  discountedPrice: f.moneyNumberOrNull('discounted_price'),
  finalPrice: f.moneyNumberOrNull('final_price'),
  /** Places booked. */
  quantity: f.intOrNull('quantity'),
  /** The tier's label. */
  name: f.stringOrNull('name'),
});
export type EventOrderItem = Decoded<typeof EventOrderItem>;
