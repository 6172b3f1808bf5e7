import { format } from 'date-fns/format';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Whole units in a span, cut towards zero (a span of -90 seconds is -1 whole minute). */
function whole(spanMs: number, unitMs: number): number {
  return Math.trunc(spanMs / unitMs);
}

/**
 * The number of the calendar day that a date's own fields name. Fields are read through the
 * value's own getters, so a date that keeps the fields it was parsed with (a `Date` subclass
 * such as date-fns' `UTCDate`) counts by those, and a plain `Date` by the device's.
 */
function dayNumber(date: Date): number {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(day.getTime() / DAY_MS);
}

/**
 * The age of a post, measured from `now` (the current time unless given): "Less than 1 min
 * ago" (a date in the future too), "1 min ago", "5 mins ago", "1 hr ago", "3 hrs ago",
 * "Yesterday" for one whole day, then the date as "Mar 05".
 */
function timeAgoSinceDate(date: Date, now: Date = new Date()): string {
  const span = now.getTime() - date.getTime();
  const days = whole(span, DAY_MS);
  if (days > 1) return format(date, 'MMM dd');
  if (days === 1) return 'Yesterday';
  const hours = whole(span, HOUR_MS);
  if (hours >= 2) return `${hours} hrs ago`;
  if (hours === 1) return '1 hr ago';
  const minutes = whole(span, MINUTE_MS);
  if (minutes >= 2) return `${minutes} mins ago`;
  if (minutes === 1) return '1 min ago';
  return 'Less than 1 min ago';
}

/** Relative dates of posts; it has no instances. */
export const TimeAgo = Object.freeze({ timeAgoSinceDate });

/**
 * A date near `now` (the current time unless given) as a day: "Today" when less than one whole
 * day lies between them either way (also when the date fell on the previous calendar day),
 * "Yesterday" for one whole day in the past, else the date as "05 Mar".
 */
export function timeAgoInDay(date: Date, now: Date = new Date()): string {
  const days = whole(now.getTime() - date.getTime(), DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return format(date, 'dd MMM');
}

/**
 * Whole calendar days from the day of `now` (the current time unless given) to the day of
 * `date`: 1 for tomorrow, 0 for today, -1 for yesterday. Hours play no part, nor do
 * daylight-saving days that are 23 or 25 hours long.
 */
export function getDatesDifferenceFromNow(date: Date, now: Date = new Date()): number {
  return dayNumber(date) - dayNumber(now);
}
