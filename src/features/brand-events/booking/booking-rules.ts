import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';

/** The part of an experience the booking bounds read. */
export type BookingLimits = Pick<
  BrandEvent,
  'minPersons' | 'maxPersons' | 'minimumCapacityInGroup'
>;

/**
 * The smallest total a booking may have: a private group needs the group's minimum; any other
 * booking at least one guest and at least the experience's minimum.
 */
export function bookingFloor(limits: BookingLimits, isPrivate: boolean): number {
  return isPrivate ? Math.max(1, limits.minimumCapacityInGroup) : Math.max(1, limits.minPersons);
}

/** Whether one more guest fits under the experience's maximum (a bound on all tiers together). */
export function canAddGuest(limits: BookingLimits, total: number): boolean {
  return total + 1 <= limits.maxPersons;
}

/** Whether a tier holding `tierQuantity` guests may lose one without going under the floor. */
export function canRemoveGuest(
  limits: BookingLimits,
  total: number,
  tierQuantity: number,
  isPrivate: boolean,
): boolean {
  if (tierQuantity <= 0) return false;
  return total - 1 >= bookingFloor(limits, isPrivate);
}

/** Whether a date cannot take the booking with this total and private choice. */
export function isDateDisabled(
  date: Pick<BrandEventDate, 'active' | 'privateGroupBooked' | 'slots' | 'bookedSlots'>,
  limits: BookingLimits,
  total: number,
  isPrivate: boolean,
): boolean {
  if (!date.active || date.privateGroupBooked) return true;
  if (date.bookedSlots >= date.slots) return true;
  // A private group only takes a date that nobody has booked yet.
  if (isPrivate && date.bookedSlots > 0) return true;
  if (date.slots - date.bookedSlots < total) return true;
  return total < bookingFloor(limits, isPrivate);
}
