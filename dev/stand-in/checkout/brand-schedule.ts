import { DAY_MS, marketDate } from '../seed-dates';
import type { StoredOrder } from '../state/order-book';
import type { BrandJson, MenuItemJson } from '../wire';

/** What the calendar needs of a cart line. */
export interface ScheduledLine {
  readonly item: MenuItemJson;
  readonly quantity: number;
}

interface BrandSchedule {
  /** Days of the week it cooks for, 0 being Sunday. */
  readonly openDays: readonly number[];
  /** Whole days between ordering and the first day it cooks for. */
  readonly noticeDays: number;
  /** How many days, from today, customers may choose among. */
  readonly daysAhead: number;
  /** The slots of every open day, "HH:mm". */
  readonly timeslots: readonly { start: string; end: string }[];
}

/** The brands that let customers choose the day and slot, with their calendars. */
const SCHEDULES: Record<number, BrandSchedule> = {
  42: {
    openDays: [2, 3, 4, 5, 6, 0],
    noticeDays: 1,
    daysAhead: 14,
    timeslots: [
      { start: '10:00', end: '12:00' },
      { start: '12:00', end: '13:30' },
      { start: '17:30', end: '19:00' },
      { start: '19:00', end: '20:30' },
    ],
  },
};

/** Orders in these states no longer hold their dishes. */
const RELEASED = new Set([
  'failed',
  'expired',
  'rejected',
  'cancelled',
  'cancelled_without_refund',
]);

/** How many of each dish the live home orders have asked for on each day, "YYYY-MM-DD|id". */
function orderedPerDay(orders: readonly StoredOrder[]): Map<string, number> {
  const ordered = new Map<string, number>();
  for (const { kind, order } of orders) {
    const day = order.customer_preferred_start_date?.slice(0, 10);
    if (kind !== 'home_order' || !day || RELEASED.has(order.status)) continue;
    for (const line of order.order_items ?? []) {
      const dish = (line.menu_item as { id?: number } | null)?.id;
      if (dish === undefined) continue;
      const key = `${day}|${dish}`;
      ordered.set(key, (ordered.get(key) ?? 0) + (line.quantity ?? 0));
    }
  }
  return ordered;
}

export function hasSchedule(brand: BrandJson): boolean {
  return brand.allow_date_selection && SCHEDULES[brand.id] !== undefined;
}

/**
 * The days a cart can be cooked for, from today on: the brand must cook that day, the day
 * must lie beyond the brand's notice and every dish's lead time (whole days), and no dish may
 * go over its daily limit with what other orders already hold for that day.
 */
export function brandSchedule(
  brand: BrandJson,
  lines: readonly ScheduledLine[],
  orders: readonly StoredOrder[],
  now: number,
) {
  const schedule = SCHEDULES[brand.id]!;
  const notice = Math.max(schedule.noticeDays, ...lines.map((line) => line.item.lead_time ?? 0));
  const ordered = orderedPerDay(orders);
  const availableDates = Array.from({ length: schedule.daysAhead }, (_, offset) => {
    const date = marketDate(now + offset * DAY_MS);
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    const withinLimits = lines.every(
      ({ item, quantity }) =>
        item.daily_limit === null ||
        (ordered.get(`${date}|${item.id}`) ?? 0) + quantity <= item.daily_limit,
    );
    return {
      date,
      is_available: offset >= notice && schedule.openDays.includes(weekday) && withinLimits,
    };
  });
  return { available_dates: availableDates, timeslots: schedule.timeslots };
}
