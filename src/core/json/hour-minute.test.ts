/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { HourMinute } from './hour-minute';

describe('HourMinute', () => {
  // Midnight and noon are where the two clocks part: 00:30 has hour 0 but shows as 12:30 AM, while
  // 12:00 keeps hour 12 and shows as PM.
  it.each([
    ['09:05', 9, 5, '9:05 AM', '09:05 AM'],
    ['13:00', 13, 0, '1:00 PM', '01:00 PM'],
    ['00:30', 0, 30, '12:30 AM', '12:30 AM'],
    ['12:00', 12, 0, '12:00 PM', '12:00 PM'],
    ['23:59', 23, 59, '11:59 PM', '11:59 PM'],
  ])('reads %s and shows it in 12-hour forms', (text, hour, minute, short, padded) => {
    const time = HourMinute.parse(text)!;
    expect([time.hour, time.minute]).toEqual([hour, minute]);
    expect(time.format('h:mm a')).toBe(short);
    expect(time.format('hh:mm a')).toBe(padded);
    expect(time.toString()).toBe(text);
    expect(time.minutesOfDay).toBe(hour * 60 + minute);
  });

  // The whole text must match with two digits on each side, so a missing leading zero, added
  // seconds or a leading space gives null instead of a partial read.
  it.each(['', '9:05', '24:00', '12:60', '12:5', '12-30', '12:30:00', ' 12:30', 'noon'])(
    'refuses %j',
    (text) => {
      expect(HourMinute.parse(text)).toBeNull();
    },
  );
});
