/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import schedulers from '@dev/fixtures/brand-schedulers.json';
import saved from '@dev/fixtures/saved-home-cart.json';
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { HomeCartItem } from '@/models/cart/home-cart-item';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';

import { AvailableDates } from './available-dates';
import { BrandSchedulerRequest } from './brand-scheduler-request';
import { BrandSchedulerResponse } from './brand-scheduler-response';
import { Timeslots } from './timeslots';

/**
 * The expected bodies below rely on this cart's content and order: dish 1201 twice, then dish 1211
 * once.
 */
const lines = SavedHomeCart.fromJson(saved).cartItems as HomeCartItem[];

describe('BrandSchedulerRequest', () => {
  it('sends each line as dish and quantity, then the order type', () => {
    const request = BrandSchedulerRequest.fromHomeCartItems(lines, 'delivery');
    // Compared as text so that the order of the keys is pinned along with the values.
    expect(JSON.stringify(BrandSchedulerRequest.toJson(request))).toBe(
      '{"order_items":[{"menu_item":1201,"quantity":2},{"menu_item":1211,"quantity":1}],' +
        '"order_type":"delivery"}',
    );
  });

  it('sends a line without a quantity with 0', () => {
    // Spreads the first line into a new object, so the shared `lines` keep their quantities for
    // other cases.
    const request = BrandSchedulerRequest.fromHomeCartItems(
      [{ ...lines[0]!, quantity: null }],
      'take_away',
    );
    expect(BrandSchedulerRequest.toJson(request)).toEqual({
      order_items: [{ menu_item: 1201, quantity: 0 }],
      order_type: 'take_away',
    });
  });
});

