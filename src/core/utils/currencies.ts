/** How amounts of one currency are written: its short symbol and its number of decimals. */
export interface CurrencyDisplay {
  readonly code: string;
  readonly symbol: string;
  readonly decimals: number;
}

/**
 * The en_US short ("narrow") symbols of the marketplace's currencies and the common ones. The
 * table is fixed rather than read from the runtime's locale data, which differs between Hermes
 * on Android, iOS and Node. A currency missing here is written with its ISO code, as the
 * platform formatter does for a currency without a symbol.
 */
const SYMBOLS: Readonly<Record<string, string>> = {
  // The marketplace's countries.
  SGD: '$',
  HKD: '$',
  MYR: 'RM',
  PHP: '₱',
  // Asia and the Pacific.
  AUD: '$',
  BDT: '৳',
  BND: '$',
  CNY: '¥',
  IDR: 'Rp',
  INR: '₹',
  JPY: '¥',
  KHR: '៛',
  KRW: '₩',
  KZT: '₸',
  LAK: '₭',
  LKR: 'Rs',
  MMK: 'K',
  NPR: 'Rs',
  NZD: '$',
  PKR: 'Rs',
  THB: '฿',
  TWD: '$',
  VND: '₫',
  // Europe, the Middle East and Africa.
  CZK: 'Kč',
  DKK: 'kr',
  EGP: 'E£',
  EUR: '€',
  GBP: '£',
  HUF: 'Ft',
  ILS: '₪',
  ISK: 'kr',
  NGN: '₦',
  NOK: 'kr',
  PLN: 'zł',
  RON: 'lei',
  RUB: '₽',
  SEK: 'kr',
  TRY: '₺',
  UAH: '₴',
  ZAR: 'R',
  // The Americas.
  ARS: '$',
  BRL: 'R$',
  CAD: '$',
  CLP: '$',
  COP: '$',
  MXN: '$',
  PYG: '₲',
  USD: '$',
};

/** Currencies written without decimals; all others not listed below take two. */
const NO_DECIMALS = new Set([
  ...'AFN ALL BIF CLP COP DJF GNF HUF IDR IQD IRR ISK JPY KMF KPW KRW LAK'.split(' '),
  ...'LBP MGA MMK PKR PYG RWF SLL SOS SYP UGX VND VUV XAF XOF XPF YER'.split(' '),
]);

/** Currencies written with three decimals. */
const THREE_DECIMALS = new Set(['BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);

/** The en_US locale's own currency, used when an amount comes without one. */
export const DEFAULT_CURRENCY = 'USD';

/**
 * The display of a currency by its ISO 4217 code (in any letter case). No code, or a blank
 * one, gives the locale's own currency.
 */
export function currencyDisplay(currencyCode: string | null | undefined): CurrencyDisplay {
  const code = currencyCode?.trim().toUpperCase() || DEFAULT_CURRENCY;
  const decimals = NO_DECIMALS.has(code) ? 0 : THREE_DECIMALS.has(code) ? 3 : 2;
  return { code, symbol: SYMBOLS[code] ?? code, decimals };
}
