/*
 * Drives the order routes over HTTP: placing home orders and bookings, then paying, completing and
 * cancelling them. homeOrder and booking build bodies the server accepts, and the refusal cases
 * override the fields that break a rule. Changes are read back through the GET routes, so the
 * tests see what was stored as well as what was answered. They count on the seeded state at their
 * start: the first places two orders, yet the next expects id 9003 and SEEDED + 1 orders.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import seededOrders from '../../fixtures/orders.json';
import { standInForTests, type CallResult } from '../testing/stand-in-caller';

/** The test user's seeded orders and bookings. */
const SEEDED = seededOrders.results.length;

// A Wednesday in Singapore; the seeded dates move with it (the workshop's first date is
// tomorrow, the tasting walk's in three weeks).
const NOW = Date.parse('2026-03-04T09:00:00+08:00');

const env = standInForTests({ clock: () => NOW, signedIn: TEST_USER_PHONE });

const noodles = { menu_item: 1202, name: 'Mee Siam', no_discount: false, discounted_price: null };

/**
 * Overrides are spread last and replace whole top-level fields, so passing order_items drops the
 * noodles line together with its option.
 */
function homeOrder(overrides: Record<string, unknown> = {}) {
  return {
    order_items: [
      {
        ...noodles,
        quantity: 3,
        item_options: [{ option_category: 54, selections: [{ option: 541, quantity: 1 }] }],
      },
    ],
    brand: 42,
    discount: null,
    note: 'No peanuts, please.',
    type: 'delivery',
    location: 5021,
    customer_preferred_start_date: null,
    customer_preferred_end_date: null,
    ...overrides,
  };
}

/**
 * The default books three people as a public group on date 7021. The type 'event' sends it to
 * placeBooking, although it is posted to the same address as home orders.
 */
function booking(overrides: Record<string, unknown> = {}) {
  return {
    order_items: [
      { event_item: 821, quantity: 2 },
      { event_item: 822, quantity: 1 },
    ],
    brand: 57,
    discount: null,
    note: null,
    type: 'event',
    brand_event_date: 7021,
    private_group: false,
    ...overrides,
  };
}

/**
 * Reads the first error's code. Refusals that answer with a detail text have no errors list, so
 * this gives undefined for them.
 */
const errorCode = (answer: CallResult) => answer.body?.errors?.[0]?.code;

