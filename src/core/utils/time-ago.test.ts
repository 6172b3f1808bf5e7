/*
 * Checks relative dates against a fixed "now", so results do not depend on when the tests run.
 * `timeAgoSinceDate` and `timeAgoInDay` measure elapsed time in whole units cut towards zero,
 * while `getDatesDifferenceFromNow` compares calendar days and ignores the hours. A `Date`
 * subclass with UTC fields shows that the printed or counted day comes from the date's own
 * getters.
 */
import { getDatesDifferenceFromNow, TimeAgo, timeAgoInDay } from './time-ago';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** A fixed local "now": Tuesday 12 March 2024, 10:30. */
const now = new Date(2024, 2, 12, 10, 30);
/**
 * A negative span gives a date in the future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

/** A date that reports its UTC fields as its own, as a value parsed from a "Z" text would. */
class UtcFieldsDate extends Date {
  /**
   * Only the field getters change; `getTime` still gives the same instant, so elapsed spans are
   * unaffected.
   */
  override getFullYear() {
    return this.getUTCFullYear();
  }
  override getMonth() {
    return this.getUTCMonth();
  }
  override getDate() {
    return this.getUTCDate();
  }
  override getDay() {
    return this.getUTCDay();
  }
  override getHours() {
    return this.getUTCHours();
  }
  override getMinutes() {
    return this.getUTCMinutes();
  }
  /**
   * Zero agrees with the UTC fields above, for code that combines fields and offset.
   */
  override getTimezoneOffset() {
    return 0;
  }
}

describe('TimeAgo.timeAgoSinceDate', () => {
  // Units are cut, not rounded: 119 seconds is still 1 minute, and 47 hours 59 minutes is still 1
  // day. From 48 hours on, the date is shown without its year, so the row for a year ago reads
  // like today's date; that span is 366 days because 29 February 2024 lies within it. Future spans
  // are negative, match no branch and end at the last text.
  it.each([
    ['0 seconds', 0, 'Less than 1 min ago'],
    ['59 seconds', 59 * SECOND, 'Less than 1 min ago'],
    ['60 seconds', MINUTE, '1 min ago'],
    ['119 seconds', 119 * SECOND, '1 min ago'],
    ['120 seconds', 2 * MINUTE, '2 mins ago'],
    ['59 minutes', 59 * MINUTE, '59 mins ago'],
    ['60 minutes', HOUR, '1 hr ago'],
    ['119 minutes', 119 * MINUTE, '1 hr ago'],
    ['2 hours', 2 * HOUR, '2 hrs ago'],
    ['23 hours 59 minutes', 24 * HOUR - MINUTE, '23 hrs ago'],
    ['24 hours', 24 * HOUR, 'Yesterday'],
    ['36 hours', 36 * HOUR, 'Yesterday'],
    ['47 hours 59 minutes', 48 * HOUR - MINUTE, 'Yesterday'],
    ['48 hours', 48 * HOUR, 'Mar 10'],
    ['49 hours', 49 * HOUR, 'Mar 10'],
    ['a week', 7 * 24 * HOUR, 'Mar 05'],
    ['a year', 366 * 24 * HOUR, 'Mar 12'],
    ['-1 minute (the future)', -MINUTE, 'Less than 1 min ago'],
    ['-3 days (the future)', -72 * HOUR, 'Less than 1 min ago'],
  ])('%s ago is %p', (_name, span, expected) => {
    expect(TimeAgo.timeAgoSinceDate(ago(span), now)).toBe(expected);
  });

  it('measures from the current time by default', () => {
    // Fakes the clock behind the default `now`; the `finally` restores it even when the
    // expectation throws, so later tests get real timers.
    jest.useFakeTimers({ now });
    try {
      expect(TimeAgo.timeAgoSinceDate(ago(5 * MINUTE))).toBe('5 mins ago');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the date from its own fields', () => {
    // 1 March 23:00 in the date's own fields, whatever the device's time zone.
    const date = new UtcFieldsDate(Date.UTC(2024, 2, 1, 23, 0));
    // The span is 8 days and 1 hour, well past "Yesterday", so the date itself is printed.
    expect(TimeAgo.timeAgoSinceDate(date, new Date(Date.UTC(2024, 2, 10)))).toBe('Mar 01');
  });
});

describe('timeAgoInDay', () => {
  // Cutting towards zero makes -23 hours 0 days, hence "Today"; rounding down would give -1. At
  // -24 hours the count is -1, which has no word of its own, so the date is shown.
  it.each([
    ['now', 0, 'Today'],
    ['23 hours ago, on the previous calendar day', 23 * HOUR, 'Today'],
    ['23 hours ahead, on the next calendar day', -23 * HOUR, 'Today'],
    ['24 hours ago', 24 * HOUR, 'Yesterday'],
    ['47 hours ago', 47 * HOUR, 'Yesterday'],
    ['48 hours ago', 48 * HOUR, '10 Mar'],
    ['24 hours ahead', -24 * HOUR, '13 Mar'],
    ['a week ago', 7 * 24 * HOUR, '05 Mar'],
  ])('%s is %p', (_name, span, expected) => {
    expect(timeAgoInDay(ago(span), now)).toBe(expected);
  });

  it('measures from the current time by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(timeAgoInDay(ago(30 * HOUR))).toBe('Yesterday');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the date from its own fields', () => {
    const date = new UtcFieldsDate(Date.UTC(2024, 2, 5, 23, 30));
    expect(timeAgoInDay(date, new Date(Date.UTC(2024, 2, 12)))).toBe('05 Mar');
  });
});

describe('getDatesDifferenceFromNow', () => {
  // Both sides become day numbers first, so 23:59 the day before counts as -1 though it is under
  // 11 hours away. From 28 February to 12 March is 13 days: one to the 29th, then twelve.
  it.each([
    ['later today', new Date(2024, 2, 12, 23, 59), 0],
    ['earlier today', new Date(2024, 2, 12, 0, 0), 0],
    ['tomorrow just after midnight', new Date(2024, 2, 13, 0, 1), 1],
    ['yesterday just before midnight', new Date(2024, 2, 11, 23, 59), -1],
    ['next month', new Date(2024, 3, 12, 1, 0), 31],
    ['over the leap day', new Date(2024, 1, 28, 12, 0), -13],
    ['next year', new Date(2025, 2, 12, 10, 30), 365],
  ])('%s is %p', (_name, date, expected) => {
    expect(getDatesDifferenceFromNow(date, now)).toBe(expected);
  });

  it('counts calendar days, not 24-hour spans, from late evening', () => {
    const lateNow = new Date(2024, 2, 12, 23, 50);
    // The two moments are 20 minutes apart, yet midnight lies between them.
    expect(getDatesDifferenceFromNow(new Date(2024, 2, 13, 0, 10), lateNow)).toBe(1);
  });

  it('counts from today by default', () => {
    jest.useFakeTimers({ now });
    try {
      expect(getDatesDifferenceFromNow(new Date(2024, 2, 15, 8, 0))).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it("reads each date's own calendar fields", () => {
    // The 14th in the date's own fields, the 12th on the device.
    expect(getDatesDifferenceFromNow(new UtcFieldsDate(Date.UTC(2024, 2, 14, 23, 0)), now)).toBe(2);
  });
});
