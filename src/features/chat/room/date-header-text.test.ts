/*
 * Checks an evening, a midnight-hour and a noon date; JavaScript counts months from 0, so 11 reads
 * DEC.
 */
import { dateHeaderText } from './date-header-text';

describe('the room’s date header', () => {
  it.each([
    [new Date(2026, 11, 26, 21, 15), '26 DEC  •  09:15 PM'],
    [new Date(2026, 0, 3, 0, 5), '03 JAN  •  12:05 AM'],
    [new Date(2026, 4, 9, 12, 0), '09 MAY  •  12:00 PM'],
  ])('reads %s as %s', (date, text) => {
    expect(dateHeaderText(date)).toBe(text);
  });
});
