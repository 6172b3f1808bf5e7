/*
 * Checks how amounts and plain numbers become display text. Prices start as wire text, a binary
 * number or a computed decimal, become `Money`, and go through `toPriceStr`, which rounds to the
 * currency's decimals before it groups digits and picks the sign. `toFixedStr` works on a plain
 * number and shares none of that rounding.
 */
import { Big } from 'big.js';

import { Money } from '@/core/json/money';

import { toFixedStr, toPriceStr } from './price-format';

/** The amount of decimal text as the wire gives it. */
function money(text: string): Money {
  const amount = Money.parse(text);
  // A mistyped row fails here; a null passed on would come out of `toPriceStr` as "0" and blur the
  // cause.
  if (amount === null) throw new Error(`${text} is not decimal text`);
  return amount;
}

describe('toPriceStr', () => {
  // With no decimals, 1234.5 is an exact tie and goes to the even 1234. KWD shows three decimals
  // and its code as the symbol, and the last row shows that the code's letter case does not
  // matter.
  it.each([
    [1234.5, 'SGD', '$1,234.50'],
    [1234.5, 'HKD', '$1,234.50'],
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, 'MYR', 'RM1,234.50'],
    [1234.5, 'PHP', '₱1,234.50'],
    [1234.5, 'EUR', '€1,234.50'],
    [1234.5, 'GBP', '£1,234.50'],
    [1234.5, 'JPY', '¥1,234'],
    [1234.5, 'KRW', '₩1,234'],
    [1234.5, 'VND', '₫1,234'],
    [1234.5, 'IDR', 'Rp1,234'],
    [1234.5, 'KWD', 'KWD1,234.500'],
    [1234.5, 'BRL', 'R$1,234.50'],
    [1234.5, 'sgd', '$1,234.50'],
  ])('writes %p in %s as %p', (value, currency, expected) => {
    expect(toPriceStr(Money.fromNumber(value), currency)).toBe(expected);
  });

  // Rounding comes before grouping, so 999.999 becomes 1000.00 and gains its comma. A plain
  // number's own `toFixed` would write 1e21 with an exponent.
  it.each([
    [0, '$0.00'],
    [7, '$7.00'],
    [999.999, '$1,000.00'],
    [1234567.891, '$1,234,567.89'],
    [-1234.5, '-$1,234.50'],
    [-0.001, '$0.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
  ])('groups and signs %p as %p', (value, expected) => {
    expect(toPriceStr(Money.fromNumber(value), 'SGD')).toBe(expected);
  });

  // Each value but -2.675 in this table is also a tie when its sign is dropped: 0.125 lies midway
  // between 0.12 and 0.13 and takes the even 2, while 0.135 takes the even 4.
  it.each([
    ['0.125', 'SGD', '$0.12'],
    ['0.135', 'SGD', '$0.14'],
    ['1234567.125', 'SGD', '$1,234,567.12'],
    ['1.005', 'SGD', '$1.00'],
    ['-2.675', 'SGD', '-$2.68'],
    ['2.5', 'JPY', '¥2'],
    ['3.5', 'JPY', '¥4'],
    ['0.0005', 'KWD', 'KWD0.000'],
    ['0.0015', 'KWD', 'KWD0.002'],
  ])('rounds %p in %s half to even: %p', (value, currency, expected) => {
    expect(toPriceStr(money(value), currency)).toBe(expected);
  });

  it('rounds a binary number by its shortest decimal text', () => {
    // 1.005 is stored as 1.00499999999999989..., written "1.005"; both round to 1.00.
    expect(toPriceStr(Money.fromNumber(1.005), 'SGD')).toBe('$1.00');
    expect(toPriceStr(Money.fromNumber(0.1 + 0.2), 'SGD')).toBe('$0.30');
  });

  it('shows computed amounts without going through binary floating point', () => {
    // These 20 significant digits are more than a double can hold. The tie at .895 goes up to .90,
    // because 89 is odd.
    expect(toPriceStr(Money.of(new Big('12345678901234567.895')), 'SGD')).toBe(
      '$12,345,678,901,234,567.90',
    );
    expect(toPriceStr(money('19.90').minus(money('4.95')), 'MYR')).toBe('RM14.95');
  });

  // The missing amount is answered before the currency is looked up, so neither symbol nor
  // decimals appear.
  it.each([null, undefined])('gives "0" for %p whatever the currency', (value) => {
    expect(toPriceStr(value, 'SGD')).toBe('0');
    expect(toPriceStr(value, 'JPY')).toBe('0');
    expect(toPriceStr(value)).toBe('0');
  });

  // At two decimals -0.005 is a tie that goes to the even 0.00, while -0.0051 is past the tie and
  // becomes -0.01.
  it.each([
    ['12.5', '$12.50'],
    ['12', '$12.00'],
    ['12.50', '$12.50'],
    ['-3.10', '-$3.10'],
    ['0.5', '$0.50'],
    ['-0.004', '$0.00'],
    ['-0.005', '$0.00'],
    ['-0.0051', '-$0.01'],
  ])('writes the wire amount %p as %p, never a minus before zero', (value, expected) => {
    expect(toPriceStr(money(value), 'SGD')).toBe(expected);
  });

  it('writes an amount computed down to nothing as zero, without a minus', () => {
    // The minus sign comes from comparing the rounded amount with zero, so -0.001, rounded to
    // zero, shows none.
    expect(toPriceStr(money('0.001').times(-1), 'SGD')).toBe('$0.00');
    expect(toPriceStr(money('-0.4'), 'JPY')).toBe('¥0');
  });

  it('writes an unknown currency with its code', () => {
    expect(toPriceStr(money('1234.5'), 'XYZ')).toBe('XYZ1,234.50');
    expect(toPriceStr(money('-3'), 'CHF')).toBe('-CHF3.00');
  });

  it.each([undefined, null, '', '  '])(
    'uses the locale currency, USD, for the code %p',
    (currency) => {
      expect(toPriceStr(money('42'), currency)).toBe('$42.00');
    },
  );
});

describe('toFixedStr', () => {
  // The tie 0.25 goes up to 0.3 here, where half to even would give 0.2. 2.96 becomes "3.0" and
  // then loses its ".0"; -0.04 passes through "-0.0" and "-0" to "0".
  it.each([
    [3.0, '3'],
    [3.04, '3'],
    [2.5, '2.5'],
    [2.0, '2'],
    [300, '300'],
    [0.25, '0.3'],
    [2.96, '3'],
    [0, '0'],
    [-1.5, '-1.5'],
    [-0.04, '0'],
    [1234.56, '1234.6'],
  ])('%p gives %p', (value, expected) => {
    expect(toFixedStr(value)).toBe(expected);
  });
});
