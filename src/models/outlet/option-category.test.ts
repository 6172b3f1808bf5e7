/*
 * Checks option groups on their way in from the menu and from a price check, and on their way out
 * in the request form. An option's quantity carries the choice: counting, validating, summing and
 * sending all start from the options whose quantity marks them as chosen. The menu form and the
 * price-check form use different keys for the same ids, and both end up in the same group type, so
 * the same helpers work on either.
 */
import menu from '@dev/fixtures/home-menu.json';
import { Money } from '@/core/json/money';

import { Option } from './option';
import { OptionCategory } from './option-category';

/**
 * The second option group of the first dish. Tests that set quantities decode it first, so this
 * JSON stays unchanged.
 */
const addOns = menu.results[0]!.items[0]!.option_categories[1]!;

/**
 * Builds a group from bare quantities, numbering the options from 1. [0, 1, 3] gives options 1, 2
 * and 3, of which 2 and 3 are chosen. Names and modifiers are left to their defaults, so such a
 * group is of no use for testing prices.
 */
function group(min: number, max: number, quantities: number[]): OptionCategory {
  return OptionCategory.fromJson({
    id: 9,
    min_array_selection: min,
    max_array_selection: max,
    options: quantities.map((quantity, index) => ({ id: index + 1, quantity })),
  });
}

describe('OptionCategory', () => {
  it('decodes a group and writes it back key for key', () => {
    const decoded = OptionCategory.fromJson(addOns);
    // `text` keeps the decimals as they were written, which the comparison on the next line needs
    // to get "3.50" back.
    expect(decoded.options[0]?.priceModifier.text).toBe('3.50');
    expect(JSON.stringify(OptionCategory.toJson(decoded))).toBe(JSON.stringify(addOns));
  });

  it('needs only an id; without options it can still be counted, validated and written', () => {
    const bare = OptionCategory.fromJson({ id: 3 });
    expect(bare).toEqual({
      name: '',
      id: 3,
      maxArraySelection: 0,
      minArraySelection: 0,
      options: [],
    });
    const named = OptionCategory.fromJson({ id: 3, name: 'Sauce', min_array_selection: 1 });
    expect(OptionCategory.selectedOptionCount(named)).toBe(0);
    // Zero choices are below the minimum of 1, so a group that needs a choice but offers none
    // cannot be satisfied.
    expect(OptionCategory.validateSelections(named)).toBe(false);
    expect(OptionCategory.toJson(named)).toEqual({
      name: 'Sauce',
      id: 3,
      max_array_selection: 0,
      min_array_selection: 1,
      options: [],
    });
    expect(() => OptionCategory.fromJson({ name: 'Sauce' })).toThrow('OptionCategory: id');
  });

  // A minimum of 0 returns before the maximum is looked at, which is why 3 of at most 2 and even 5
  // of at most 0 are valid. With minimum 2 and maximum 0 no count fits, since it would have to be
  // at least 2 and at most 0 at once.
  it.each([
    // min, max, chosen, valid
    [0, 2, 0, true],
    [0, 2, 2, true],
    [0, 2, 3, true],
    [0, 0, 5, true],
    [1, 2, 0, false],
    [1, 2, 1, true],
    [1, 2, 2, true],
    [1, 2, 3, false],
    [1, 1, 1, true],
    [2, 0, 0, false],
    [2, 0, 2, false],
    [2, 0, 3, false],
    [3, 3, 3, true],
  ])('with minimum %p and maximum %p, %p chosen is valid: %p', (min, max, chosen, valid) => {
    // The two trailing zeros add options that are not chosen, so counting all options instead of
    // the chosen ones would give a wrong result: 3 chosen gives [1, 1, 1, 0, 0].
    const quantities = [...Array(chosen).fill(1), 0, 0];
    expect(OptionCategory.validateSelections(group(min, max, quantities))).toBe(valid);
  });

  it('counts a choice taken several times once', () => {
    expect(OptionCategory.selectedOptionCount(group(0, 3, [0, 1, 3]))).toBe(2);
  });

  it('sends only the chosen options in the request form', () => {
    // The ids sent are the options' own, not their positions among the chosen ones: option 1 has
    // quantity 0 and drops out, and 2 and 3 keep their numbers.
    expect(OptionCategory.toJsonPostReq(group(0, 3, [0, 1, 3]))).toEqual({
      option_category: 9,
      selections: [
        { option: 2, quantity: 1 },
        { option: 3, quantity: 3 },
      ],
    });
    // A group with nothing chosen still yields its id and an empty list. Leaving such a group out
    // would be up to the caller.
    expect(OptionCategory.toJsonPostReq(group(0, 3, [0, 0]))).toEqual({
      option_category: 9,
      selections: [],
    });
  });

  it('sums the chosen modifiers with decimals exactly', () => {
    const decoded = OptionCategory.fromJson(addOns);
    for (const option of decoded.options) option.quantity = 1;
    // The sum reads "7.5" and not "7.50": a calculated amount does not keep the trailing zero that
    // a decoded one does. Use toFixed2 where two decimals are wanted.
    expect(OptionCategory.selectedPriceModifiers(decoded).text).toBe('7.5');
    decoded.options[0]!.quantity = 0;
    // Taking out the first option removes its 3.50 from 7.50 and leaves 4.00. The sum is worked
    // out afresh from the quantities on each call, so changing them in place is enough.
    expect(OptionCategory.selectedPriceModifiers(decoded).toFixed2()).toBe('4.00');
  });

  describe('fromJsonPostReq', () => {
    const priced = {
      option_category: 52,
      name: 'Add-ons',
      max_array_selection: 3,
      min_array_selection: 0,
      selections: [
        { option: 521, quantity: 1, name: 'Extra tiger prawns', price_modifier: '3.50' },
        { option: 523, quantity: 2, name: 'Soft-boiled egg', price_modifier: '1.20' },
      ],
    };

    it('reads a priced group of the price check, ids from "option_category" and "option"', () => {
      const decoded = OptionCategory.fromJsonPostReq(priced);
      expect(decoded.id).toBe(52);
      expect(decoded.options.map((option) => [option.id, option.quantity])).toEqual([
        [521, 1],
        [523, 2],
      ]);
      // 1 × 3.50 + 2 × 1.20 = 5.90, so the quantity multiplies the modifier, although a repeated
      // choice counts once towards the group's limits.
      expect(OptionCategory.selectedPriceModifiers(decoded).toFixed2()).toBe('5.90');
      // Names, limits and prices are dropped on the way back: the request carries just ids and
      // quantities.
      expect(OptionCategory.toJsonPostReq(decoded)).toEqual({
        option_category: 52,
        selections: [
          { option: 521, quantity: 1 },
          { option: 523, quantity: 2 },
        ],
      });
    });

    it('has no options without selections, and needs the group id', () => {
      expect(OptionCategory.fromJsonPostReq({ option_category: 5, selections: null })).toEqual({
        name: '',
        id: 5,
        maxArraySelection: 0,
        minArraySelection: 0,
        options: [],
      });
      // A menu-style "id" is no substitute here, and the error names the key as it is spelt in the
      // JSON, not the field it would fill.
      expect(() => OptionCategory.fromJsonPostReq({ id: 5 })).toThrow(
        'OptionCategory: option_category',
      );
      // The id "1" is a string where an integer is needed. The error points at the first selection
      // by its index and at the key inside it.
      expect(() =>
        OptionCategory.fromJsonPostReq({ option_category: 5, selections: [{ option: '1' }] }),
      ).toThrow('OptionCategory: selections.0.option');
    });
  });
});

