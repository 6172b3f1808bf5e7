/*
 * Checks the moving of seeded dates at three levels: one text, a whole JSON value, and the number
 * of days that a moment lies from the seed day.
 */
import { daysSinceSeed, rebaseDates, shiftDate } from './seed-dates';

describe('seeded dates', () => {
  // The rows cross a year's end, a leap day and more than a year; the last two hold no date and
  // stay as they are.
  it.each([
    ['2025-11-08T10:00:00+08:00', 30, '2025-12-08T10:00:00+08:00'],
    ['2025-12-31T23:59:59.104882Z', 1, '2026-01-01T23:59:59.104882Z'],
    ['2024-02-28T09:00:00', 1, '2024-02-29T09:00:00'],
    ['2025-12-06', 420, '2027-01-30'],
    ['19:00', 3, '19:00'],
    ['not a date', 3, 'not a date'],
  ])('moves %s by %i days to %s, time and zone as written', (text, days, moved) => {
    expect(shiftDate(text, days)).toBe(moved);
  });

  it('moves only the texts under date keys', () => {
    // The name begins with a date too, but its key is not a date key.
    const seed = {
      start_date: '2025-11-08T10:00:00+08:00',
      time_range: { start: '10:00', end: '13:00' },
      schedule: { type: 'date', start: '2025-11-08T00:00:00+08:00' },
      name: '2025-11-08 special',
    };
    expect(rebaseDates(seed, 2)).toEqual({
      start_date: '2025-11-10T10:00:00+08:00',
      time_range: { start: '10:00', end: '13:00' },
      schedule: { type: 'date', start: '2025-11-10T00:00:00+08:00' },
      name: '2025-11-08 special',
    });
  });

  it('counts days on the Singapore calendar', () => {
    // In Singapore this is 23:59:59 on 6 November, the day before the seed day; one second later
    // it is the 7th.
    expect(daysSinceSeed(Date.parse('2025-11-06T15:59:59Z'))).toBe(-1);
    expect(daysSinceSeed(Date.parse('2025-11-06T16:00:00Z'))).toBe(0);
    expect(daysSinceSeed(Date.parse('2026-11-07T12:00:00+08:00'))).toBe(365);
  });
});
