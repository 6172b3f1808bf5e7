import { format } from 'date-fns/format';

import { isJsonMap } from '../json/json-map';
import { isStoreTimestamp } from '../store/field-values';

/**
 * The time text of a message from a map holding its "createdAt": the time for today, month
 * and day for last year, day and month otherwise; text values pass unchanged, anything
 * unreadable gives "".
 */
export function getLastMessageDateTime(value: unknown, now: Date = new Date()): string {
  if (!isJsonMap(value)) return '';
  const createdAt: unknown = value.createdAt;
  if (createdAt === undefined || createdAt === null) return '';
  if (typeof createdAt === 'string') return createdAt;
  let millis: number;
  if (isStoreTimestamp(createdAt)) millis = createdAt.toMillis();
  else if (typeof createdAt === 'number' && Number.isInteger(createdAt)) millis = createdAt;
  else return '';
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) return '';
  const sameDay =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  if (sameDay) return format(date, 'hh:mm a');
  if (date.getFullYear() === now.getFullYear() - 1) return format(date, 'MMM dd');
  return format(date, 'd MMM');
}