describe('BrandSchedulerResponse', () => {
  it('reads the dates as local midnights and the slots in answer order', () => {
    const answer = BrandSchedulerResponse.fromJson(schedulers);
    const firstOpen = answer.availableDates.find((date) => date.isAvailable)!;
    expect(firstOpen.date.format('EEE dd MMM yyyy HH:mm')).toBe('Sat 08 Nov 2025 00:00');
    // Local midnight in Singapore, eight hours ahead of UTC, is 16:00 UTC on the day before. A
    // date read as UTC midnight would give 2025-11-08T00:00 instead. The expectation holds only in
    // the time zone set at the head of the file.
    expect(firstOpen.date.toDate().toISOString()).toBe('2025-11-07T16:00:00.000Z');
    expect(
      answer.timeslots.map((slot) => `${Timeslots.startStr(slot)} - ${Timeslots.endStr(slot)}`),
    ).toEqual([
      '10:00 AM - 12:00 PM',
      '12:00 PM - 1:30 PM',
      '5:30 PM - 7:00 PM',
      '7:00 PM - 8:30 PM',
    ]);
  });

  it('reads empty lists', () => {
    expect(BrandSchedulerResponse.fromJson({ available_dates: [], timeslots: [] })).toEqual({
      availableDates: [],
      timeslots: [],
    });
  });

  // Both lists must be present, though either may be empty. Dates are strict, unlike timeslots:
  // one bad entry fails the whole answer, and the error path names its index, as in
  // `available_dates.0.date`.
  it.each([
    ['no dates', { timeslots: [] }, 'available_dates'],
    ['no slots', { available_dates: [] }, 'timeslots'],
    [
      'a date that is not ISO 8601',
      { ...schedulers, available_dates: [{ date: '8 Nov', is_available: true }] },
      'available_dates.0.date',
    ],
    [
      'a date without its flag',
      { ...schedulers, available_dates: [{ date: '2025-11-08' }] },
      'available_dates.0.is_available',
    ],
  ])('fails on %s', (_name, json, path) => {
    expect(() => BrandSchedulerResponse.fromJson(json)).toThrow(`BrandSchedulerResponse: ${path}`);
  });

  describe('a slot that does not decode', () => {
    // The spy both silences the expected warnings and records them. It is restored after each
    // case, so the count of one case does not run into the next.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    // The last column is a fragment of the warning: the key at fault, with the refused text where
    // there is one. A slot that is no object has no key to name, hence "(root)".
    it.each<[string, unknown, string]>([
      ['a start that is not HH:mm', { start: '9am', end: '12:00' }, 'start: "9am" is not a time'],
      ['an hour past 23', { start: '10:00', end: '24:00' }, 'end: "24:00" is not a time'],
      ['a one-digit minute', { start: '10:0', end: '12:00' }, 'start: "10:0" is not a time'],
      ['an empty end', { start: '10:00', end: '' }, 'end: "" is not a time'],
      ['a number for a time', { start: 1000, end: '12:00' }, 'start:'],
      ['no end', { start: '10:00' }, 'end:'],
      ['not an object', '10:00-12:00', '(root)'],
    ])('is left out with a warning, the rest kept: %s', (_name, bad, problem) => {
      // The bad slot sits between two good ones, which shows that reading carries on after it. Its
      // position is counted from 0, so the warning speaks of Timeslot 1.
      const answer = BrandSchedulerResponse.fromJson({
        ...schedulers,
        timeslots: [{ start: '10:00', end: '12:00' }, bad, { start: '17:30', end: '19:00' }],
      });
      expect(answer.timeslots.map(timeSlotText)).toEqual([
        '10:00 AM - 12:00 PM',
        '5:30 PM - 7:00 PM',
      ]);
      expect(answer.availableDates).toHaveLength(schedulers.available_dates.length);
      const warnings = (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain('Timeslot 1 is left out');
      expect(warnings[0]).toContain(problem);
    });

    it('leaves an empty list when no slot decodes', () => {
      // This slot is wrong twice, with a malformed start and no end, yet the answer still decodes.
      const answer = BrandSchedulerResponse.fromJson({
        ...schedulers,
        timeslots: [{ start: 'x' }],
      });
      expect(answer.timeslots).toEqual([]);
    });
  });
});

function timeSlotText(slot: Timeslots): string {
  return `${Timeslots.startStr(slot)} - ${Timeslots.endStr(slot)}`;
}

describe('Timeslots', () => {
  const morning = Timeslots.fromJson({ start: '10:00', end: '12:00' });
  // "Today" is a fixed date, not the clock's. The cases pass their own `now`, so the results do
  // not change with the day they are run.
  const today = AvailableDates.fromJson({ date: '2025-11-08', is_available: true }).date;
  const tomorrow = IsoDateTime.parse('2025-11-09')!;
  // Text without an offset is read as local time, which puts `now` in the same zone as the slot's
  // hours.
  const local = (text: string) => IsoDateTime.parse(text)!.toDate();

  // The start is the limit and is itself excluded: at 09:59:59 the 10:00 slot is still open, at
  // 10:00:00 it is not. That it runs until 12:00 makes no difference. The same hour on a later day
  // stays open.
  it.each<[string, IsoDateTime, string, boolean]>([
    ['today, a minute before it starts', today, '2025-11-08T09:59:00', true],
    ['today, a second before it starts', today, '2025-11-08T09:59:59', true],
    ['today, as it starts', today, '2025-11-08T10:00:00', false],
    ['today, while it runs', today, '2025-11-08T11:00:00', false],
    ['tomorrow, while today\u2019s runs', tomorrow, '2025-11-08T11:00:00', true],
    ['yesterday', IsoDateTime.parse('2025-11-07')!, '2025-11-08T09:00:00', false],
  ])('is available %s: %p', (_name, day, now, available) => {
    expect(Timeslots.isAvailable(morning, day, local(now))).toBe(available);
  });

  it('takes the day from the date value itself, not from its instant', () => {
    // 8 November in UTC is still 8 November for the slot, though it is later here.
    const utcDay = IsoDateTime.parse('2025-11-08T20:00:00Z')!;
    expect(Timeslots.isAvailable(morning, utcDay, local('2025-11-08T09:59:00'))).toBe(true);
    // This check tells the two readings apart. 20:00 UTC on 8 November is 04:00 on 9 November in
    // Singapore; a slot placed by that instant would start a day later and still be available
    // here.
    expect(Timeslots.isAvailable(morning, utcDay, local('2025-11-08T10:00:00'))).toBe(false);
  });

  it('reads the device clock by default', () => {
    // `setSystemTime` works only with fake timers in place. Moving the clock between the two calls
    // shows that the time is read at each call, not once at load.
    jest.useFakeTimers();
    try {
      jest.setSystemTime(local('2025-11-08T09:59:00'));
      expect(Timeslots.isAvailable(morning, today)).toBe(true);
      jest.setSystemTime(local('2025-11-08T10:00:00'));
      expect(Timeslots.isAvailable(morning, today)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so a frozen clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });

  // Covers the edges of the 12-hour clock: the hour after midnight shows as 12 AM, noon as 12 PM,
  // and the leading zero of the hour is dropped.
  it.each([
    ['09:05', '9:05 AM'],
    ['13:00', '1:00 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
  ])('shows %s as %s', (text, shown) => {
    // Using one text for both ends lets each row check the start and the end formatter together.
    const slot = { start: text, end: text };
    expect([Timeslots.startStr(slot), Timeslots.endStr(slot)]).toEqual([shown, shown]);
    // The time of day keeps the padded 24-hour form, so "09:05" comes back unchanged although it
    // is shown as "9:05 AM".
    expect(Timeslots.startTimeOfDay(slot).toString()).toBe(text);
  });

  it('fails to decode from a text that is not HH:mm, so no helper meets one', () => {
    // Decoded on its own, a bad slot throws; it is the response's list that turns the failure into
    // a warning.
    expect(() => Timeslots.fromJson({ start: '9am', end: '12:00' })).toThrow(
      'Timeslots: start: "9am" is not a time of day (HH:mm)',
    );
  });
});
