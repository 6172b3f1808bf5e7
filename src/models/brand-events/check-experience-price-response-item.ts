import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** One priced line of an experience price check: the places of one price tier. */
export const CheckExperiencePriceResponseItem = defineRecord('CheckExperiencePriceResponseItem', {
  /** The price tier's id. */
  eventItem: f.int('event_item'),
  name: f.string('name'),
  price: f.moneyTextAsNumber('price'),
  quantity: f.int('quantity'),
  discountedPrice: f.moneyTextAsNumber('discounted_price'),
  priceAppliedItemOptions: f.moneyTextAsNumber('price_applied_item_options'),
});
export type CheckExperiencePriceResponseItem = Decoded<typeof CheckExperiencePriceResponseItem>;
