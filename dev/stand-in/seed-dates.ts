/**
 * The seeded fixtures were written as of one day; their dates (experience dates, bookings,
 * orders, posts, discounts, a coming-soon date) are moved by whole days so that each keeps its
 * distance from today: an experience two weeks ahead stays two weeks ahead, an expired code
 * stays expired. Only the calendar date of a text moves; its time and zone stay as written.
 */
export const SEED_TODAY = '2025-11-07';

/** The marketplace's calendar: Singapore time, which has no daylight saving. */
const MARKET_OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const DATE_KEYS = new Set([
  'created_at',
  'updated_at',
  'start_date',
  'end_date',
  'upcoming_date',
  'expired_at',
  'customer_preferred_start_date',
  'customer_preferred_end_date',
  'start',
  'end',
  'date',
]);

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

/** The marketplace's calendar date of a moment, as "YYYY-MM-DD". */
export function marketDate(moment: number): string {
  return new Date(moment + MARKET_OFFSET_MS).toISOString().slice(0, 10);
}

/** A moment as the API writes it: ISO 8601 in Singapore time, "+08:00". */
export function marketIso(moment: number): string {
  return new Date(moment + MARKET_OFFSET_MS).toISOString().replace('Z', '+08:00');
}

/** Whole days from the seed day to the marketplace's today at `moment`. */
export function daysSinceSeed(moment: number): number {
  const today = Date.parse(`${marketDate(moment)}T00:00:00Z`);
  return Math.round((today - Date.parse(`${SEED_TODAY}T00:00:00Z`)) / DAY_MS);
}

/** An ISO 8601 text with its calendar date moved by `days`; other texts unchanged. */
export function shiftDate(text: string, days: number): string {
  const match = ISO_DATE.exec(text);
  if (!match || days === 0) return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10) + text.slice(10);
}

/** A deep copy of seeded JSON with every date text under a date key moved by `days`. */
export function rebaseDates<T>(value: T, days: number): T {
  return JSON.parse(JSON.stringify(value), (key, item: unknown) =>
    DATE_KEYS.has(key) && typeof item === 'string' ? shiftDate(item, days) : item,
  ) as T;
}