describe('Option', () => {
  it('gives every key its default, and writes them in its own order', () => {
    const option = Option.fromJson({});
    // toEqual does not look at key order, and `expect.anything()` accepts any value but null and
    // undefined. The amount and the written order therefore get their own checks below.
    expect(option).toEqual({
      id: 0,
      originalItemOption: 0,
      name: '',
      quantity: 0,
      description: '',
      priceModifier: expect.anything(),
    });
    expect(option.priceModifier.toFixed2()).toBe('0.00');
    expect(Object.keys(Option.toJson(option))).toEqual([
      'id',
      'quantity',
      'name',
      'original_item_option',
      'description',
      'price_modifier',
    ]);
  });

  it.each([
    ['quantity', '1'],
    ['price_modifier', 1.5],
    ['price_modifier', 'free'],
    ['name', 3],
  ])('fails on a mistyped %s (%j)', (key, value) => {
    expect(() => Option.fromJson({ id: 1, [key]: value })).toThrow(`Option: ${key}`);
  });

  it('reads the default "" of "price_modifier" as no change of price, not a failed menu', () => {
    const withBlank = {
      ...addOns,
      options: [{ ...addOns.options[0], price_modifier: '' }, ...addOns.options.slice(1)],
    };
    // The other options of the group stay as they were, so this also shows that one blank modifier
    // does not stop the rest from decoding.
    const decoded = OptionCategory.fromJson(withBlank);
    // Compares by value, since two amounts can be equal while their text differs, as with "7.5"
    // and "7.50".
    expect(decoded.options[0]?.priceModifier.cmp(Money.zero)).toBe(0);
    decoded.options[0]!.quantity = 1;
    expect(OptionCategory.selectedPriceModifiers(decoded).toFixed2()).toBe('0.00');
    expect(Option.fromPriceResponse({ option: 5, price_modifier: '' }).priceModifier.text).toBe(
      '0',
    );
  });

  it('reads a priced choice with its id under "option"', () => {
    // Both keys are present with different numbers to show which one counts: "option" gives the id
    // and the 99 under "id" is ignored. Writing the option puts 521 back under "id", the menu's
    // key.
    const option = Option.fromPriceResponse({ option: 521, id: 99, price_modifier: '3.50' });
    expect(option.id).toBe(521);
    expect(Option.toJson(option).id).toBe(521);
  });
});
