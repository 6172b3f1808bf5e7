import { Big } from 'big.js';

import { toFixedStr, toPriceStr } from './price-format';

describe('toPriceStr', () => {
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
    expect(toPriceStr(value, currency)).toBe(expected);
  });

  it.each([
    [0, '$0.00'],
    [7, '$7.00'],
    [999.999, '$1,000.00'],
    [1234567.891, '$1,234,567.89'],
    [-1234.5, '-$1,234.50'],
    [-0.001, '$0.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
  ])('groups and signs %p as %p', (value, expected) => {
    expect(toPriceStr(value, 'SGD')).toBe(expected);
  });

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
    expect(toPriceStr(value, currency)).toBe(expected);
  });

  it('rounds a binary number by its shortest decimal text', () => {
    // 1.005 is stored as 1.00499999999999989..., written "1.005"; both round to 1.00.
    expect(toPriceStr(1.005, 'SGD')).toBe('$1.00');
    expect(toPriceStr(0.1 + 0.2, 'SGD')).toBe('$0.30');
  });

  it('takes big.js decimals without going through binary floating point', () => {
    expect(toPriceStr(new Big('12345678901234567.895'), 'SGD')).toBe('$12,345,678,901,234,567.90');
    expect(toPriceStr(new Big('19.90').minus('4.95'), 'MYR')).toBe('RM14.95');
  });

  it.each([null, undefined])('gives "0" for %p whatever the currency', (value) => {
    expect(toPriceStr(value, 'SGD')).toBe('0');
    expect(toPriceStr(value, 'JPY')).toBe('0');
    expect(toPriceStr(value)).toBe('0');
  });

  it.each([
    ['12.5', '$12.50'],
    ['12', '$12.00'],
    [' 12.50 ', '$12.50'],
    ['+3', '$3.00'],
    ['-3.10', '-$3.10'],
    ['.5', '$0.50'],
    ['5.', '$5.00'],
    ['1.5e3', '$1,500.00'],
    ['1E-3', '$0.00'],
  ])('reads the text %p as a number: %p', (value, expected) => {
    expect(toPriceStr(value, 'SGD')).toBe(expected);
  });

  it.each([
    'abc',
    '12abc',
    '1,234.50',
    '$12',
    '',
    ' ',
    '.',
    '-',
    '1e',
    '0x10',
    '1_000',
    'NaN',
    'Infinity',
    '1e400',
  ])('returns the text %p unchanged when it is not a real number', (value) => {
    expect(toPriceStr(value, 'SGD')).toBe(value);
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('returns the number %p as its text when it is not finite', (value, expected) => {
    expect(toPriceStr(value, 'SGD')).toBe(expected);
  });

  it('writes an unknown currency with its code', () => {
    expect(toPriceStr(1234.5, 'XYZ')).toBe('XYZ1,234.50');
    expect(toPriceStr(-3, 'CHF')).toBe('-CHF3.00');
  });

  it.each([undefined, null, '', '  '])(
    'uses the locale currency, USD, for the code %p',
    (currency) => {
      expect(toPriceStr(42, currency)).toBe('$42.00');
    },
  );
});

describe('toFixedStr', () => {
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
