/** A time of day on the 24-hour clock: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function notATime(text: string): string {
  return `Not a time of day (hour:minute): "${text}"`;
}

function wholeNumber(part: string, text: string): number {
  const trimmed = part.trim();
  if (!WHOLE_NUMBER.test(trimmed)) throw new SyntaxError(notATime(text));
  return Number(trimmed);
}

/**
 * A duration in whole minutes as hours and minutes: 0 gives "0 min", 45 "45 min", 60 "1 h",
 * 90 "1 h 30 min". A negative duration is written as its size with a minus sign.
 */
export function toHoursMinutes(minutes: number): string {
  const total = Math.trunc(minutes);
  if (total < 0) return `-${toHoursMinutes(-total)}`;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/**
 * A time of day read from "HH:mm": the hour is the whole number before the first ":", the
 * minute the one after the last. Fails with a `SyntaxError` when there is no ":" or either part
 * is not a whole number, and with a `RangeError` when it is not an hour or a minute of the clock.
 */
export function toTimeOfDay(text: string): TimeOfDay {
  const parts = text.split(':');
  if (parts.length < 2) throw new SyntaxError(notATime(text));
  const hour = wholeNumber(parts[0] ?? '', text);
  const minute = wholeNumber(parts[parts.length - 1] ?? '', text);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    throw new RangeError(notATime(text));
  }
  return { hour, minute };
}

/** Whether the time falls in the morning half of the 12-hour clock (midnight to 11:59). */
export function isAm(time: TimeOfDay): boolean {
  return time.hour < 12;
}

/**
 * The 12-hour clock time without its period, with a two-digit hour: 9:05 gives "09:05",
 * 12:30 "12:30", 00:15 "12:15". Written from the hour and minute alone, so neither the
 * runtime's locale data nor a daylight-saving gap in today's date can change it.
 */
export function toAmPmTimeString(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${String(hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The 12-hour clock time with its period: "09:05 AM", "06:05 PM", "12:00 AM". */
export function to12HrTimeString(time: TimeOfDay): string {
  return `${toAmPmTimeString(time)} ${isAm(time) ? 'AM' : 'PM'}`;
}
