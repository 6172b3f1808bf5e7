import type { Discount } from '@/models/order/discount';

/** The discount a cart carries after a choice, and the one it had to drop on the way. */
export interface DiscountChoice {
  readonly applied: Discount | null;
  readonly dropped: Discount | null;
}

/**
 * Applies the preferred discount when it qualifies; otherwise keeps a qualifying applied one,
 * or takes the first qualifying automatic discount. An applied discount that no longer
 * qualifies (the basket shrank, it ended) is dropped, so it is never sent with an order.
 */
export function chooseDiscount(
  preferred: Discount | null,
  applied: Discount | null,
  available: readonly Discount[],
  accepts: (discount: Discount) => boolean,
): DiscountChoice {
  if (preferred !== null && accepts(preferred)) return { applied: preferred, dropped: null };
  if (applied !== null && accepts(applied)) return { applied, dropped: null };
  const automatic = available.find((discount) => discount.isAuto === true);
  return {
    applied: automatic !== undefined && accepts(automatic) ? automatic : null,
    dropped: applied,
  };
}
