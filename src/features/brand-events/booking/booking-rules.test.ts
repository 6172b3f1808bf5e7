/*
 * Runs the booking rules through tables of cases around their limits: the smallest total, adding
 * and removing a guest, and whether a date takes the booking. The cases share one set of limits
 * and one open date, and override a single field where they need another value.
 */
import { bookingFloor, canAddGuest, canRemoveGuest, isDateDisabled } from './booking-rules';

/**
 * The three numbers differ, so a wrong result shows which limit was read.
 */
const limits = { minPersons: 2, maxPersons: 12, minimumCapacityInGroup: 8 };
/**
 * Three seats are left: 10 less 7.
 */
const open = { active: true, privateGroupBooked: false, slots: 10, bookedSlots: 7 };

describe('the booking bounds', () => {
  test.each([
    ['not private, minimum 2', limits, false, 2],
    ['not private, minimum 0 still needs one guest', { ...limits, minPersons: 0 }, false, 1],
    ['private group', limits, true, 8],
  ])('floor: %s', (_, given, isPrivate, floor) => {
    expect(bookingFloor(given, isPrivate)).toBe(floor);
  });

  // 11 + 1 = 12 still fits the maximum; 12 + 1 = 13 does not.
  test.each([
    [11, true],
    [12, false],
  ])('adding to a total of %i: %s', (total, allowed) => {
    expect(canAddGuest(limits, total)).toBe(allowed);
  });

  // The empty tier is refused although the total could drop from 5 to 4, above the floor of 2. At
  // the group minimum, 8 - 1 = 7 falls under 8.
  test.each([
    ['above the floor', 3, 1, false, true],
    ['at the floor', 2, 2, false, false],
    ['an empty tier', 5, 0, false, false],
    ['private at the group minimum', 8, 8, true, false],
    ['private above it', 9, 9, true, true],
  ])('removing: %s', (_, total, tierQuantity, isPrivate, allowed) => {
    expect(canRemoveGuest(limits, total, tierQuantity, isPrivate)).toBe(allowed);
  });
});

describe('which dates take the booking', () => {
  // The partly booked date has 9 seats left for 8 guests, so it is the private choice that closes
  // it, not a lack of room.
  test.each([
    ['3 seats left, 3 guests', open, 3, false, false],
    ['3 seats left, 4 guests', open, 4, false, true],
    ['booked out', { ...open, bookedSlots: 10 }, 2, false, true],
    ['inactive', { ...open, active: false }, 2, false, true],
    ['taken by a private group', { ...open, privateGroupBooked: true }, 2, false, true],
    ['private on a partly booked date', { ...open, bookedSlots: 1 }, 8, true, true],
    ['private on an empty date', { ...open, bookedSlots: 0 }, 8, true, false],
    ['below the minimum', { ...open, bookedSlots: 0 }, 1, false, true],
  ])('%s', (_, date, total, isPrivate, disabled) => {
    expect(isDateDisabled(date, limits, total, isPrivate)).toBe(disabled);
  });
});
