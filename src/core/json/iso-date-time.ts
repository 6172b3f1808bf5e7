import { UTCDate } from '@date-fns/utc';
import { format as formatDate } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/**
 * ISO 8601 date-time text in the extended form: a date ("2024-03-05"), optionally followed
 * by "T" (or a space), hour and minute, optional seconds with an optional fraction, and an
 * optional zone: "Z" or an offset ("+08:00", "+0800", "+08"). A zone needs a time.
 */
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const CANONICAL = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** The fields of a wall-clock time, held as a UTC timestamp so that no zone touches them. */
function wallClock(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number | null {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const fits =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return fits ? date.getTime() : null;
}

/**
 * A date-time read from ISO 8601 text. A text with "Z" or an offset is a UTC value (its
 * fields are the UTC fields of that instant); a text without a zone is a local value (its
 * fields are the wall-clock time as written, in the device's zone). Texts for people are
 * formatted from the value's own fields, never converted to the device's zone; `toDate`
 * gives the instant for comparisons and countdowns.
 *
 * `text` is what `toJson` writes: the exact text the value was read from, or, for a value
 * the app made, "yyyy-MM-ddTHH:mm:ss.SSS" with "Z" appended for a UTC value (a local value
 * carries no zone designator).
 */
export class IsoDateTime {
  private constructor(
    readonly text: string,
    readonly isUtc: boolean,
    /** The value's own fields as a UTC timestamp (not the instant of a local value). */
    private readonly wall: number,
  ) {}

  /** The value of an ISO 8601 text, or null when the text is not one. */
  static parse(text: string): IsoDateTime | null {
    const match = ISO_TEXT.exec(text);
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', z, sign, oh, om = '0'] = match;
    const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
    const wall = wallClock(+y!, +mo!, +d!, +h, +mi, +s, millisecond);
    if (wall === null) return null;
    if (z !== undefined) return new IsoDateTime(text, true, wall);
    if (sign === undefined) return new IsoDateTime(text, false, wall);
    if (+oh! > 23 || +om > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (+oh! * 60 + +om) * 60_000;
    return new IsoDateTime(text, true, wall - offset);
  }

  /**
   * The value of an ISO 8601 text, for texts a record keeps as they came and reads only when
   * a date is needed; fails with a `SyntaxError` when the text is not one.
   */
  static parseOrThrow(text: string): IsoDateTime {
    const value = IsoDateTime.parse(text);
    if (value === null) throw new SyntaxError(`"${text}" is not ISO 8601 date-time text`);
    return value;
  }

  /** A local wall-clock time; month 1 to 12. Fails on fields that make no date-time. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): IsoDateTime {
    const wall = wallClock(year, month, day, hour, minute, second, millisecond);
    if (wall === null) {
      throw new RangeError(`No date-time has the fields ${[year, month, day, hour, minute]}`);
    }
    return new IsoDateTime(formatDate(new UTCDate(wall), CANONICAL), false, wall);
  }

  /** The UTC value of an instant. */
  static fromInstant(instant: Date | number): IsoDateTime {
    const wall = typeof instant === 'number' ? instant : instant.getTime();
    if (!Number.isFinite(wall)) throw new RangeError('Not an instant');
    return new IsoDateTime(`${formatDate(new UTCDate(wall), CANONICAL)}Z`, true, wall);
  }

  /**
   * The same instant as a local value: the device's wall-clock fields at that instant, written
   * without a zone designator. A local value is already one and comes back as it is.
   */
  toLocal(): IsoDateTime {
    if (!this.isUtc) return this;
    const instant = new Date(this.wall);
    return IsoDateTime.local(
      instant.getFullYear(),
      instant.getMonth() + 1,
      instant.getDate(),
      instant.getHours(),
      instant.getMinutes(),
      instant.getSeconds(),
      instant.getMilliseconds(),
    );
  }

  private get fields(): UTCDate {
    return new UTCDate(this.wall);
  }

  get year(): number {
    return this.fields.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields.getMonth() + 1;
  }

  get day(): number {
    return this.fields.getDate();
  }

  get hour(): number {
    return this.fields.getHours();
  }

  get minute(): number {
    return this.fields.getMinutes();
  }

  get second(): number {
    return this.fields.getSeconds();
  }

  get millisecond(): number {
    return this.fields.getMilliseconds();
  }

  /** The instant: a local value is taken in the device's current zone. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wall);
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** Milliseconds since the epoch of the instant. */
  getTime(): number {
    return this.toDate().getTime();
  }

  /**
   * The value's own fields by a date-fns pattern ("EEE, dd MMM yyyy", "hh:mm a") in the
   * en_US locale, without conversion to the device's zone.
   */
  format(pattern: string): string {
    return formatDate(this.fields, pattern, { locale: enUS });
  }

  /** Logs and `JSON.stringify` show the value as its text. */
  toJSON(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}
