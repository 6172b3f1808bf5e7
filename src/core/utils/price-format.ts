import { Big } from 'big.js';

import { currencyDisplay, type CurrencyDisplay } from './currencies';

/** An amount as the app holds it: a number, a big.js decimal, decimal text, or nothing. */
export type PriceValue = number | Big | string | null | undefined;

/** A decimal number as text: sign, digits with an optional point, optional exponent. */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The decimal value of an amount, or null when it is not a finite real number. Text is read
 * strictly ("12abc" is not a number), with white space around it allowed; text beyond the
 * range of a double is not a real number to the app either.
 */
function toDecimal(value: number | Big | string): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text) || !Number.isFinite(Number(text))) return null;
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/**
 * The en_US currency form: minus sign, symbol, digits grouped by thousands, the currency's
 * decimals. Rounding is half-even, ICU's default for currency formats (0.125 gives 0.12,
 * 0.135 gives 0.14); an amount that rounds to zero carries no minus sign. The simple form
 * puts the short symbol right before the digits ("RM12.50", "CHF3.00").
 */
function formatCurrency(amount: Big, currency: CurrencyDisplay): string {
  const rounded = amount.round(currency.decimals, Big.roundHalfEven);
  const [whole = '0', fraction] = rounded.abs().toFixed(currency.decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const digits = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  return `${rounded.lt(0) ? '-' : ''}${currency.symbol}${digits}`;
}

/**
 * An amount as a price in a currency (ISO 4217 code; none means the locale's own, USD):
 * "$1,234.50", "¥1,235", "RM12.00". Nothing gives "0"; text that is not a real number, and a
 * number that is not finite, come back as they are.
 */
export function toPriceStr(value: PriceValue, currencyCode?: string | null): string {
  if (value === null || value === undefined) return '0';
  const amount = toDecimal(value);
  if (amount === null) return String(value);
  return formatCurrency(amount, currencyDisplay(currencyCode));
}

/**
 * A number with one decimal, or none when that decimal is 0: 2.5 gives "2.5", 3.04 gives "3",
 * 300 gives "300". A value that rounds to zero is "0", never "-0".
 */
export function toFixedStr(value: number): string {
  const text = value.toFixed(1);
  const trimmed = text.endsWith('.0') ? text.slice(0, -2) : text;
  return trimmed === '-0' ? '0' : trimmed;
}
