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
