import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** A cart line as the counter reads it: which dish, how many, and its limit. */
export interface CountedLine {
  readonly id: number;
  readonly quantity: number | null;
  readonly stockLimit: number | null;
}

/**
 * The most of the dish that may still be added: its stock limit less what the cart already
 * holds of it, over every line of the dish whatever its options; null when nothing limits it.
 */
export function stockRoom(dish: HomeMenuItem, lines: readonly CountedLine[]): number | null {
  const own = lines.filter((line) => line.id === dish.id);
  const limits = [dish.stockLimit, ...own.map((line) => line.stockLimit)].filter(
    (limit): limit is number => limit !== null,
  );
  if (limits.length === 0) return null;
  const inCart = own.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  return Math.max(0, Math.min(...limits) - inCart);
}

/** The count after a tap on plus: it grows only while it stays within the room left. */
export function increasedCount(count: number, room: number | null): number {
  return room === null || count + 1 <= room ? count + 1 : count;
}

/** The count after a tap on minus: never below 1. */
export function decreasedCount(count: number): number {
  return count > 1 ? count - 1 : count;
}
