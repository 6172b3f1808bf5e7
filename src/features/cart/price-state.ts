import type { Money } from '@/core/json/money';

/** How far a cart's prices are: nothing to price, a check under way, failed, or current. */
export type PriceState = 'empty' | 'updating' | 'failed' | 'current';

/** Where the newest price check sent stands. */
export type PriceCheck = 'idle' | 'pending' | 'failed';

/**
 * The state of a cart's prices from the text of the check it would send now (null: nothing to
 * price), the newest check's progress, and the text the last answer answers.
 */
export function priceStateOf(
  requestKey: string | null,
  check: PriceCheck,
  answeredKey: string | null,
): PriceState {
  if (requestKey === null) return 'empty';
  if (check === 'failed') return 'failed';
  if (check === 'pending' || answeredKey !== requestKey) return 'updating';
  return 'current';
}

export const PRICES_UPDATING = 'Prices updating\u2026';
export const PRICES_UNAVAILABLE = 'Prices unavailable';

/**
 * An amount of the server's prices as shown: the figure while the prices answer the cart as
 * it stands, else what the prices are doing. A cart never reads as costing 0 because its
 * answer is late or failed.
 */
export function amountText(
  amount: Money | null,
  state: PriceState,
  format: (amount: Money) => string,
): string {
  if (state === 'failed') return PRICES_UNAVAILABLE;
  if (state !== 'current' || amount === null) return PRICES_UPDATING;
  return format(amount);
}
