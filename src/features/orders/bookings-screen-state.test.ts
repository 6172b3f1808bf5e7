/*
 * Checks how bookings are sorted into sections and which filter chips are offered, by filling a
 * real cache and reading the state object's getters. Each case builds its bookings from one
 * fixture record, puts them in a CacheStore and hands that to BookingsScreenState with a clock
 * fixed at NOW, so results don't depend on the day the tests run. The last block tests
 * bookingDescription on its own, without a store.
 */
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { EventType } from '@/models/brand-events/event-type';
import type { OrderStatus } from '@/models/order/order-status';
import { CacheStore } from '@/services/cache/cache-store';
import { fixtureRecords } from '@/test-support/fixture-records';

import { bookingDescription } from './bookings-card';
import { BookingsScreenState } from './bookings-screen-state';

/**
 * The first event order of the fixtures supplies the fields a case doesn't care about. The copies
 * made from it are spreads, so the fixture itself stays unchanged between cases.
 */
const template = fixtureRecords.orders().find((order) => order.type === 'eventOrder')!
  .data as BrandEventOrder;

/** Now: 7 March 2026, noon, local time. */
const NOW = new Date(2026, 2, 7, 12, 0).getTime();

/**
 * Builds a booking that differs from the template just in what the sections and chips read. A null
 * startDate removes the whole brandEventDate and a null type removes the whole brandEvent, which
 * are the two gaps the filters must cope with.
 */
function booking(
  id: number,
  status: OrderStatus,
  startDate: string | null,
  type: EventType | null = 'classWorkshop',
): BrandEventOrder {
  return {
    ...template,
    id,
    status,
    brandEventDate: startDate === null ? null : { ...template.brandEventDate!, startDate },
    brandEvent: type === null ? null : { ...template.brandEvent!, type },
  };
}

function listOf(...bookings: BrandEventOrder[]) {
  const cache = new CacheStore();
  for (const each of bookings) cache.addOrder({ type: 'eventOrder', data: each });
  // The clock is passed in as a function, so the state reads the same noon however often it
  // recomputes.
  return new BookingsScreenState(cache, () => NOW);
}

/**
 * Reduces the three sections to ids, so a case can compare them without spelling out whole
 * bookings.
 */
const sectionIds = (store: BookingsScreenState) => ({
  pending: store.pendingOrders.map((b) => b.id),
  upcoming: store.upcomingOrders.map((b) => b.id),
  past: store.pastOrders.map((b) => b.id),
});

describe('BookingsScreenState sections', () => {
  // The dates sit close to NOW on purpose. 12:30 the same day is still ahead, 12:00 exactly counts
  // as begun, and the bare date 2026-03-07 stands for midnight, twelve hours before NOW, so it is
  // past.
  it.each([
    ['paid, ahead', 'paid', '2026-03-08T10:00:00', 'pending'],
    ['rejected, ahead', 'rejected', '2026-03-08T10:00:00', 'pending'],
    ['accepted, ahead', 'accepted', '2026-03-07T12:30:00', 'upcoming'],
    ['accepted, started an hour ago', 'accepted', '2026-03-07T11:00:00', 'past'],
    ['accepted, today as a date alone (from midnight)', 'accepted', '2026-03-07', 'past'],
    ['accepted, tomorrow as a date alone', 'accepted', '2026-03-08', 'upcoming'],
    ['cancelled, still ahead', 'cancelled', '2026-03-20T10:00:00', 'past'],
    ['completed, in the past', 'completed', '2026-03-01T10:00:00', 'past'],
    ['paid, starting this instant', 'paid', '2026-03-07T12:00:00', 'past'],
  ] as const)('%s goes under %s', (_name, status, start, section) => {
    const store = listOf(booking(1, status, start));
    expect(sectionIds(store)[section]).toEqual([1]);
    // Flattening the three sections proves the booking appears once in total; the line above would
    // still pass if it were also listed elsewhere.
    expect(Object.values(sectionIds(store)).flat()).toEqual([1]);
  });

  it('leaves out unpaid, failed and expired bookings: then the list is empty', () => {
    // The dates are all ahead of NOW, so it is the status alone that removes these bookings. With
    // nothing listed, neither chip row has anything to offer.
    const store = listOf(
      booking(1, 'checked_out', '2026-03-08'),
      booking(2, 'failed', '2026-03-08'),
      booking(3, 'expired', '2026-03-08'),
    );
    expect(store.eventOrderList).toEqual([]);
    expect(store.statusFilters).toEqual([]);
    expect(store.typeFilters).toEqual([]);
  });

  it('lists a booking without a date under Past', () => {
    // The status is paid, which would mean Pending if there were a date ahead; the missing date
    // decides first.
    expect(sectionIds(listOf(booking(1, 'paid', null))).past).toEqual([1]);
  });
});

describe('BookingsScreenState chips', () => {
  // One booking falls under Pending (1), two under Upcoming (2 and 4) and one under Past (3).
  // Booking 4 has the type event, which maps to no kind and therefore yields no chip.
  const bookings = () =>
    listOf(
      booking(1, 'paid', '2026-03-10T10:00:00', 'dinner'),
      booking(2, 'accepted', '2026-03-11T10:00:00', 'classWorkshop'),
      booking(3, 'completed', '2026-03-01T10:00:00', 'tastingTours'),
      booking(4, 'accepted', '2026-03-12T10:00:00', 'event'),
    );

  it('offers the sections that have bookings and the kinds in list order', () => {
    const store = bookings();
    expect(store.statusFilters).toEqual(['pending', 'upcoming', 'past']);
    // The kinds follow the order in which the bookings are listed, not the order of the TypeFilter
    // keys: dinner comes first here, so privateDining leads.
    expect(store.typeFilters).toEqual(['privateDining', 'workshops', 'tastingTours']);
  });

  it('a chosen kind narrows the sections and their chips; an event matches no kind', () => {
    const store = bookings();
    store.setTypeFilter('workshops');
    // Booking 4 is upcoming too, but it drops out once a kind is chosen because its own kind is
    // null.
    expect(sectionIds(store)).toEqual({ pending: [], upcoming: [2], past: [] });
    expect(store.statusFilters).toEqual(['upcoming']);
    expect(store.typeFilters).toEqual(['workshops']);
  });

  it('a chosen section stays alone and lit; the kind row is not narrowed by it', () => {
    const store = bookings();
    // The status choice shrinks its own chip row to one entry. The kinds are taken from the
    // unnarrowed list, so they stay at three, and clearing the choice with null brings the
    // sections back.
    store.setStatusFilter('past');
    expect(store.statusFilters).toEqual(['past']);
    expect(store.typeFilters).toEqual(['privateDining', 'workshops', 'tastingTours']);
    store.setStatusFilter(null);
    expect(store.statusFilters).toEqual(['pending', 'upcoming', 'past']);
  });
});

describe('bookingDescription', () => {
  it('sums the guests of every line', () => {
    // The quantities 2, 3 and null must add up to 5: a line without a quantity adds nothing. The
    // pattern leaves the clock times open and fixes the date, the layout and the sum.
    const order = {
      ...booking(1, 'paid', '2026-03-10'),
      orderItems: [
        { ...template.orderItems![0]!, quantity: 2 },
        { ...template.orderItems![0]!, quantity: 3 },
        { ...template.orderItems![0]!, quantity: null },
      ],
    };
    expect(bookingDescription(order)).toMatch(
      /^10 Mar 2026 · \d\d:\d\d [AP]M - \d\d:\d\d [AP]M · 5 Pax$/,
    );
  });
});
