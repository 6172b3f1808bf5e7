/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import booking from '@dev/fixtures/event-order.json';
import type { OrderStatus } from '@/models/order/order-status';
import { OrderStatusEnumMap } from '@/models/order/order-status';

import { BrandEventOrder } from './brand-event-order';

/**
 * Decoded once and shared by the tests below, which spread it into new objects instead of changing
 * it, so no test depends on the order they run in.
 */
const placed = BrandEventOrder.fromJson(booking);

/** A booking in `status` on a date starting at `start`, with `notice` days of notice. */
function booked(status: OrderStatus, start: string, notice: number): BrandEventOrder {
  // The date and the experience are copied along with the order, so `placed` keeps its own start
  // and notice. The object skips the decoder, which is how a start that is not ISO 8601 can reach
  // the cancellation code further down.
  return {
    ...placed,
    status,
    brandEventDate: { ...placed.brandEventDate!, startDate: start },
    brandEvent: { ...placed.brandEvent!, cancellationNoticeInDays: notice },
  };
}

/**
 * The Z makes this one fixed instant whatever the venue's country or the device's zone. With 3
 * days of notice, 10 June 18:00 UTC less 72 hours gives the deadline of 7 June 18:00 UTC.
 */
const JUNE_10 = '2023-06-10T18:00:00Z';
const deadline = Date.parse('2023-06-07T18:00:00Z');

