/*
 * Checks the rules behind a dish's option groups, its price and its counter as plain functions,
 * without a screen or a store. Small builders make the options, groups and dishes, and tables of
 * cases run them through the rules. Toggling returns a new dish, so a test has to carry on with
 * the returned one.
 */
import { Money } from '@/core/json/money';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { OptionCategory } from '@/models/outlet/option-category';
import { Option } from '@/models/outlet/option';
import { stockRoom } from '@/features/cart';

import { decreasedCount, increasedCount } from './dish-counter';
import {
  allGroupsValid,
  isPickRefused,
  optionGroupCaptions,
  ownCopy,
  withOptionToggled,
} from './option-group-rules';

/**
 * The modifier is given as text and read through the model's own JSON reader, so the prices below
 * start from decimal text rather than from binary fractions.
 */
function option(id: number, modifier: string, quantity = 0): Option {
  return Option.fromJson({ id, name: `o${id}`, price_modifier: modifier, quantity });
}

/**
 * The first options, as many as chosen says, get quantity 1 and the rest 0. Option ids start at 1,
 * while the rules address options by position, starting at 0.
 */
function group(min: number, max: number, chosen: number, size = 4): OptionCategory {
  return {
    id: 1,
    name: 'Group',
    minArraySelection: min,
    maxArraySelection: max,
    options: Array.from({ length: size }, (_, at) => option(at + 1, '0', at < chosen ? 1 : 0)),
  };
}

/**
 * The id 7 is what the cart lines in the counter's cases are matched against. The price must be
 * readable as money, since the result is taken without a check.
 */
function dish(price: string, groups: OptionCategory[], stockLimit: number | null = null) {
  return {
    ...HomeMenuItem.empty(),
    id: 7,
    price: Money.parse(price)!,
    optionCategories: groups,
    stockLimit,
  };
}

describe('option group captions', () => {
  // The last row has a minimum above its maximum: no caption case fits, so the status stays empty,
  // and no choice can make the group valid.
  it.each([
    [1, 1, 0, 'Select 1', '0 of 1', false],
    [1, 1, 1, 'Select 1', '1 of 1', true],
    [0, 3, 2, 'Optional', 'Up to 3', true],
    [1, 3, 0, 'Select 1 to 3', 'At least 1', false],
    [1, 3, 2, 'Select 1 to 3', 'At least 1', true],
    [0, 0, 0, 'Select 0', '0 of 0', true],
    [3, 2, 0, 'Optional', '', false],
  ])('min %i max %i with %i chosen', (min, max, chosen, select, status, valid) => {
    const shown = group(min, max, chosen);
    expect(optionGroupCaptions(shown)).toEqual({ select, status });
    expect(allGroupsValid(dish('1', [shown]))).toBe(valid);
  });
});

describe('picking in a group', () => {
  // A group is full once its chosen count reaches the maximum, so with a maximum of 0 it is full
  // from the start. Clearing gets through because the tapped option's quantity is not 0.
  it.each([
    ['an unchosen option of a full group', group(1, 1, 1), 1, true],
    ['the chosen option of a full group (clearing)', group(1, 1, 1), 0, false],
    ['an unchosen option with room left', group(0, 3, 2), 2, false],
    ['the fourth pick of at most 3', group(0, 3, 3), 3, true],
    ['any pick when min and max are 0', group(0, 0, 0), 0, true],
    ['a position past the options', group(0, 3, 0), 9, true],
  ])('%s', (_, shown, at, refused) => {
    expect(isPickRefused(shown, at)).toBe(refused);
  });

  it('clearing is allowed below the minimum and leaves the group invalid', () => {
    const cleared = withOptionToggled(dish('1', [group(1, 1, 1)]), 0, 0);
    expect(cleared.optionCategories[0]!.options[0]!.quantity).toBe(0);
    expect(allGroupsValid(cleared)).toBe(false);
  });
});

describe('prices with options', () => {
  // A function, so each row toggles a fresh dish. The row giving 14 adds 1.20, 0.10 and 0.20 to
  // 12.50.
  const laksa = () =>
    dish('12.50', [
      { ...group(0, 3, 0), options: [option(1, '3.50'), option(2, '1.20'), option(3, '0.10')] },
      { ...group(1, 1, 0), options: [option(4, '0.20'), option(5, '-0.50')] },
    ]);

  it.each([
    [[], '12.5'],
    [[[0, 0]], '16'],
    [
      [
        [0, 1],
        [0, 2],
        [1, 0],
      ],
      '14',
    ],
    [
      [
        [0, 2],
        [1, 0],
      ],
      '12.8',
    ],
    [[[1, 1]], '12'],
    [
      [
        [0, 0],
        [0, 0],
      ],
      '12.5',
    ],
  ])('toggles %j give %s, in decimal', (toggles, expected) => {
    let shown = laksa();
    // Each toggle works on the result of the one before, which is how the same option tapped twice
    // ends cleared and the price returns to 12.5.
    for (const [g, o] of toggles as [number, number][]) shown = withOptionToggled(shown, g, o);
    expect(HomeMenuItem.priceWithSelectedOptions(shown).toString()).toBe(expected);
    expect(shown.price.toString()).toBe('12.50');
  });

  it('leaves the dish it came from untouched', () => {
    const original = laksa();
    const copy = ownCopy(original);
    withOptionToggled(copy, 0, 0);
    // Writes straight into the copy's nested option: a copy that shared its groups or options with
    // the original would show the 1 there too.
    copy.optionCategories[0]!.options[1]!.quantity = 1;
    expect(original.optionCategories[0]!.options.map((each) => each.quantity)).toEqual([0, 0, 0]);
  });
});

describe('the counter', () => {
  const line = (id: number, quantity: number, stockLimit: number | null) => ({
    id,
    quantity,
    stockLimit,
  });

  // Room is the limit less what the cart already holds: a limit of 5 with two lines of 2 leaves 1,
  // so a count of 1 cannot grow.
  it.each([
    ['no limit', null, [], 9, 10],
    ['stops at the dish limit', 3, [], 3, 3],
    ['grows below the dish limit', 3, [], 2, 3],
    ['counts a line of the dish', 3, [line(7, 2, 3)], 1, 1],
    ['counts every line of the dish whatever the options', 5, [line(7, 2, 5), line(7, 2, 5)], 1, 1],
    ['ignores other dishes', 3, [line(8, 3, 3)], 2, 3],
    ['takes the stricter limit of a line', null, [line(7, 1, 2)], 1, 1],
  ])('%s', (_, limit, lines, count, after) => {
    expect(increasedCount(count, stockRoom(dish('1', [], limit), lines))).toBe(after);
  });

  it.each([
    [3, 2],
    [1, 1],
  ])('minus from %i gives %i', (count, after) => {
    expect(decreasedCount(count)).toBe(after);
  });
});
