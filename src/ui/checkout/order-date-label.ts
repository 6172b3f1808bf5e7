import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { IsoDateTime } from '@/core/json/iso-date-time';

/**
 * "Today", "Tomorrow", else the weekday ("Monday"): calendar days from today's local date to
 * the date's own date.
 */
export function orderDateLabel(date: IsoDateTime, now: Date = new Date()): string {
  const day = new Date(date.year, date.month - 1, date.day);
  const days = differenceInCalendarDays(day, now);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return date.format('EEEE');
}

/** "05 Mar". */
export function orderDateTitle(date: IsoDateTime): string {
  return date.format('dd MMM');
}
