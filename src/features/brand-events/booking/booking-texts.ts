import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { PrivateGroupOptions } from '@/models/brand-events/private-group-options';

type Limits = Pick<
  BrandEvent,
  'privateGroupOption' | 'minPersons' | 'maxPersons' | 'minimumCapacityInGroup'
>;

/** The limit line under "Who’s going?": a private-only title, or the guest bounds. */
export function bookingLimitLines(event: Limits): { title: string | null; text: string } {
  if (event.privateGroupOption === PrivateGroupOptions.only) {
    return {
      title: 'Private Groups Only',
      text: `At least ${event.minimumCapacityInGroup} persons, up to ${event.maxPersons}`,
    };
  }
  return {
    title: null,
    text:
      event.minPersons > 1
        ? `At least ${event.minPersons} persons, up to ${event.maxPersons}`
        : `Upto ${event.maxPersons} people`,
  };
}

/** The line under "Private Group": the smallest group. */
export function privateGroupMinimumText(minimum: number): string {
  return `At least ${minimum} ${minimum === 1 ? 'person' : 'people'}`;
}

/**
 * A date's availability: "Booked out" for a disabled date that nobody else can take (any
 * disabled date of a private-only experience), else its free places.
 */
export function dateAvailabilityText(
  event: Pick<BrandEvent, 'privateGroupOption'>,
  date: Pick<BrandEventDate, 'slots' | 'bookedSlots' | 'privateGroupBooked'>,
  disabled: boolean,
): string {
  // An overbooked date (more booked than places) is as full as a full one.
  const full = date.privateGroupBooked || date.bookedSlots >= date.slots;
  const bookedOut = disabled && (event.privateGroupOption === PrivateGroupOptions.only || full);
  return bookedOut ? 'Booked out' : placesLeftText(date);
}

/** A date's free places ("0 slots left" when full); an overbooked date is "Booked out", never a negative count. */
export function placesLeftText(date: Pick<BrandEventDate, 'slots' | 'bookedSlots'>): string {
  const left = date.slots - date.bookedSlots;
  return left < 0 ? 'Booked out' : `${left} slots left`;
}
