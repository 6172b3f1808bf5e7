import { IsoDateTime } from '@/core/json/iso-date-time';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { EventType } from '@/models/brand-events/event-type';
import type { OrderStatus } from '@/models/order/order-status';

export const BookingsStatusFilter = Object.freeze({
  pending: 'pending',
  upcoming: 'upcoming',
  past: 'past',
} as const);
export type BookingsStatusFilter = keyof typeof BookingsStatusFilter;

export const TypeFilter = Object.freeze({
  workshops: 'workshops',
  privateDining: 'privateDining',
  tastingTours: 'tastingTours',
} as const);
export type TypeFilter = keyof typeof TypeFilter;

export const bookingsStatusFilterLabel: Readonly<Record<BookingsStatusFilter, string>> = {
  pending: 'Pending',
  upcoming: 'Upcoming',
  past: 'Past',
};

export const typeFilterLabel: Readonly<Record<TypeFilter, string>> = {
  workshops: 'Workshops',
  privateDining: 'Private Dining',
  tastingTours: 'Tasting & Tours',
};

export function eventTypeToTypeFilter(type: EventType): TypeFilter | null {
  switch (type) {
    case 'classWorkshop':
      return 'workshops';
    case 'dinner':
      return 'privateDining';
    case 'tastingTours':
      return 'tastingTours';
    default:
      return null;
  }
}

export function bookingTypeFilter(order: BrandEventOrder): TypeFilter | null {
  return order.brandEvent === null ? null : eventTypeToTypeFilter(order.brandEvent.type);
}

const NEVER_LISTED: ReadonlySet<OrderStatus> = new Set(['checked_out', 'failed', 'expired']);

export function listedBookings(bookings: Iterable<BrandEventOrder>): BrandEventOrder[] {
  return [...bookings].filter((order) => !NEVER_LISTED.has(order.status));
}

/**
 * The instant a booking starts; a date without a time stands for the start of that day. Null
 * when the booking has no date that reads.
 */
export function bookingStart(order: BrandEventOrder): number | null {
  const text = order.brandEventDate?.startDate;
  if (text === undefined) return null;
  return IsoDateTime.parse(text)?.getTime() ?? null;
}

/**
 * The section of a booking at `now`. A booking without a date that reads cannot be placed by
 * its date; it is listed under Past, where nothing waits on it.
 */
export function bookingSection(order: BrandEventOrder, now: number): BookingsStatusFilter {
  const start = bookingStart(order);
  // A booking starting this very instant has begun: it is no longer ahead.
  if (order.status === 'cancelled' || start === null || start <= now) return 'past';
  return order.status === 'accepted' ? 'upcoming' : 'pending';
}

export interface BookingSections {
  readonly pending: BrandEventOrder[];
  readonly upcoming: BrandEventOrder[];
  readonly past: BrandEventOrder[];
}

export function splitBookings(
  listed: readonly BrandEventOrder[],
  type: TypeFilter | null,
  now: number,
): BookingSections {
  const sections: BookingSections = { pending: [], upcoming: [], past: [] };
  for (const order of listed) {
    if (type !== null && bookingTypeFilter(order) !== type) continue;
    sections[bookingSection(order, now)].push(order);
  }
  return sections;
}

export function bookingStatusChips(
  sections: BookingSections,
  selected: BookingsStatusFilter | null,
): BookingsStatusFilter[] {
  if (selected !== null) return [selected];
  return (['pending', 'upcoming', 'past'] as const).filter((key) => sections[key].length > 0);
}

export function bookingTypeChips(
  listed: readonly BrandEventOrder[],
  selected: TypeFilter | null,
): TypeFilter[] {
  if (selected !== null) return [selected];
  const chips: TypeFilter[] = [];
  for (const order of listed) {
    const chip = bookingTypeFilter(order);
    if (chip !== null && !chips.includes(chip)) chips.push(chip);
  }
  return chips;
}
