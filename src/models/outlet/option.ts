import { f } from '@/core/json/fields';
import { Money } from '@/core/json/money';
import {
  defineReader,
  defineRecord,
  type Decoded,
  type RecordCodec,
  type WithWritable,
} from '@/core/json/record';

const optionFields = {
  originalItemOption: f.intOr('original_item_option', 0),
  name: f.stringOr('name', ''),
  quantity: f.intOr('quantity', 0),
  description: f.stringOr('description', ''),
  /**
   * Added to the dish's price for each one taken; none on the wire, or its default "", is no
   * change of price.
   */
  priceModifier: f.moneyOrBlank('price_modifier', Money.zero),
};

const OptionRecord = defineRecord(
  'Option',
  { id: f.intOr('id', 0), ...optionFields },
  {
    jsonOrder: ['id', 'quantity', 'name', 'originalItemOption', 'description', 'priceModifier'],
  },
);

/**
 * One choice of an option group. It is also the selection state: the choice is taken while
 * `quantity` is above 0, and the menu item page changes that quantity in place.
 */
export type Option = WithWritable<Decoded<typeof OptionRecord>, 'quantity'>;

const OptionCodec: RecordCodec<Option> = OptionRecord;

/** A priced choice of a price-check answer: the same keys, the id under "option". */
const priceResponse = defineReader(
  'Option',
  defineRecord('Option', { id: f.intOr('option', 0), ...optionFields }),
  (option): Option => option,
  OptionCodec,
);

export const Option = {
  ...OptionCodec,
  priceResponse,
  fromPriceResponse: priceResponse.fromJson,

  isChosen(option: Option): boolean {
    return option.quantity > 0;
  },
};
