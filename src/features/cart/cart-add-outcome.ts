/** Why the cart turned a dish away; the cart is then as it was. */
export type CartAddRefusal =
  'noDish' | 'noQuantity' | 'soldOutOrInactive' | 'otherCountry' | 'stockLimit';

/**
 * How an add ended: the quantity that went into the cart (less than asked when a new line was
 * cut down to the stock left), or the reason it was refused.
 */
export type CartAddOutcome =
  | { readonly kind: 'added'; readonly quantity: number }
  | { readonly kind: 'refused'; readonly reason: CartAddRefusal };

export const added = (quantity: number): CartAddOutcome => ({ kind: 'added', quantity });
export const refused = (reason: CartAddRefusal): CartAddOutcome => ({ kind: 'refused', reason });

/** A line as the stock rule reads it: which dish, how many, and the limit it came with. */
export interface StockLine {
  readonly id: number;
  readonly quantity: number | null;
  readonly stockLimit: number | null;
}

/**
 * How many more of the dish the cart may take: the tightest stock limit (the dish's own or one
 * a line of it came with) less what every line of the dish holds, whatever its options; null
 * when nothing limits it.
 */
export function stockRoom(
  dish: { readonly id: number; readonly stockLimit: number | null },
  lines: readonly StockLine[],
): number | null {
  const own = lines.filter((line) => line.id === dish.id);
  const limits = [dish.stockLimit, ...own.map((line) => line.stockLimit)].filter(
    (limit): limit is number => limit !== null,
  );
  if (limits.length === 0) return null;
  const inCart = own.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  return Math.max(0, Math.min(...limits) - inCart);
}
