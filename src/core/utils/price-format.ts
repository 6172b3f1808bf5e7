import type { Money } from '@/core/json/money';

import { currencyDisplay, type CurrencyDisplay } from './currencies';

/**
 * The en_US currency form: minus sign, symbol, digits grouped by thousands, the currency's
 * decimals, rounded by the one rule for money (`Money.round`); an amount that rounds to zero
 * carries no minus sign. The simple form puts the short symbol right before the digits
 * ("RM12.50", "CHF3.00").
 */
function formatCurrency(money: Money, currency: CurrencyDisplay): string {
  const rounded = money.round(currency.decimals).amount;
  const [whole = '0', fraction] = rounded.abs().toFixed(currency.decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  const digits = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  return `${rounded.lt(0) ? '-' : ''}${currency.symbol}${digits}`;
}

/**
 * The one way money is shown: an amount as a price in a currency (ISO 4217 code; none means
 * the locale's own, USD): "$1,234.50", "¥1,235", "RM12.00". Nothing gives "0". Amounts come
 * as `Money`, read strictly from the wire or computed in decimal, so there is no text that is
 * not a number and no binary rounding left to meet here.
 */
export function toPriceStr(money: Money | null | undefined, currencyCode?: string | null): string {
  if (money === null || money === undefined) return '0';
  return formatCurrency(money, currencyDisplay(currencyCode));
}

/** What a price shows for an amount the data does not carry, instead of a made-up "0". */
const UNKNOWN_PRICE = '-';

/** `toPriceStr` of an amount that may be missing: a missing one reads "-", never "0". */
export function toPriceStrOrUnknown(money: Money | null, currencyCode?: string | null): string {
  return money === null ? UNKNOWN_PRICE : toPriceStr(money, currencyCode);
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
