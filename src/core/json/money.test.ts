/*
 * Pins down how amounts are read, computed, rounded and written. Text that is not an amount gives
 * null from `parse`, while a non-finite number makes `fromNumber` throw. An amount read from text
 * keeps that exact text, whereas a computed one gets its text anew from the decimal value, which
 * is why 2.5 times 4 is "10".
 */
import { Big } from 'big.js';

import { Money } from './money';

describe('Money', () => {
  // The last two rows sit on the limit of 32 digits. The minus and the point do not count as
  // digits, so the final text is 34 characters long and still fits.
  it.each([
    '12.50',
    '0',
    '-3',
    '0.10',
    '007.5',
    '123456789012345678901234.99',
    '9'.repeat(32),
    `-${'9'.repeat(16)}.${'9'.repeat(16)}`,
  ])('reads the decimal text %s and keeps it exactly', (text) => {
    const money = Money.parse(text);
    expect(money?.text).toBe(text);
    expect(money?.amount.eq(new Big(text))).toBe(true);
  });

  // The last three rows are well-formed decimals that are too long. The first two have 33 digits
  // and pass the length check, so only the digit count refuses them; the 401-character text is
  // refused by its length alone.
  it.each([
    '',
    ' ',
    '12abc',
    'abc',
    '1e5',
    '1E5',
    '.5',
    '5.',
    '+1',
    '1,000',
    ' 12',
    '12 ',
    'NaN',
    '--1',
    '1,234.50',
    '$12',
    '.',
    '-',
    '1e',
    '0x10',
    '1_000',
    'Infinity',
    '1e400',
    '9'.repeat(33),
    `0.${'0'.repeat(32)}`,
    `-${'1'.repeat(400)}`,
  ])('refuses %j, which is not decimal text', (text) => {
    expect(Money.parse(text)).toBeNull();
  });

  // JavaScript itself would print the last two numbers with an exponent, a form that `parse`
  // refuses.
  it.each([
    [3, '3'],
    [3.5, '3.5'],
    [0.1, '0.1'],
    [-2.25, '-2.25'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('takes any JSON number: %p as %s, and gives it back as the same number', (value, text) => {
    const money = Money.fromNumber(value);
    expect(money.text).toBe(text);
    expect(money.toNumber()).toBe(value);
  });

  it('refuses numbers that are not amounts', () => {
    expect(() => Money.fromNumber(Number.NaN)).toThrow(RangeError);
    expect(() => Money.fromNumber(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  it('computes in decimal, not binary floating point', () => {
    const sum = Money.fromNumber(0.1).plus(Money.fromNumber(0.2));
    expect(sum.text).toBe('0.3');
    expect(Money.parse('19.99')!.times(3).text).toBe('59.97');
    expect(Money.parse('10.00')!.minus(Money.parse('0.01')!).text).toBe('9.99');
    expect(Money.parse('2.5')!.times(Money.parse('4')!).text).toBe('10');
    // Comparison goes by value, so 12.50 and 12.5 are equal although their texts differ.
    expect(Money.parse('12.50')!.cmp(Money.parse('12.5')!)).toBe(0);
    expect(Money.parse('3')!.cmp(Money.zero)).toBe(1);
  });

  // A tie goes to the even digit: 1.005 drops to 1.00 and 1.015 rises to 1.02. As a binary number
  // 2.675 lies slightly below the tie, so 2.68 also shows that the rounding is done in decimal.
  it.each([
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['1.005', '1.00'],
    ['1.015', '1.02'],
    ['2.675', '2.68'],
    ['-0.125', '-0.12'],
    ['0.135', '0.14'],
    ['-0.001', '0.00'],
    ['-0.005', '0.00'],
  ])('writes %s with two decimals as %s, rounded half to even', (text, shown) => {
    expect(Money.parse(text)!.toFixed2()).toBe(shown);
  });

  it('rounds by the one rule for money, and a zero carries no sign', () => {
    expect(Money.parse('2.5')!.round(0).text).toBe('2');
    expect(Money.parse('3.5')!.round(0).text).toBe('4');
    expect(Money.parse('-0.4')!.round(0).text).toBe('0');
    expect(Money.parse('0.0015')!.round(3).text).toBe('0.002');
  });

  it('shows as its text in logs', () => {
    expect(JSON.stringify({ price: Money.parse('12.50') })).toBe('{"price":"12.50"}');
    expect(`${Money.parse('4.20')}`).toBe('4.20');
  });
});
