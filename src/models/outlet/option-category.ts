import { f } from '@/core/json/fields';
import type { JsonObject } from '@/core/json/json-codec';
import { Money } from '@/core/json/money';
import { defineReader, defineRecord, type Decoded } from '@/core/json/record';

import { Option } from './option';

const limits = {
  /** The most choices the group allows. */
  maxArraySelection: f.intOr('max_array_selection', 0),
  /** The fewest choices the group needs; 0 makes the group optional. */
  minArraySelection: f.intOr('min_array_selection', 0),
};

const OptionCategoryRecord = defineRecord('OptionCategory', {
  name: f.stringOr('name', ''),
  id: f.int('id'),
  ...limits,
  options: f.listOr('options', Option, []),
});

/** An option group of a dish, with the choices in display order and their chosen quantities. */
export type OptionCategory = Decoded<typeof OptionCategoryRecord>;

/** A priced group of a price-check answer: its id under "option_category", its choices under "selections". */
const postReq = defineReader(
  'OptionCategory',
  defineRecord('OptionCategory', {
    name: f.stringOr('name', ''),
    id: f.int('option_category'),
    ...limits,
    options: f.listOr('selections', Option.priceResponse, []),
  }),
  (group): OptionCategory => group,
  OptionCategoryRecord,
);

function chosen(group: OptionCategory): Option[] {
  return group.options.filter(Option.isChosen);
}

export const OptionCategory = {
  ...OptionCategoryRecord,
  postReq,
  fromJsonPostReq: postReq.fromJson,

  /** The group as the price check and order creation take it: the chosen options only. */
  toJsonPostReq(group: OptionCategory): JsonObject {
    return {
      option_category: group.id,
      selections: chosen(group).map((option) => ({
        option: option.id,
        quantity: option.quantity,
      })),
    };
  },

  /** How many choices are taken; a choice taken several times counts once. */
  selectedOptionCount(group: OptionCategory): number {
    return chosen(group).length;
  },

  /**
   * Whether the choices fit the group: an optional group (minimum 0) always does; otherwise
   * the count must lie between the minimum and the maximum.
   */
  validateSelections(group: OptionCategory): boolean {
    if (group.minArraySelection === 0) return true;
    const count = OptionCategory.selectedOptionCount(group);
    return count >= group.minArraySelection && count <= group.maxArraySelection;
  },

  /** What the chosen options add to one dish: each modifier times its quantity. */
  selectedPriceModifiers(group: OptionCategory): Money {
    return chosen(group).reduce(
      (sum, option) => sum.plus(option.priceModifier.times(option.quantity)),
      Money.zero,
    );
  },
};