describe('home orders', () => {
  it('answers a retried attempt with the order its key made, and refuses the key for another body', async () => {
    const keyed = (body: unknown, key: string) =>
      env.api.call('POST', '/api/home-orders/', {
        body,
        token: env.token,
        headers: { 'Idempotency-Key': key },
      });
    const first = await keyed(homeOrder(), 'attempt-1');
    // The server compares the raw body text, and homeOrder() gives the same text both times. So
    // this counts as a retry and gets the stored order, again with 201.
    const retried = await keyed(homeOrder(), 'attempt-1');
    expect([first.status, retried.status]).toEqual([201, 201]);
    expect(retried.body.id).toBe(first.body.id);
    const other = await keyed(homeOrder(), 'attempt-2');
    expect(other.body.id).toBe(first.body.id + 1);
    // One changed note is enough: 'attempt-1' is tied to the first body's text, and the mismatch
    // is refused before placeHomeOrder is reached.
    const reused = await keyed(homeOrder({ note: 'Another note' }), 'attempt-1');
    expect([reused.status, errorCode(reused)]).toEqual([422, 'IDEMPOTENCY_KEY_REUSED']);
    const listed = await env.api.get('/api/all-types-orders/?limit=100', env.token);
    const ids = listed.body.results.map((entry: { data: { id: number } }) => entry.data.id);
    expect(ids.filter((id: number) => id === first.body.id)).toHaveLength(1);
  });

  it('places an unpaid order priced by the stand-in, first in the orders list', async () => {
    const placed = await env.api.post('/api/home-orders/', homeOrder(), env.token);
    // The total is 29.40 + 6.50 + 2.646 = 38.546, shown as 38.55. GST is taken on the dishes and
    // not on the delivery fee.
    expect(placed.status).toBe(201);
    // 3 × 9.80 = 29.40; delivery 6.50; GST 9% of 29.40 = 2.646.
    expect(placed.body).toMatchObject({
      id: 9003,
      status: 'checked_out',
      type: 'delivery',
      sub_total_price: '29.40',
      total_price: '38.55',
      note: 'No peanuts, please.',
      location: { id: 5021, name: 'Home' },
      currency: 'SGD',
      stripe_intent_payment_method_type: ['card', 'paynow', 'applepay', 'googlepay'],
      brand: { id: 42, is_favorite: true },
    });
    expect(placed.body.order_items[0]).toMatchObject({
      menu_item: { id: 1202, brand: 42, category: 401 },
      price: '9.80',
      quantity: 3,
      item_options: [{ id: 541, quantity: 1 }],
    });
    expect(placed.body.created_at).toBe('2026-03-04T09:00:00.000+08:00');

    const listed = await env.api.get('/api/all-types-orders/?limit=100', env.token);
    expect(listed.body.count).toBe(SEEDED + 1);
    expect(listed.body.results[0]).toEqual({ type: 'home_order', data: placed.body });
    expect((await env.api.get('/api/home-orders/9003/', env.token)).body).toEqual(placed.body);
  });

  // Each case changes the accepted homeOrder() body. The default basket of 29.40 misses the
  // minimum of 30.00 for discount 301 by 0.60. Two lines of 2 jars make 4, over the limit of 3, so
  // stock is counted across lines and not per line. 2026-03-09 is a Monday, five days after NOW.
  // Cases with undefined leave the message unchecked.
  it.each([
    [
      'a brand that does not deliver',
      homeOrder({
        brand: 57,
        order_items: [{ menu_item: 5711, name: 'Sambal', quantity: 1, item_options: [] }],
      }),
      'BRAND_NO_SUPPORT_ORDER_TYPE',
      'Delivery not available for this brand',
    ],
    [
      'a coming-soon brand',
      homeOrder({ brand: 71, order_items: [] }),
      'BRAND_NOT_AVAILABLE',
      undefined,
    ],
    [
      'a sold-out dish',
      homeOrder({
        type: 'take_away',
        order_items: [{ menu_item: 1212, name: 'Ondeh', quantity: 1, item_options: [] }],
      }),
      'ITEM_UNAVAILABLE',
      'Ondeh Ondeh (box of 10) is sold out.',
    ],
    [
      'a dish not offered for the type',
      homeOrder({
        order_items: [{ menu_item: 1211, name: 'Kueh', quantity: 1, item_options: [] }],
      }),
      'ITEM_NO_SUPPORT_ORDER_TYPE',
      undefined,
    ],
    [
      'more than the stock limit',
      homeOrder({
        brand: 57,
        type: 'take_away',
        order_items: [
          { menu_item: 5711, name: 'Sambal', quantity: 2, item_options: [] },
          { menu_item: 5711, name: 'Sambal', quantity: 2, item_options: [] },
        ],
      }),
      'STOCK_LIMIT',
      'Only 3 of Sambal Tumis (250 g jar) can be ordered.',
    ],
    ['no delivery address', homeOrder({ location: null }), 'NO_DELIVERY_ADDRESS', undefined],
    [
      'an address the user does not have',
      homeOrder({ location: 1 }),
      'NO_DELIVERY_ADDRESS',
      undefined,
    ],
    [
      'an expired discount',
      homeOrder({ discount: 303 }),
      'DISCOUNT_EXPIRED',
      'This discount code has expired.',
    ],
    [
      'a basket below the minimum',
      homeOrder({ discount: 301 }),
      'DISCOUNT_MIN_BASKET',
      'Spend at least 30.00 to use this discount code.',
    ],
    [
      'a day the brand does not cook',
      homeOrder({
        customer_preferred_start_date: '2026-03-09T10:00:00',
        customer_preferred_end_date: '2026-03-09T12:00:00',
      }),
      'SCHEDULE_UNAVAILABLE',
      undefined,
    ],
  ])('refuses %s with the code the checkout reports', async (_case, body, code, message) => {
    const answer = await env.api.post('/api/home-orders/', body, env.token);
    expect(answer.status).toBe(400);
    expect(errorCode(answer)).toBe(code);
    if (message) expect(answer.body.errors[0].message).toBe(message);
    // An order is added to the state only after placing it has succeeded, so a refusal leaves the
    // list at its seeded length.
    expect((await env.api.get('/api/all-types-orders/?limit=100', env.token)).body.count).toBe(
      SEEDED,
    );
  });

  it('keeps orders to their owner', async () => {
    expect((await env.api.post('/api/home-orders/', homeOrder())).status).toBe(401);
    const other = (await env.api.signIn('+6590005555')).access;
    // The order exists but has another owner. The route answers as it does for an unknown id, so
    // the status does not tell that the id is in use.
    expect((await env.api.get('/api/home-orders/9001/', other)).status).toBe(404);
    expect((await env.api.get('/api/all-types-orders/?limit=100', other)).body).toMatchObject({
      count: 0,
      results: [],
    });
  });

  it('marks a handed-off order received, and no other', async () => {
    // The PATCH handler accepts 'completed' only from 'pending_completion', a status it never sets
    // itself, so the test writes it into the stored order.
    env.standIn.state.orders.get(8942)!.order.status = 'pending_completion';
    const done = await env.api.call('PATCH', '/api/home-orders/8942/', {
      body: { status: 'completed' },
      token: env.token,
    });
    expect(done.status).toBe(200);
    expect(done.body.status).toBe('completed');
    const paid = await env.api.call('PATCH', '/api/home-orders/8990/', {
      body: { status: 'completed' },
      token: env.token,
    });
    expect(paid.status).toBe(400);
    // The handler pairs 'completed' with home orders and 'cancelled' with bookings; any other
    // pairing falls through to a 400.
    const cancel = await env.api.call('PATCH', '/api/home-orders/8990/', {
      body: { status: 'cancelled' },
      token: env.token,
    });
    expect(cancel.status).toBe(400);
  });
});

