/*
 * Checks durations written in hours and minutes, and the path of a clock time from "HH:mm" text
 * through `toTimeOfDay` to its 12-hour forms.
 */
import {
  isAm,
  to12HrTimeString,
  toAmPmTimeString,
  toHoursMinutes,
  toTimeOfDay,
} from './time-format';

describe('toHoursMinutes', () => {
  // Hours never roll over into days, so 1500 is "25 h". For -90 the sign is set aside and 90 is
  // formatted.
  it.each([
    [0, '0 min'],
    [1, '1 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1 h'],
    [61, '1 h 1 min'],
    [90, '1 h 30 min'],
    [120, '2 h'],
    [1439, '23 h 59 min'],
    [1500, '25 h'],
    [-90, '-1 h 30 min'],
  ])('%p minutes is %p', (minutes, expected) => {
    expect(toHoursMinutes(minutes)).toBe(expected);
  });
});

describe('toTimeOfDay', () => {
  // Spaces around each part are trimmed. With three parts the minute is the last one, so
  // "10:20:30" gives minute 30.
  it.each([
    ['18:05', 18, 5],
    ['00:00', 0, 0],
    ['9:5', 9, 5],
    ['23:59', 23, 59],
    [' 07 : 30 ', 7, 30],
    ['10:20:30', 10, 30],
  ])('reads %p as %p:%p', (text, hour, minute) => {
    expect(toTimeOfDay(text)).toEqual({ hour, minute });
  });

  // Trimming does not reach inside a part, so the gap in "1 8:00" still fails.
  it.each(['', '18', 'ab:cd', '18:0x', '18.5:00', '1 8:00'])(
    'fails on %p, which is not two whole numbers',
    (text) => {
      expect(() => toTimeOfDay(text)).toThrow(SyntaxError);
    },
  );

  // "-1" does read as a whole number, so it fails the range check and not the syntax check.
  it.each(['24:00', '12:60', '-1:00'])('fails on %p, which is off the clock', (text) => {
    expect(() => toTimeOfDay(text)).toThrow(RangeError);
  });
});

describe('12-hour times', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; 14 leaves 2, padded to
  // "02". Only the period tells midnight from noon.
  it.each([
    ['00:00', '12:00', true, '12:00 AM'],
    ['00:15', '12:15', true, '12:15 AM'],
    ['09:05', '09:05', true, '09:05 AM'],
    ['11:59', '11:59', true, '11:59 AM'],
    ['12:00', '12:00', false, '12:00 PM'],
    ['12:30', '12:30', false, '12:30 PM'],
    ['14:30', '02:30', false, '02:30 PM'],
    ['18:05', '06:05', false, '06:05 PM'],
    ['23:59', '11:59', false, '11:59 PM'],
  ])('%p is %p, am %p, %p', (text, clock, am, full) => {
    const time = toTimeOfDay(text);
    expect(toAmPmTimeString(time)).toBe(clock);
    expect(isAm(time)).toBe(am);
    expect(to12HrTimeString(time)).toBe(full);
  });
});
