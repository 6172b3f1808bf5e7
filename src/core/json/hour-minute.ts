import { UTCDate } from '@date-fns/utc';
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** "HH:mm": two-digit 24-hour hour and two-digit minute. */
const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A time of day from the "HH:mm" texts of timeslots and event times. Records keep those
 * texts as they came (`f.string`) and read them with `HourMinute.parse` when a time is needed,
 * since a slot text that does not read is not a reason to drop the whole answer.
 */
export class HourMinute {
  private constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** The time of an "HH:mm" text, or null when the text is not in that form. */
  static parse(text: string): HourMinute | null {
    const match = HH_MM.exec(text);
    return match ? new HourMinute(Number(match[1]), Number(match[2])) : null;
  }

  /** The time by a date-fns pattern ("h:mm a", "hh:mm a") in the en_US locale. */
  format(pattern: string): string {
    return formatDate(new UTCDate(1970, 0, 1, this.hour, this.minute), pattern, { locale: enUS });
  }

  /** Minutes since midnight, for comparing two times. */
  get minutesOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  /** "HH:mm". */
  toString(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}