describe('BrandEventOrder', () => {
  it('decodes a booking and writes it back key for key', () => {
    expect(placed.bookingCode).toBe('MX-9002');
    expect(placed.brandEvent?.type).toBe('classWorkshop');
    expect(placed.brandEventDate?.id).toBe(7001);
    expect(placed.orderItems?.map((line) => line.name)).toEqual(['Adult', 'Child (6 to 12)']);
    expect(placed.totalPrice?.toFixed2()).toBe('174.50');
    // Comparing the two texts makes key order and written nulls count; `toEqual` on objects would
    // let a changed key order pass.
    expect(JSON.stringify(BrandEventOrder.toJson(placed))).toBe(JSON.stringify(booking));
  });

  it('needs its payment method types, which may be empty', () => {
    expect(
      BrandEventOrder.fromJson({ ...booking, stripe_intent_payment_method_type: [] })
        .stripeIntentPaymentMethodType,
    ).toEqual([]);
    // Destructuring leaves the key out altogether, so this covers an absent key, while the case
    // above shows that an empty list is accepted.
    const { stripe_intent_payment_method_type: _dropped, ...without } = booking;
    expect(() => BrandEventOrder.fromJson(without)).toThrow(
      'BrandEventOrder: stripe_intent_payment_method_type',
    );
  });

  // Each row spoils one key of a good booking. `undefined` stands for a key without a value,
  // "174,50" fails because of its comma, and the nested rows break one key inside a record or a
  // list item.
  it.each([
    ['id', undefined],
    ['status', 'booked'],
    ['type', null],
    ['currency', undefined],
    ['total_price', '174,50'],
    ['brand_event', { ...booking.brand_event, type: 'workshop' }],
    ['brand_event', { ...booking.brand_event, cancellation_notice_in_days: null }],
    ['order_items', [{ ...booking.order_items[0], item_options: null }]],
    ['brand_event_date', { ...booking.brand_event_date, time_range: null }],
  ])('fails on %s %j', (key, value) => {
    // `toThrow` with a string looks for a part of the message, so a longer path below the key,
    // such as one into `order_items`, still matches.
    expect(() => BrandEventOrder.fromJson({ ...booking, [key]: value })).toThrow(
      `BrandEventOrder: ${key}`,
    );
  });

  it('reads a booking without its date, experience or lines', () => {
    // These five keys are enough to decode a booking; the amounts, date, experience and lines left
    // out come back as null rather than failing.
    const bare = BrandEventOrder.fromJson({
      id: 1,
      status: 'paid',
      type: 'event',
      currency: 'SGD',
      stripe_intent_payment_method_type: [],
    });
    expect([bare.brandEventDate, bare.brandEvent, bare.orderItems, bare.totalPrice]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  describe('cancellation', () => {
    it('ends the notice period before the start of the booked date', () => {
      const order = booked('accepted', JUNE_10, 3);
      expect(BrandEventOrder.cancellationDate(order)?.getTime()).toBe(deadline);
      // The text shows 18:00, the UTC clock of the start, although the tests run in New York,
      // where that instant is 14:00.
      expect(BrandEventOrder.cancellationDate(order)?.format('dd MMM yyyy HH:mm')).toBe(
        '07 Jun 2023 18:00',
      );
    });

    // The end is exclusive: `isCancellable` compares with a strict less-than, so the deadline
    // itself is already too late and one millisecond earlier is not.
    it.each<[string, number, boolean]>([
      ['one second before the deadline', deadline - 1000, true],
      ['one millisecond before', deadline - 1, true],
      ['at the deadline', deadline, false],
      ['after it', deadline + 1000, false],
    ])('is cancellable %s: %p', (_name, now, cancellable) => {
      expect(BrandEventOrder.isCancellable(booked('accepted', JUNE_10, 3), new Date(now))).toBe(
        cancellable,
      );
    });

    it('reads the device clock each time it is asked', () => {
      jest.useFakeTimers();
      try {
        // The same order is asked twice without a `now`. The default `new Date()` is evaluated at
        // each call, so moving the faked clock by one second turns the answer from true to false.
        const order = booked('accepted', JUNE_10, 3);
        jest.setSystemTime(deadline - 1000);
        expect(BrandEventOrder.isCancellable(order)).toBe(true);
        jest.setSystemTime(deadline);
        expect(BrandEventOrder.isCancellable(order)).toBe(false);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave the faked clock in place
        // for later tests.
        jest.useRealTimers();
      }
    });

    it('with no notice is cancellable until the start of the date', () => {
      const order = booked('paid', JUNE_10, 0);
      const start = Date.parse(JUNE_10);
      expect(BrandEventOrder.isCancellable(order, new Date(start - 1000))).toBe(true);
      expect(BrandEventOrder.isCancellable(order, new Date(start))).toBe(false);
    });

    it('counts days of 24 hours across a change of the local clock', () => {
      // New York moved its clocks forward on 12 March 2023 at 02:00.
      const order = booked('accepted', '2023-03-13T18:00:00', 3);
      // `cancellationDate` takes no country, so this zoneless start is read in New York: 18:00 on
      // 13 March is 22:00 UTC. Taking off 72 hours gives 22:00 UTC on 10 March, which is 17:00
      // before the clocks changed; subtracting calendar days would give 18:00.
      const date = BrandEventOrder.cancellationDate(order)!;
      expect(date.isUtc).toBe(false);
      expect(date.format('dd MMM HH:mm')).toBe('10 Mar 17:00');
      expect(date.getTime()).toBe(Date.parse('2023-03-13T22:00:00Z') - 3 * 86_400_000);
    });

    it.each<[string, string | null, number]>([
      // 18:00 in Singapore is 10:00 UTC, whatever the phone's zone (New York here).
      ['in the venue’s country', 'SG', Date.parse('2023-06-10T10:00:00Z')],
      ['in the phone’s zone for a country not served', null, Date.parse('2023-06-10T22:00:00Z')],
    ])('reads a date written without a zone %s', (_, country, start) => {
      const order = booked('accepted', '2023-06-10T18:00:00', 3);
      // With a null country this blanks the country of a location and keeps the rest; with any
      // other value the fixture's own country stays. A null location is passed through.
      const place = (location: typeof order.location) =>
        location && { ...location, country: country === null ? null : location.country };
      // `venueCountry` falls back from the experience to the order and then to the brand, so the
      // country has to go from all three places; one left behind would still decide the zone.
      const here: BrandEventOrder = {
        ...order,
        location: place(order.location),
        brand: order.brand && { ...order.brand, location: place(order.brand.location) },
        brandEvent: { ...order.brandEvent!, location: place(order.brandEvent!.location) },
      };
      const endsAt = start - 3 * 86_400_000;
      expect(BrandEventOrder.cancellationEndsAt(here)).toBe(endsAt);
      expect(BrandEventOrder.isCancellable(here, new Date(endsAt - 1))).toBe(true);
      expect(BrandEventOrder.isCancellable(here, new Date(endsAt))).toBe(false);
    });

    // Thirty days before the start is well ahead of a deadline three days before it, so in the
    // tests using this instant the time does not stand in the way.
    const early = new Date(Date.parse(JUNE_10) - 30 * 86_400_000);
    // Taken from the enum map, so a status added there is tested too, and is expected not to be
    // cancellable until it is listed in `allowed`.
    const statuses = Object.keys(OrderStatusEnumMap) as OrderStatus[];
    const allowed = ['pending_completion', 'checked_out', 'paid', 'accepted', 'received'];

    it('allows cancelling in the five statuses, in this order', () => {
      expect(BrandEventOrder.cancellableOrderStatuses).toEqual(allowed);
    });

    it.each(statuses)('in the status %s, well before the deadline', (status) => {
      expect(BrandEventOrder.isCancellable(booked(status, JUNE_10, 3), early)).toBe(
        allowed.includes(status),
      );
    });

    it('is not cancellable without its date or its experience', () => {
      const order = booked('accepted', JUNE_10, 3);
      // Either missing record leaves the deadline unknown: the date comes back as null, and
      // `isCancellable` turns an unknown deadline into false instead of failing.
      expect(BrandEventOrder.cancellationDate({ ...order, brandEventDate: null })).toBeNull();
      expect(BrandEventOrder.isCancellable({ ...order, brandEvent: null }, early)).toBe(false);
    });

    it('fails with a format error on a start that is not ISO 8601', () => {
      // The status has to be a cancellable one, because `isCancellable` returns false on the
      // status before it reads the date, and the bad text would then go unnoticed.
      const order = booked('accepted', '10/06/2023 18:00', 3);
      expect(() => BrandEventOrder.isCancellable(order, early)).toThrow(SyntaxError);
    });
  });

  // The last two rows have no entry of their own and take the fallback look, "-" in #003E52.
  it.each<[OrderStatus, string, string]>([
    ['paid', 'Pending', '#FFCC32'],
    ['checked_out', 'Pending', '#FFCC32'],
    ['accepted', 'Upcoming', '#10BAC4'],
    ['cancelled', 'Cancelled', '#FF5A5A'],
    ['cancelled_without_refund', 'Cancelled', '#FF5A5A'],
    ['rejected', 'Rejected', '#CBCBCB'],
    ['completed', 'Past', '#CBCBCB'],
    ['expired', 'Past', '#CBCBCB'],
    ['dispute', 'Past', '#CBCBCB'],
    ['failed', 'Past', '#CBCBCB'],
    ['cooking', '-', '#003E52'],
    ['received', '-', '#003E52'],
  ])('shows the status %s as %j in %s', (status, text, color) => {
    const order = { ...placed, status };
    expect(BrandEventOrder.statusStr(order)).toBe(text);
    expect(BrandEventOrder.statusBadgeColor(order)).toBe(color);
  });

  it.each<[string, (number | null)[] | null, string]>([
    ['2, none and 3', [2, null, 3], '5'],
    ['the fixture lines', null, '3'],
    ['no lines', [], '0'],
  ])('counts the places of %s', (_name, quantities, pax) => {
    const lines = placed.orderItems!;
    // Null quantities mean the fixture's lines as they are; otherwise the first line is copied
    // once per quantity. For [2, null, 3] the sum is 2 + 0 + 3, so "5".
    const order =
      quantities === null
        ? placed
        : { ...placed, orderItems: quantities.map((quantity) => ({ ...lines[0]!, quantity })) };
    expect(BrandEventOrder.paxStr(order)).toBe(pax);
  });

  it('counts no places without a line list', () => {
    expect(BrandEventOrder.paxStr({ ...placed, orderItems: null })).toBe('0');
  });

  it('is an entry of the mixed order list', () => {
    // `toEqual` compares by content, so this holds the tag and the booking's values, not that
    // `data` is the same object.
    expect(BrandEventOrder.toCommonOrder(placed)).toEqual({ type: 'eventOrder', data: placed });
  });
});