describe('paying with a saved card', () => {
  // Sends no Idempotency-Key, so each call is a new charge attempt and a repeated one meets the
  // order's status check.
  const pay = (orderId: number, cardId: number) =>
    env.api.post(
      `/api/home-orders/${orderId}/confirm-payment-by-card/`,
      { card_id: cardId },
      env.token,
    );

  it('charges a card that needs no further step, once', async () => {
    const charged = await pay(9001, 31);
    expect(charged.status).toBe(200);
    expect(charged.body).toEqual({ next_action: null });
    expect((await env.api.get('/api/home-orders/9001/', env.token)).body.status).toBe('paid');
    const again = await pay(9001, 31);
    expect(again.status).toBe(400);
    expect(again.body.errors[0]).toEqual({
      code: 'ORDER_NOT_PAYABLE',
      message: 'This order is already paid.',
    });
  });

  it('answers a retried charge with its first answer, and refuses its key for another card', async () => {
    const keyed = (orderId: number, cardId: number, key: string) =>
      env.api.call('POST', `/api/home-orders/${orderId}/confirm-payment-by-card/`, {
        body: { card_id: cardId },
        token: env.token,
        headers: { 'Idempotency-Key': key },
      });
    const first = await keyed(9001, 31, 'charge-1');
    // The order is paid by now, and chargeCard would refuse it. The 200 comes from the answer kept
    // under the key, which is returned before chargeCard is called.
    const retried = await keyed(9001, 31, 'charge-1');
    expect([first.status, retried.status]).toEqual([200, 200]);
    expect(retried.body).toEqual({ next_action: null });
    // A new attempt on the paid order is refused as before.
    expect(errorCode(await keyed(9001, 31, 'charge-2'))).toBe('ORDER_NOT_PAYABLE');
    // The key is compared with the path and body text before the order's status is looked at, so
    // this is a 422 and not ORDER_NOT_PAYABLE.
    const reused = await keyed(9001, 33, 'charge-1');
    expect([reused.status, errorCode(reused)]).toEqual([422, 'IDEMPOTENCY_KEY_REUSED']);
    // A refused charge is not kept: its key may be sent again once the refusal is mended.
    expect(errorCode(await keyed(9002, 32, 'charge-3'))).toBe('CARD_EXPIRED');
    expect(errorCode(await keyed(9002, 32, 'charge-3'))).toBe('CARD_EXPIRED');
  });

  it('charges the card when the answer is then lost', async () => {
    const path = '/api/home-orders/9001/confirm-payment-by-card/';
    env.standIn.setNextAnswer({ method: 'POST', path, loseAnswer: true });
    // The client sees only a rejected call, yet the charge went through. A retry without a key
    // would then be refused as already paid.
    expect(await pay(9001, 31).catch(() => 'lost')).toBe('lost');
    expect((await env.api.get('/api/home-orders/9001/', env.token)).body.status).toBe('paid');
  });

  it.each([
    ['an expired card', 32, 'CARD_EXPIRED'],
    ['a card that is not the user’s', 99, 'CARD_NOT_FOUND'],
  ])('refuses %s', async (_case, cardId, code) => {
    const answer = await pay(9001, cardId);
    expect(answer.status).toBe(400);
    expect(errorCode(answer)).toBe(code);
  });

  it.each([
    ['succeeded', 'paid'],
    ['failed', 'checked_out'],
  ])('sends an Amex charge through 3-D Secure, which %s', async (result, status) => {
    // Card 35 takes the Amex branch: the order stays 'checked_out', and one token is put into both
    // the issuer's page address and the return address.
    const charged = await pay(9002, 35);
    const { url, return_url: returnUrl } = charged.body.next_action.redirect_to_url;
    expect(charged.body.next_action.type).toBe('redirect_to_url');
    expect(url.startsWith(`${env.standIn.url}/__3ds/authenticate?payment=`)).toBe(true);

    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<form method="post"');
    // Without the manual redirect, fetch would follow the 303 and its status and Location could
    // not be checked.
    const answered = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `result=${result}`,
      redirect: 'manual',
    });
    expect(answered.status).toBe(303);
    expect(
      new URL(answered.headers.get('location')!, env.standIn.url).href.startsWith(returnUrl),
    ).toBe(true);
    // A failed step leaves the order 'checked_out', the one status chargeCard accepts, so it can
    // still be paid.
    expect((await env.api.get('/api/home-orders/9002/', env.token)).body.status).toBe(status);
    // The token works once, whatever the result was, so a failed step cannot be sent again as a
    // success.
    expect((await fetch(url, { method: 'POST', body: 'result=succeeded' })).status).toBe(404);
  });
});

