/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import { BrandSchedulerResponse } from '@/models/order/brand-scheduler-response';

import { firstAvailableDate, firstSlotOn, preferredWindow, slotForNewDay } from './cart-schedule';

// 14:30 on Sunday 8 November 2026, Singapore time.
const NOW = new Date('2026-11-08T14:30:00+08:00');
/**
 * A date without a time. NOW is 14:30 on this day, so of the two slots below the one from 10:00 is
 * over and the one from 15:00 is still ahead.
 */
const TODAY = IsoDateTime.parse('2026-11-08')!;
const TOMORROW = IsoDateTime.parse('2026-11-09')!;
const MORNING = { start: '10:00', end: '12:00' };
const AFTERNOON = { start: '15:00', end: '17:00' };

const schedule = BrandSchedulerResponse.fromJson({
  available_dates: [
    { date: '2026-11-07', is_available: false },
    { date: '2026-11-08', is_available: true },
    { date: '2026-11-09', is_available: true },
  ],
  timeslots: [MORNING, AFTERNOON],
});

describe('the chosen day and slot', () => {
  it('starts from the first open day and the first slot still ahead on it', () => {
    expect(firstAvailableDate(schedule)?.text).toBe('2026-11-08');
    expect(firstSlotOn(schedule, TODAY, NOW)).toEqual(AFTERNOON);
    expect(firstSlotOn(schedule, TOMORROW, NOW)).toEqual(MORNING);
    // At 16:00 the slot from 15:00 to 17:00 has begun but not ended, and it no longer counts as
    // ahead. Nothing follows it on that day, so the answer is null.
    const late = new Date('2026-11-08T16:00:00+08:00');
    expect(firstSlotOn(schedule, TODAY, late)).toBeNull();
  });

  it.each<[string, IsoDateTime | null, typeof MORNING | null, typeof MORNING | null]>([
    ['keeps a slot still ahead on the new day', TOMORROW, MORNING, MORNING],
    ['moves a slot that is over on the new day to its first open one', TODAY, MORNING, AFTERNOON],
    ['picks none when none was chosen', TODAY, null, null],
    ['keeps the slot when the day is cleared', null, MORNING, MORNING],
  ])('%s', (_name, day, chosen, expected) => {
    // With a null day the chosen slot is returned before its time is looked at, which is why the
    // last row keeps MORNING.
    expect(slotForNewDay(schedule, day, chosen, NOW)).toEqual(expected);
  });

  it('sends the slot as local times, the whole day without a slot, and nothing without a day', () => {
    const slot = preferredWindow(true, TOMORROW, AFTERNOON)!;
    expect([slot.start.text, slot.end.text]).toEqual([
      '2026-11-09T15:00:00.000',
      '2026-11-09T17:00:00.000',
    ]);
    // Without a slot the window ends at 23:59 of the same day, not at midnight, so the date does
    // not move on.
    const day = preferredWindow(true, TOMORROW, null)!;
    expect([day.start.text, day.end.text]).toEqual([
      '2026-11-09T00:00:00.000',
      '2026-11-09T23:59:00.000',
    ]);
    // Either missing condition is enough for null, even though a slot is given.
    expect(preferredWindow(false, TOMORROW, AFTERNOON)).toBeNull();
    expect(preferredWindow(true, null, AFTERNOON)).toBeNull();
  });
});
