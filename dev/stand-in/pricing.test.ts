/*
 * Checks the arithmetic of `quote` together with the money texts the API answers with. `totals`
 * prices hand-built lines against the fixture fee rules and flattens the quote into base,
 * discount, fees and total. The table of cases runs through it, while the last two tests call
 * `quote` with no fee rules to look at the discount alone. The expected sums rest on the fixtures,
 * so a changed rate or an added fee rule shifts them.
 */
import { Big } from 'big.js';

import discounts from '../fixtures/discounts.json';
import fees from '../fixtures/fees.json';
import { discountAnswer, feeAnswers, moneyText, quote, type PricingLine } from './pricing';
import type { DiscountJson, FeeRuleJson } from './wire';

/**
 * Taken by position: the first two fixture entries have to stay the flat 5.00 code and the 10
 * percent one.
 */
const [welcome5, lunch10] = discounts.results as DiscountJson[];
const rules = fees.results as FeeRuleJson[];

function line(unitPrice: string, quantity: number, noDiscount = false): PricingLine {
  return { unitPrice: new Big(unitPrice), quantity, noDiscount };
}

function totals(lines: PricingLine[], discount: DiscountJson | null, orderType: string) {
  const quoted = quote(lines, discount, rules, orderType);
  return {
    base: moneyText(quoted.basePrice),
    discount: discountAnswer(quoted)?.actual_value ?? null,
    fees: feeAnswers(quoted).map((fee) => `${String(fee.name)} ${String(fee.actual_value)}`),
    total: moneyText(quoted.totalPrice),
  };
}

describe('the price check', () => {
  it('adds decimals exactly, where binary floating point would drift', () => {
    // 0.10 × 3 + 0.20 is 0.5 in decimals; 0.1 * 3 + 0.2 is 0.5000000000000001 in floats.
    expect(totals([line('0.10', 3), line('0.20', 1)], null, 'dine_in')).toEqual({
      base: '0.50',
      discount: null,
      fees: ['GST 0.05'],
      total: '0.55',
    });
  });

  // The first case traced: 19.50 × 2 + 10.30 is 49.30, less 5.00 is 44.30; GST at 9 percent of
  // that is 3.987, charged as 3.99. The 6.50 delivery fee bears no GST, so the total is 54.79.
  it.each([
    [
      'a flat code, delivery charged below the free minimum, GST after the discount',
      [line('19.50', 2), line('10.30', 1)],
      welcome5!,
      'delivery',
      { base: '49.30', discount: '5.00', fees: ['Delivery fee 6.50', 'GST 3.99'], total: '54.79' },
    ],
    [
      'delivery waived from the free minimum spend on',
      [line('40.25', 2)],
      null,
      'delivery',
      { base: '80.50', discount: null, fees: ['Delivery fee 0.00', 'GST 7.25'], total: '87.75' },
    ],
    [
      'a percentage rounded half up, packaging for pickup',
      [line('12.50', 1), line('2.85', 3)],
      lunch10!,
      'take_away',
      { base: '21.05', discount: '2.11', fees: ['GST 1.70', 'Packaging 0.30'], total: '20.94' },
    ],
    [
      'dishes that take no discount kept out of it',
      [line('30.00', 1), line('8.00', 1, true)],
      lunch10!,
      'take_away',
      { base: '38.00', discount: '3.00', fees: ['GST 3.15', 'Packaging 0.30'], total: '38.45' },
    ],
    [
      'a flat code never above what it applies to',
      [line('3.20', 1), line('4.00', 1, true)],
      welcome5!,
      'take_away',
      { base: '7.20', discount: '3.20', fees: ['GST 0.36', 'Packaging 0.30'], total: '4.66' },
    ],
  ])('prices %s', (_case, lines, discount, orderType, expected) => {
    expect(totals(lines, discount, orderType)).toEqual(expected);
  });

  // The discount is 4.93 of a discountable 49.30, a share of 0.1, so 19.50 becomes 17.55 and 10.30
  // becomes 9.27; the 4.00 line allows no discount and keeps its price.
  it('gives each line its share of the discount as its discounted unit price', () => {
    const quoted = quote(
      [line('19.50', 2), line('10.30', 1), line('4.00', 1, true)],
      lunch10!,
      [],
      'delivery',
    );
    expect(quoted.lines.map((priced) => moneyText(priced.discountedUnitPrice))).toEqual([
      '17.55',
      '9.27',
      '4.00',
    ]);
  });

  it('writes a flat discount with cents and a percentage as its number', () => {
    expect(discountAnswer(quote([line('40.00', 1)], welcome5!, [], 'delivery'))).toEqual({
      name: 'WELCOME5',
      value: '5.00',
      actual_value: '5.00',
      type: 'flat',
    });
    expect(discountAnswer(quote([line('40.00', 1)], lunch10!, [], 'delivery'))?.value).toBe('10');
  });
});