describe('bookings', () => {
  // Reads the count from the event's public answer, without a token. The date must be among
  // available_dates, or the read throws.
  const placesOf = async (eventId: number, dateId: number) =>
    (await env.api.get(`/api/brand-events/${eventId}`)).body.available_dates.find(
      (date: any) => date.id === dateId,
    ).booked_slots as number;

  it('books places on a date, and gives them back when cancelled in time', async () => {
    expect(await placesOf(503, 7021)).toBe(3);
    const booked = await env.api.post('/api/home-orders/', booking({ discount: null }), env.token);
    expect(booked.status).toBe(201);
    // 2 × 45 + 25.50.
    expect(booked.body).toMatchObject({
      status: 'checked_out',
      type: 'event',
      total_price: '115.50',
      booking_code: `MX-${booked.body.id}`,
      brand_event: { id: 503, cancellation_notice_in_days: 2 },
      brand_event_date: { id: 7021, booked_slots: 6 },
    });
    expect(
      booked.body.order_items.map((line: any) => [line.name, line.price, line.quantity]),
    ).toEqual([
      ['Adult', '45.00', 2],
      ['Child', '25.50', 1],
    ]);
    // Two adults and one child add 3 to the 3 places already booked.
    expect(await placesOf(503, 7021)).toBe(6);

    const cancelled = await env.api.call('PATCH', `/api/home-orders/${booked.body.id}/`, {
      body: { status: 'cancelled' },
      token: env.token,
    });
    expect(cancelled.status).toBe(200);
    expect(cancelled.body.status).toBe('cancelled');
    // cancelBooking takes the booking's head count off again, 6 - 3 = 3, and would stop at zero.
    expect(await placesOf(503, 7021)).toBe(3);
  });

  // The two ids take different branches of cancelBooking. For 9002 the status still allows it, but
  // the clock has reached the deadline, and the 3 days come from the event's own notice. 8933 is
  // turned down earlier, on its status or for want of a deadline.
  it.each([
    [9002, 'Bookings can be cancelled until 3 days before the date.'],
    [8933, 'This booking can no longer be cancelled.'],
  ])('refuses to cancel booking %i', async (id, detail) => {
    const answer = await env.api.call('PATCH', `/api/home-orders/${id}/`, {
      body: { status: 'cancelled' },
      token: env.token,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ detail });
  });

  it('cancels a paid booking before its deadline', async () => {
    const answer = await env.api.call('PATCH', '/api/home-orders/8981/', {
      body: { status: 'cancelled' },
      token: env.token,
    });
    expect(answer.body.status).toBe('cancelled');
  });

  // booking() alone is accepted, so each case shows what its overrides break. Date 7001 is a real
  // date, used with brand 42 in the last case, but it does not belong to this experience. Six
  // guests of item 811 are refused as a public booking, while the next test books the same six on
  // the same date as a private group; four are too few for one. Discount 301 does apply to home
  // orders, where it is refused only for the basket's size.
  it.each([
    [
      'a private group where none is taken',
      booking({ private_group: true }),
      'PRIVATE_GROUP_NOT_ALLOWED',
    ],
    [
      'too many guests',
      booking({ order_items: [{ event_item: 821, quantity: 7 }] }),
      'TOO_MANY_GUESTS',
    ],
    ['no date', booking({ brand_event_date: null }), 'INVALID_DATE'],
    ['another experience’s date', booking({ brand_event_date: 7001 }), 'INVALID_DATE'],
    [
      'a date taken off',
      booking({
        brand: 42,
        order_items: [{ event_item: 801, quantity: 1 }],
        brand_event_date: 7003,
      }),
      'DATE_UNAVAILABLE',
    ],
    [
      'a full date',
      booking({
        brand: 42,
        order_items: [{ event_item: 801, quantity: 1 }],
        brand_event_date: 7002,
      }),
      'NOT_ENOUGH_PLACES',
    ],
    [
      'a public booking of a private dinner',
      booking({
        brand: 88,
        order_items: [{ event_item: 811, quantity: 6 }],
        brand_event_date: 7011,
      }),
      'PRIVATE_GROUP_ONLY',
    ],
    [
      'a private group below its size',
      booking({
        brand: 88,
        order_items: [{ event_item: 811, quantity: 4 }],
        brand_event_date: 7011,
        private_group: true,
      }),
      'PRIVATE_GROUP_TOO_SMALL',
    ],
    [
      'a private group on a date with guests',
      booking({
        brand: 88,
        order_items: [{ event_item: 811, quantity: 6 }],
        brand_event_date: 7012,
        private_group: true,
      }),
      'DATE_UNAVAILABLE',
    ],
    [
      'a discount for home orders',
      booking({
        brand: 42,
        order_items: [{ event_item: 801, quantity: 2 }],
        brand_event_date: 7001,
        discount: 301,
      }),
      'DISCOUNT_NOT_FOR_ORDER_TYPE',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const answer = await env.api.post('/api/home-orders/', body, env.token);
    expect(answer.status).toBe(400);
    expect(errorCode(answer)).toBe(code);
  });

  it('gives a date to one private group only', async () => {
    const dinner = booking({
      brand: 88,
      order_items: [{ event_item: 811, quantity: 6 }],
      brand_event_date: 7011,
      private_group: true,
    });
    expect((await env.api.post('/api/home-orders/', dinner, env.token)).status).toBe(201);
    // With no Idempotency-Key the same body is a second booking and not a retry, so it meets the
    // date that the first group has taken.
    const second = await env.api.post('/api/home-orders/', dinner, env.token);
    expect(errorCode(second)).toBe('DATE_UNAVAILABLE');
  });
});
