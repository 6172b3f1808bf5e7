import { format } from 'date-fns/format';

/** The room's date header, in local time: "26 DEC  •  09:15 PM". */
export function dateHeaderText(date: Date): string {
  return format(date, 'dd MMM  •  hh:mm a').toUpperCase();
}
