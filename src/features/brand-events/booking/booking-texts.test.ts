/*
 * Checks the booking screen's wording functions with tables of cases. The rows start from a shared
 * event or date and override just the fields that decide the wording, so a changed default can
 * shift the expected text of several rows at once.
 */
import { PrivateGroupOptions } from '@/models/brand-events/private-group-options';

import { bookingLimitLines, dateAvailabilityText, privateGroupMinimumText } from './booking-texts';

/**
 * With `minPersons` at 1 the limit line drops its lower bound. The 8 appears only in the
 * private-only row, which reads `minimumCapacityInGroup` instead of `minPersons`.
 */
const event = {
  privateGroupOption: PrivateGroupOptions.notAllowed,
  minPersons: 1,
  maxPersons: 10,
  minimumCapacityInGroup: 8,
};

describe('the booking screen’s texts', () => {
  test.each([
    ['one guest at least', event, { title: null, text: 'Upto 10 people' }],
    [
      'two at least',
      { ...event, minPersons: 2 },
      { title: null, text: 'At least 2 persons, up to 10' },
    ],
    [
      'private groups only',
      { ...event, privateGroupOption: PrivateGroupOptions.only, maxPersons: 12 },
      { title: 'Private Groups Only', text: 'At least 8 persons, up to 12' },
    ],
  ])('limits: %s', (_, given, lines) => {
    expect(bookingLimitLines(given)).toEqual(lines);
  });

  test.each([
    [1, 'At least 1 person'],
    [5, 'At least 5 people'],
  ])('a private group of %i', (minimum, text) => {
    expect(privateGroupMinimumText(minimum)).toBe(text);
  });

  // Leaves 10 - 9 = 1 place. Raising `bookedSlots` to 12 gives -2, which reads "Booked out" even
  // when `disabled` is false, because the free-places text refuses a negative count.
  const date = { slots: 10, bookedSlots: 9, privateGroupBooked: false };
  test.each([
    ['one place left, with no singular', event, date, false, '1 slots left'],
    [
      'too few places for the guests: still its places',
      event,
      { ...date, bookedSlots: 7 },
      true,
      '3 slots left',
    ],
    ['full', event, { ...date, bookedSlots: 10 }, true, 'Booked out'],
    ['overbooked', event, { ...date, bookedSlots: 12 }, true, 'Booked out'],
    [
      'overbooked, and not marked as disabled',
      event,
      { ...date, bookedSlots: 12 },
      false,
      'Booked out',
    ],
    ['held by a private group', event, { ...date, privateGroupBooked: true }, true, 'Booked out'],
    [
      'any disabled date of a private-only experience',
      { ...event, privateGroupOption: PrivateGroupOptions.only },
      { ...date, bookedSlots: 2 },
      true,
      'Booked out',
    ],
  ])('availability: %s', (_, given, day, disabled, text) => {
    expect(dateAvailabilityText(given, day, disabled)).toBe(text);
  });
});
