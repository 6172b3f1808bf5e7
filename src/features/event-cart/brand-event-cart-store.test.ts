/*
 * Drives the event cart's store against a loopback server, checking both what the store shows and
 * which requests reached that server. A typical test starts a world, fills the cart with an event,
 * tiers and a date, waits for the price to settle, and then applies a discount, books or pays.
 * Special answers are set before the call they are meant for, so the order of the arranging steps
 * matters. Booking and paying are separate steps: createOrder makes the booking or returns the one
 * still active, and payForOrder then charges it.
 */
import { runInAction, when } from 'mobx';
import { waitFor } from '@testing-library/react-native';

import storedMethods from '@dev/fixtures/preferred-payment-methods.json';
import { logger } from '@/core/logger';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { Discount } from '@/models/order/discount';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { AuthStatus } from '@/services/session/auth-status';
import { captureAppLog } from '@/test-support/app-log-capture';
import {
  eventCartOverLoopback,
  settledPrice as priced,
  type EventCartWorld,
} from '@/test-support/event-cart-harness';
import type { AnswerOverride } from '@dev/stand-in/types';

import { loadEventCartCheckout } from './load-event-cart-checkout';

captureAppLog();
// Uses axios's Node build, so requests travel over Node's own HTTP to the loopback server. Jest
// lifts this call above the imports, which is why it also reaches the modules imported earlier in
// the text.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by all the tests here. The exact request lists expected below rely on the record being
 * empty when a test begins.
 */
const loopback = eventCartOverLoopback();

/**
 * The path is compared as a whole, trailing slash included: the order and discount paths end in
 * one, the path of a single event does not.
 */
const requests = (method: string, path: string) =>
  loopback.standIn.requests.filter((each) => each.method === method && each.path === path);
const priceChecks = () => requests('POST', '/api/order-price/');
const bookings = () => requests('POST', '/api/home-orders/');

/**
 * Joins all logged calls into one text, so a test can look for a phrase, or make sure a secret is
 * absent, without knowing which call carried it. It needs logger.log to be a jest mock.
 */
const logged = () =>
  (logger.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' ')).join('\n');

/**
 * Sends a request of its own, which the server records as well; tests that count event fetches
 * have to include it.
 */
async function eventOf(id: number): Promise<BrandEvent> {
  return (await loopback.api.getBrandEvent(id)).data!;
}

/** Fills the cart as the booking screen does: event, tiers and date in one change. */
async function fill(
  world: EventCartWorld,
  eventId: number,
  quantities: number[],
  options: { dateIndex?: number; isPrivate?: boolean } = {},
): Promise<BrandEvent> {
  const event = await eventOf(eventId);
  // Quantities go to tiers by position, and a tier without one gets 0: [2] on an event with two
  // tiers means two of the first and none of the second.
  const tiers = event.priceTiers.map((tier, i) =>
    CartPriceTier.fromPriceTier(tier, quantities[i] ?? 0),
  );
  const date = event.availableDates[options.dateIndex ?? 0] ?? null;
  // Both changes sit in one action, so MobX reactions see the event and the date together rather
  // than a cart with an event but no date yet. The promise of setEvent is not awaited here,
  // because an action covers only the synchronous part.
  runInAction(() => {
    void world.cart.setEvent(eventId, tiers, options.isPrivate ?? false);
    world.cart.selectDate(date);
  });
  // The event has to be in the cart before a settled price means anything. The wait fails after
  // four seconds instead of hanging the test.
  await when(() => world.cart.event !== null, { timeout: 4000 });
  await priced(world);
  return event;
}

/** A priced cart of two adults on the kueh workshop's first date, paid by the visa card. */
async function readyCart(): Promise<EventCartWorld> {
  const world = await loopback.start();
  await fill(world, 501, [2]);
  // Without a payment method createOrder refuses before it asks for a booking, so the tests that
  // book or pay start from a cart that has one.
  world.payByCard(31);
  return world;
}

const byMethod = (type: 'paynow' | 'applepay' | 'googlepay'): PreferredPaymentMethod => ({
  type,
  cardDetail: null,
  paymentMethod: null,
});

/**
 * A discount that qualifies for an event of brand 42: right order type, no dates, no minimum. A
 * test changes just the field it is about, so a refusal can be traced to that field.
 */
function discount(changes: Partial<Discount> = {}): Discount {
  return {
    id: 990,
    name: 'TEST',
    value: Money.fromNumber(10),
    actualValue: null,
    isAuto: false,
    type: 'percent',
    orderType: ['event'],
    startDate: null,
    endDate: null,
    brand: 42,
    minBasketValue: Money.zero,
    ...changes,
  };
}

describe('pricing', () => {
  test('one price check for the hand-off, one more for the automatic discount, at the server’s amounts', async () => {
    const world = await loopback.start();
    await fill(world, 501, [2, 1]);
    // The first check goes out before any discount is applied, hence its null. The rest is
    // compared as a whole list, so a third check would fail the test too.
    const [check, ...more] = priceChecks();
    // The brand's automatic LUNCH10 serves every order type.
    expect(more.map((each) => (each.body as { discount: unknown }).discount)).toEqual([302]);
    expect(world.cart.appliedDiscount?.id).toBe(302);
    expect(check!.body).toEqual({
      order_items: [
        { event_item: 801, quantity: 2 },
        { event_item: 802, quantity: 1 },
      ],
      brand: 42,
      discount: null,
      type: 'event',
      brand_event_date: 7001,
    });
    expect(world.cart.priceState).toBe('current');
    // The discount takes a tenth: 174.50 less 17.45 leaves 157.05.
    expect(world.cart.subtotal?.toFixed2()).toBe('174.50');
    expect(world.cart.totalPrice?.toFixed2()).toBe('157.05');
    expect(world.cart.totalDiscount?.toFixed2()).toBe('17.45');
    expect(world.cart.currency).toBe('SGD');
    expect(world.paymentMethods.inits).toEqual([42]);
  });

  test('without a signed-in user nothing is priced and no discount is asked for', async () => {
    const world = await loopback.start({ signedIn: false });
    const event = await eventOf(503);
    world.cache.addBrandEvent(event);
    await world.cart.setEvent(503, [CartPriceTier.fromPriceTier(event.priceTiers[0]!, 1)], false);
    // Waits for the traffic to end first; checked right away, the empty lists below would prove
    // nothing about requests still to come.
    await loopback.quiet();
    expect(priceChecks()).toEqual([]);
    expect(requests('GET', '/api/home-discounts/')).toEqual([]);
    // The one fetch is the test's own. The copy placed in the cache spares the cart a fetch.
    expect(requests('GET', '/api/brand-events/503')).toHaveLength(1);
    expect(world.cart.totalPrice).toBeNull();
  });

  test('an older answer that arrives after a newer one is dropped', async () => {
    const world = await loopback.start();
    const event = await fill(world, 503, [1]);
    // This slow answer goes to the next price check, the one for two guests; the check for three
    // is answered normally and overtakes it. The 999.00 makes it plain if the late answer wins.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      delayMs: 400,
      body: {
        base_price: '999.00',
        total_price: '999.00',
        discount: null,
        order_items: [],
        fees: [],
      },
    });
    const tiers = (n: number) => [CartPriceTier.fromPriceTier(event.priceTiers[0]!, n)];
    const sent = priceChecks().length;
    runInAction(() => void world.cart.setEvent(503, tiers(2), false));
    // The late check is on its way before the newer one is asked for.
    await waitFor(() => expect(priceChecks()).toHaveLength(sent + 1));
    runInAction(() => void world.cart.setEvent(503, tiers(3), false));
    // Lets the delayed answer arrive before anything is checked. Three guests come to 135.00, and
    // that must still stand afterwards.
    await loopback.quiet();
    expect(world.cart.priceState).toBe('current');
    expect(world.cart.subtotal?.toFixed2()).toBe('135.00');
    expect(logged()).toContain('Dropped the answer of price check');
  });

  test('a failed check reads as failed, the discounts are still fetched, and the retry prices again', async () => {
    const world = await loopback.start();
    // Set before the cart is filled, so the very first check fails. It serves one call only, which
    // is why the retry below gets a normal price.
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', status: 500 });
    await fill(world, 503, [1]);
    expect(world.cart.priceState).toBe('failed');
    expect(world.cart.canPay).toBe(false);
    expect(requests('GET', '/api/home-discounts/').length).toBeGreaterThan(0);
    await world.cart.retryPrices();
    expect(world.cart.priceState).toBe('current');
  });

  test('amounts are brought to the cent with decimals, the discount is read exactly', async () => {
    const world = await loopback.start();
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      body: {
        base_price: '100.005',
        total_price: '90.015',
        discount: { name: 'X', value: '10', actual_value: '9.99', type: 'percent' },
        order_items: [],
        fees: [],
      },
      // Also for the check that follows the brand's automatic discount.
      times: 5,
    });
    await fill(world, 503, [1]);
    // Both amounts lie halfway between two cents and go to the even one: 100.005 becomes 100.00
    // and 90.015 becomes 90.02.
    expect(world.cart.subtotal?.text).toBe('100');
    expect(world.cart.totalPrice?.text).toBe('90.02');
    // Taken from the answer's actual_value: the difference of the two rounded amounts would be
    // 9.98, and the discount's value is 10.
    expect(world.cart.totalDiscount?.text).toBe('9.99');
  });

  test('a new copy of the experience in the cache with a new price prices the cart again; the booking is made at it', async () => {
    const world = await readyCart();
    const before = world.cart.totalPrice!;
    const checks = priceChecks().length;
    // The seller raises the price; the experience's page fetches the new copy into the cache.
    const tier = loopback.standIn.state.catalogue.event(501)!.price_tiers[0]!;
    // Changes the price on the server only. The cart learns of it through the cache on the next
    // line, not by asking the server itself.
    tier.price_per_person += 10;
    world.cache.addBrandEvent(await eventOf(501));
    await priced(world);
    // One check and no second: the discount is already applied, so the new price does not set off
    // another round for it.
    expect(priceChecks().length).toBe(checks + 1);
    expect(world.cart.totalPrice!.cmp(before)).toBe(1);
    const booked = await world.cart.createOrder();
    expect(booked.data?.totalPrice?.toFixed2()).toBe(world.cart.totalPrice!.toFixed2());
  });

  test('the same copy fetched again asks nothing more', async () => {
    const world = await readyCart();
    const checks = priceChecks().length;
    // The fetch makes a new object with the same contents. The cart has to go by the contents, or
    // each refresh of the cache would price it again.
    world.cache.addBrandEvent(await eventOf(501));
    await priced(world);
    expect(priceChecks().length).toBe(checks);
    expect(world.cart.priceState).toBe('current');
  });
});

describe('discounts', () => {
  // Two guests come to 136.00, so a minimum of 136 is just met and 136.01 is not. The last row
  // borrows the id of a discount the server lists, and that is enough to accept it although its
  // brand differs.
  test.each<[string, Partial<Discount>, boolean]>([
    [
      'an event discount of the brand within its minimum',
      { minBasketValue: Money.fromNumber(136) },
      true,
    ],
    ['a minimum above the subtotal', { minBasketValue: Money.fromNumber(136.01) }, false],
    ['a discount for deliveries only', { orderType: ['delivery'] }, false],
    ['a discount without order types', { orderType: null }, true],
    ['an ended discount', { endDate: IsoDateTime.fromInstant(Date.now() - 60_000) }, false],
    ['a discount of another brand', { brand: 99 }, false],
    ['a listed discount whatever its brand says', { id: 306, brand: 99 }, true],
  ])('%s: %s', async (_, changes, accepted) => {
    const world = await loopback.start();
    await fill(world, 501, [2]);
    expect(world.cart.canApplyDiscount(discount(changes))).toBe(accepted);
  });

  test('the minimum is measured before the discount: an applied code does not disqualify itself', async () => {
    const world = await loopback.start();
    await fill(world, 501, [2]);
    const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
    world.cart.applyDiscount({ preferredDiscount: code });
    await priced(world);
    expect(world.cart.appliedDiscount?.id).toBe(306);
    expect(world.cart.totalPrice!.cmp(world.cart.subtotal!)).toBe(-1);
    // The latest check must name the code, which shows that the lower total came from the server's
    // pricing with it.
    expect(priceChecks().at(-1)!.body).toMatchObject({ discount: 306 });
    // The price answer's discount fetch keeps it.
    expect(world.cart.appliedDiscount?.id).toBe(306);
  });

  test('a code that no longer qualifies is dropped and named; a failing preferred code is ignored', async () => {
    const world = await loopback.start();
    await fill(world, 501, [2]);
    const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
    world.cart.applyDiscount({ preferredDiscount: code });
    await priced(world);
    // Belongs to another brand and is not listed, so applying it changes nothing and the code
    // already in place stays.
    world.cart.applyDiscount({ preferredDiscount: discount({ brand: 99 }) });
    expect(world.cart.appliedDiscount?.id).toBe(306);
    // Moves the store's clock to a minute past the code's end. The cart is not told; it finds out
    // when the retry looks at the discounts again.
    loopback.clock.ms = code.endDate!.getTime() + 60_000;
    await world.cart.retryPrices();
    await priced(world);
    // The automatic discount takes its place.
    expect(world.cart.appliedDiscount?.id).toBe(302);
    expect(world.cart.droppedDiscount?.id).toBe(306);
  });

  test('a price check that fails keeps the guest’s code: no basket of 0 lets an automatic discount replace it', async () => {
    const world = await loopback.start();
    await fill(world, 501, [2]);
    const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
    // Set after the cart is filled, so the failure hits the check that applying the code sets off
    // and not the first one.
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', status: 500 });
    world.cart.applyDiscount({ preferredDiscount: code });
    await world.quiet();
    expect(world.cart.appliedDiscount?.id).toBe(306);
    // A failed check says nothing about whether the code qualifies, so it must not be reported to
    // the guest as dropped.
    expect(world.cart.droppedDiscount).toBeNull();
    expect(world.cart.priceState).toBe('failed');
    await world.cart.retryPrices();
    await world.quiet();
    expect(world.cart.appliedDiscount?.id).toBe(306);
    expect(priceChecks().at(-1)!.body).toMatchObject({ discount: 306 });
  });

  test('an automatic discount is applied after the first answer, with one more check and no more', async () => {
    const world = await loopback.start();
    // Written back to the server's own form, since it is served as an answer. Being automatic, it
    // should be applied without the guest choosing it.
    const auto = Discount.toJson(discount({ id: 306, isAuto: true }));
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/home-discounts/',
      body: { count: 1, next: null, previous: null, results: [auto] },
      times: 10,
    });
    await fill(world, 501, [2]);
    expect(world.cart.appliedDiscount?.id).toBe(306);
    // The whole list is compared to catch a loop, in which a price answer fetches discounts, a
    // discount asks for a price, and so on without end.
    expect(priceChecks().map((each) => (each.body as { discount: unknown }).discount)).toEqual([
      null,
      306,
    ]);
  });
});

describe('the login state', () => {
  test('a sign-out empties the cart once; signing in does not', async () => {
    const world = await readyCart();
    // The user is signed in already; being told so again must leave the cart alone.
    world.session.set(AuthStatus.loggedIn);
    expect(world.cart.event).not.toBeNull();
    world.session.set(AuthStatus.notLoggedIn);
    expect(world.cart.event).toBeNull();
    expect(world.cart.priceTiers).toEqual([]);
    expect(world.cart.totalPrice).toBeNull();
  });

  test('a sign-in that empties the cache fetches the cart’s experience back', async () => {
    const world = await readyCart();
    // Takes away the cached copy the cart shows its event from. The cart must still know which
    // event it holds, so that it can fetch it again.
    world.cache.clear();
    await when(() => world.cart.event !== null, { timeout: 4000 });
    // The test's own read, the cart's first fetch, and the fetch back.
    expect(requests('GET', '/api/brand-events/501')).toHaveLength(3);
    await priced(world);
    expect(world.cart.priceState).toBe('current');
  });
});

describe('creating the booking', () => {
  // Each row holds a name, the steps that bring the cart into the refused state, and the code and
  // message expected from createOrder.
  const refusals: [string, (world: EventCartWorld) => Promise<void>, string, string][] = [
    ['an empty cart', async () => {}, 'NO_ITEMS_IN_CART', 'No items found in the cart'],
    [
      'an experience that could not be fetched',
      async (world) => {
        // The server has no event 9999, so the cart ends without one. A card is still chosen, so
        // that a missing payment method cannot be the cause of the refusal.
        await world.cart.setEvent(9999, [], false);
        world.payByCard(31);
      },
      'NO_ITEMS_IN_CART',
      'No items found in the cart',
    ],
    [
      'no payment method, whatever the discount',
      async (world) => {
        await fill(world, 501, [2]);
        // The discount is there to show that it does not stand in for a payment method.
        world.cart.applyDiscount({ preferredDiscount: world.cart.availableDiscounts[0]! });
      },
      'NO_PAYMENT_METHOD',
      'No payment method selected',
    ],
    [
      'a brand’s own method, which the cart cannot charge',
      async (world) => {
        await fill(world, 501, [2]);
        world.paymentMethods.preferredPaymentMethod = PreferredPaymentMethod.fromJson(
          storedMethods.custom,
        );
      },
      'NO_PAYMENT_METHOD',
      'Choose a payment method that this brand accepts.',
    ],
    [
      'a method the brand does not take',
      async (world) => {
        await fill(world, 501, [2]);
        world.paymentMethods.preferredPaymentMethod = byMethod('paynow');
        // Switched off after PayNow is chosen: a method is selected, yet the brand does not take
        // it, which gives another message than having none at all.
        world.paymentMethods.isPayNowSupported = false;
      },
      'NO_PAYMENT_METHOD',
      'Choose a payment method that this brand accepts.',
    ],
    [
      'a price still on its way',
      async (world) => {
        await fill(world, 501, [2]);
        world.payByCard(31);
        loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', delayMs: 300 });
        // Not awaited on purpose. The answer takes 300 ms, so createOrder runs while the shown
        // price may be out of date.
        void world.cart.retryPrices();
      },
      'PRICES_NOT_CURRENT',
      'Prices are being updated. Please try again in a moment.',
    ],
  ];

  test.each(refusals)(
    '%s is refused, and no booking is asked for',
    async (_, arrange, code, message) => {
      const world = await loopback.start();
      await arrange(world);
      const result = await world.cart.createOrder();
      expect([result.success, result.errorLog?.code, result.message]).toEqual([
        false,
        code,
        message,
      ]);
      // The report carries the cart's state as text, starting with the event, so a failure can be
      // understood without the device at hand.
      expect(result.errorLog?.detail).toMatch(/^\{event: .*, isPrivateBooking: /);
      // The very same object, not just an equal one: the dialog and the caller speak of one
      // failure.
      expect(world.cart.placeOrderError).toBe(result.errorLog);
      expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(1);
      expect(world.cart.isProcessingOrder).toBe(false);
      // Refused before any booking request leaves the device, so there is nothing on the server to
      // undo.
      expect(bookings()).toEqual([]);
    },
  );

  describe('an expired discount is refused after the discounts are fetched again', () => {
    // Applies the code while it is valid and moves the clock only after the price has settled,
    // leaving the cart with a discount that expired unnoticed.
    async function expiredCode(world: EventCartWorld): Promise<Discount> {
      const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
      world.cart.applyDiscount({ preferredDiscount: code });
      await priced(world);
      loopback.clock.ms = code.endDate!.getTime() + 60_000;
      return code;
    }

    // Expects exactly one new discount fetch per refused attempt: the cart looks again for what is
    // valid now, but does not book with it on its own.
    async function refusedAsExpired(world: EventCartWorld): Promise<void> {
      const fetched = requests('GET', '/api/home-discounts/').length;
      const result = await world.cart.createOrder();
      expect([result.errorLog?.code, result.message]).toEqual([
        'DISCOUNT_EXPIRED',
        'Applied discount has expired. Please try again.',
      ]);
      expect(requests('GET', '/api/home-discounts/').length).toBe(fetched + 1);
      expect(bookings()).toEqual([]);
    }

    test('an automatic discount that qualifies takes its place, and the next attempt books', async () => {
      const world = await readyCart();
      await expiredCode(world);
      await refusedAsExpired(world);
      expect(world.cart.appliedDiscount?.id).toBe(302);
      expect(world.cart.droppedDiscount?.id).toBe(306);
      // The replacement changes the price. Booking before the new price has settled would be
      // refused as not current.
      await priced(world);
      expect((await world.cart.createOrder()).success).toBe(true);
      expect(bookings().at(-1)!.body).toMatchObject({ discount: 302 });
    });

    test('without one the code stays, each attempt is refused until the guest removes it', async () => {
      const world = await readyCart();
      await expiredCode(world);
      // Set only after the code is applied, since the code is picked from the list that this
      // empties. It covers ten fetches, enough for both refused attempts and the removal.
      loopback.standIn.setNextAnswer({
        method: 'GET',
        path: '/api/home-discounts/',
        body: { count: 0, next: null, previous: null, results: [] },
        times: 10,
      });
      await refusedAsExpired(world);
      // With nothing to take its place the code is neither replaced nor reported as dropped, so
      // the guest still sees what holds up the booking.
      expect([world.cart.appliedDiscount?.id, world.cart.droppedDiscount]).toEqual([306, null]);
      await priced(world);
      await refusedAsExpired(world);
      expect(world.cart.appliedDiscount?.id).toBe(306);
      await world.cart.removeDiscount();
      await priced(world);
      expect((await world.cart.createOrder()).success).toBe(true);
      expect(bookings().at(-1)!.body).toMatchObject({ discount: null });
    });
  });

  // Both 401 and 450 mean signed out. From an error list the first entry gives the code and the
  // message, and a body without one falls back to the general text.
  test.each<[string, number, unknown, string, string]>([
    ['401', 401, { detail: 'no' }, 'NOT_AUTHENTICATED', 'You must login before placing an order'],
    ['450', 450, { detail: 'no' }, 'NOT_AUTHENTICATED', 'You must login before placing an order'],
    [
      'an error list',
      400,
      {
        errors: [
          { code: 'DATE_FULL', message: 'This date is full.' },
          { code: 'B', message: 'b' },
        ],
      },
      'DATE_FULL',
      'This date is full.',
    ],
    [
      'any other failure',
      500,
      'oops',
      'UNKNOWN_ERROR',
      'Something went wrong. You could wait a few seconds and try again. Or if the problem persists, get in touch with our customer support.',
    ],
  ])('a server answer of %s gives its code and message', async (_, status, body, code, message) => {
    const world = await readyCart();
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/home-orders/', status, body });
    const result = await world.cart.createOrder();
    expect([result.errorLog?.code, result.message]).toEqual([code, message]);
    // The report keeps the raw response next to the cart's state, while the guest sees only the
    // short message.
    expect(result.errorLog?.detail).toMatch(/^API Response:\n[\s\S]*\n\nCart State:\n\{event: /);
    // A refused booking must leave no active order behind, or the next confirmation could take it
    // for one that exists.
    expect(world.cart.activeOrderId).toBeNull();
  });

  // In the first case the booking exists on the server before the repeat, in the second it does
  // not. The store cannot tell them apart, so it has to act the same in both.
  test.each<[string, Omit<AnswerOverride, 'method' | 'path'>]>([
    ['lost after the server made it', { loseAnswer: true }],
    ['lost before it reached the server', { drop: true }],
  ])(
    'a booking whose answer is %s is asked for again under its key: made once, no failure, paid',
    async (_, lost) => {
      const world = await readyCart();
      loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/home-orders/', ...lost });
      const before = loopback.standIn.state.orders.all().length;
      const created = await world.cart.createOrder();
      expect([created.success, world.cart.placeOrderError]).toEqual([true, null]);
      expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(0);
      // Two requests under one key. The key lets the server recognise the repeat and return the
      // first booking instead of making another.
      expect(bookings().map((each) => each.headers['idempotency-key'])).toEqual([
        'booking-attempt-1',
        'booking-attempt-1',
      ]);
      // One booking more than before in either case, although two requests were sent.
      expect(loopback.standIn.state.orders.all().length).toBe(before + 1);
      expect(world.cart.activeOrder?.id).toBe(created.data!.id);
      expect((await world.cart.payForOrder()).success).toBe(true);
      expect(loopback.standIn.state.orders.get(created.data!.id)?.order.status).toBe('paid');
    },
  );

  test('the booking carries the booking body and a key, and is known at once', async () => {
    const world = await loopback.start();
    // Seven guests of a private group, at an event of another brand. The private flag given here
    // has to come out as private_group in the body.
    await fill(world, 502, [7], { isPrivate: true });
    world.payByCard(31);
    world.cart.setOrderNotes('');
    const result = await world.cart.createOrder();
    expect(result.success).toBe(true);
    const [booking] = bookings();
    // The whole body is compared, so a field that is missing or added fails the test.
    expect(booking!.body).toEqual({
      order_items: [{ event_item: 811, quantity: 7 }],
      brand: 88,
      discount: null,
      note: null,
      type: 'event',
      brand_event_date: 7011,
      private_group: true,
    });
    expect(booking!.headers['idempotency-key']).toBe('booking-attempt-1');
    expect(world.cart.activeOrder?.id).toBe(result.data!.id);
    expect(world.cart.isProcessingOrder).toBe(false);
  });
  it('fails a booking with a report when the checkout’s code cannot be fetched; the retry books', async () => {
    const world = await readyCart();
    // Rejects one load only, so the second createOrder below gets the checkout's code and goes
    // through.
    jest.mocked(loadEventCartCheckout).mockRejectedValueOnce(new Error('offline'));
    const failed = await world.cart.createOrder();
    expect([failed.success, failed.errorLog?.code, world.cart.placeOrderError]).toEqual([
      false,
      'UNKNOWN_ERROR',
      failed.errorLog,
    ]);
    expect(failed.message).toMatch(/^Something went wrong/);
    expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(1);
    expect([world.cart.isProcessingOrder, bookings()]).toEqual([false, []]);
    expect((await world.cart.createOrder()).success).toBe(true);
    expect(bookings()).toHaveLength(1);
  });
  it('fetches the checkout’s code once when the page opens; the booking fetches nothing more', async () => {
    const world = await readyCart();
    // Counted as a difference, because the mock may already have been called before this point.
    const loads = () => jest.mocked(loadEventCartCheckout).mock.calls.length;
    const before = loads();
    world.cart.preloadCheckout();
    // The second call and the booking after it share the first call's load, hence the single added
    // call at the end.
    world.cart.preloadCheckout();
    expect((await world.cart.createOrder()).success).toBe(true);
    expect(loads()).toBe(before + 1);
  });
  it('books after a fetch ahead of the page that failed, with no report', async () => {
    const world = await readyCart();
    // The preload uses up this failure. The booking must then try the load anew and not reuse the
    // failed one.
    jest.mocked(loadEventCartCheckout).mockRejectedValueOnce(new Error('offline'));
    world.cart.preloadCheckout();
    const booked = await world.cart.createOrder();
    expect([booked.success, world.cart.placeOrderError, bookings()]).toEqual([
      true,
      null,
      [expect.anything()],
    ]);
    // A failed preload is only logged: the guest has not asked for anything yet, so no failure
    // dialog may open.
    expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(0);
    expect(logged()).toContain('The checkout could not be fetched ahead of a step');
  });
});

describe('paying', () => {
  // Card 31 is accepted at once, but the order's paid state is still to come, so processing stays
  // on. Card 35 hands over to a page where the guest has to act, so processing stops.
  test.each<[string, number, boolean, string | null]>([
    ['a card charged at once keeps processing until the paid state', 31, true, null],
    [
      'a card that asks for 3-D Secure opens its page and stops processing',
      35,
      false,
      '/authenticate-card-payment',
    ],
  ])('%s', async (_, cardId, processing, route) => {
    const world = await readyCart();
    world.payByCard(cardId);
    expect((await world.cart.createOrder()).success).toBe(true);
    const paid = await world.cart.payForOrder();
    expect(paid.success).toBe(true);
    expect(world.cart.isProcessingOrder).toBe(processing);
    expect(world.routes.map((each) => each.path)).toEqual(route === null ? [] : [route]);
    expect(world.cart.activeOrderId).not.toBeNull();
  });

  test.each<[string, PreferredPaymentMethod, string, string, string]>([
    [
      'PayNow',
      byMethod('paynow'),
      'FAILED_PAYNOW_PAYMENT',
      'PayNow is not supported',
      'Hmm... Payment didn\u2019t go through for some reason. You could give it another go with a different mode of payment.',
    ],
    [
      'Google Pay',
      byMethod('googlepay'),
      'UNKNOWN_ERROR',
      'Something went wrong. You could wait a few seconds and try again. Or if the problem persists, get in touch with our customer support.',
      'Something went wrong. You could wait a few seconds and try again. Or if the problem persists, get in touch with our customer support.',
    ],
  ])('%s through the store fails with its code', async (_, method, code, logMessage, shown) => {
    const world = await readyCart();
    expect((await world.cart.createOrder()).success).toBe(true);
    // Changed only after the booking is made, so createOrder passes and the failure belongs to the
    // payment step.
    world.paymentMethods.preferredPaymentMethod = method;
    const result = await world.cart.payForOrder();
    // The report's message and the guest's message are checked apart: for PayNow the log names the
    // cause while the guest is advised to pay another way.
    expect([result.errorLog?.code, result.errorLog?.message, result.message]).toEqual([
      code,
      logMessage,
      shown,
    ]);
    expect(result.errorLog?.detail).toMatch(/^Cart State:\n\{event: /);
    expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(1);
  });

  test('a failed payment keeps the booking: paying again pays it, confirming again makes no second one', async () => {
    const world = await readyCart();
    world.paymentMethods.preferredPaymentMethod = byMethod('applepay');
    const created = await world.cart.createOrder();
    world.payments.willDecline('Your card was declined.');
    const failed = await world.cart.payForOrder();
    expect([failed.errorLog?.code, failed.message]).toEqual([
      'FAILED_APPLE_PAY',
      'Your card was declined.',
    ]);
    expect(world.cart.isProcessingOrder).toBe(false);
    expect(world.cart.activeOrderId).toBe(created.data!.id);
    // The booking is still active after the declined payment, so confirming again returns it and
    // sends no request.
    const again = await world.cart.createOrder();
    expect(again.data!.id).toBe(created.data!.id);
    expect(bookings()).toHaveLength(1);
    expect((await world.cart.payForOrder()).success).toBe(true);
    const [first, second] = world.payments.requests;
    // The retry asks the wallet for the same payment, client secret included, so both attempts aim
    // at one charge.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ label: 'Morsella', countryCode: 'SG', currencyCode: 'SGD' });
    // The client secret allows the payment to be completed, so it must stay out of the log.
    expect(logged()).not.toContain(first!.clientSecret);
  });

  test('one step at a time: a second call while one runs is refused without a report', async () => {
    const world = await readyCart();
    // Left running, so that the second call meets it halfway. The second is turned away without an
    // error report, since a double tap is no failure to show.
    const first = world.cart.createOrder();
    const second = await world.cart.createOrder();
    expect([second.success, second.errorLog]).toEqual([false, undefined]);
    expect((await first).success).toBe(true);
    expect(bookings()).toHaveLength(1);
  });
});

describe('a charge whose answer is refused or lost', () => {
  const chargePath = (id: number) => `/api/home-orders/${id}/confirm-payment-by-card/`;
  const charges = (id: number) => requests('POST', chargePath(id));

  // In both rows the booking is paid on the server while the store's own charge request does not
  // report success.
  test.each<[string, (bookingId: number) => Promise<void>]>([
    [
      'the answer is lost after the card was charged',
      async (id) =>
        void loopback.standIn.setNextAnswer({
          method: 'POST',
          path: chargePath(id),
          loseAnswer: true,
        }),
    ],
    [
      'the server answers "already paid"',
      async (id) => void (await loopback.api.payWithCard(31, id)),
    ],
  ])('%s: paid, not "payment failed", and no second charge', async (_, before) => {
    const world = await readyCart();
    const booking = (await world.cart.createOrder()).data!;
    // Runs after the booking is made, because the charge's path contains the booking's id.
    await before(booking.id);
    // Counted after the arranging step, which in the second row sends a charge of its own. Only
    // charges sent by the store are measured from here.
    const sent = charges(booking.id).length;
    const paid = await world.cart.payForOrder();
    expect(paid.success).toBe(true);
    expect(world.cart.placeOrderError).toBeNull();
    expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(0);
    // The booking was fetched again: the page sees it paid without a real-time event.
    expect(world.cart.activeOrder?.status).toBe('paid');
    // One charge and no repeat: the store settles the doubt by reading the booking, not by
    // charging again.
    expect(charges(booking.id).length).toBe(sent + 1);
  });

  test('a charge lost before the server acted fails; its retry sends the same key and pays once', async () => {
    const world = await readyCart();
    const booking = (await world.cart.createOrder()).data!;
    // Dropped before the server acts, so the card is not charged and the booking read afterwards
    // is still unpaid.
    loopback.standIn.setNextAnswer({ method: 'POST', path: chargePath(booking.id), drop: true });
    const failed = await world.cart.payForOrder();
    expect([failed.success, failed.errorLog?.code]).toEqual([false, 'FAILED_CARD_PAYMENT']);
    expect(world.cart.activeOrder?.status).toBe('checked_out');
    const retried = await world.cart.payForOrder();
    expect(retried.success).toBe(true);
    const keys = charges(booking.id).map((each) => each.headers['idempotency-key']);
    // Exactly two charges with equal keys. If the first had reached the server after all, the same
    // key would mark the second as its repeat.
    expect(keys).toEqual([expect.any(String), keys[0]]);
    // The charge has a key of its own, so the server cannot mix it up with the booking's request.
    expect(keys[0]).not.toBe(bookings()[0]!.headers['idempotency-key']);
  });

  test('a refused charge ends its attempt: paying with another card sends a new key', async () => {
    const world = await readyCart();
    const booking = (await world.cart.createOrder()).data!;
    world.payByCard(32);
    const refused = await world.cart.payForOrder();
    expect([refused.errorLog?.code, refused.message]).toEqual([
      'FAILED_CARD_PAYMENT',
      'Your card has expired. Pay with another card.',
    ]);
    world.payByCard(31);
    expect((await world.cart.payForOrder()).success).toBe(true);
    const keys = charges(booking.id).map((each) => each.headers['idempotency-key']);
    // The refusal was a definite answer, so that attempt is over. A new key marks the charge on
    // the other card as a separate one rather than a repeat of the refused one.
    expect(new Set(keys).size).toBe(2);
  });
});

describe('a booking that ends unpaid', () => {
  it('stops processing, lets the booking go, and reports it for the failure dialog', async () => {
    const world = await readyCart();
    expect((await world.cart.createOrder()).success).toBe(true);
    expect((await world.cart.payForOrder()).success).toBe(true);
    expect(world.cart.isProcessingOrder).toBe(true);
    // Read before the report, which clears it; the last check needs it to show that a different
    // booking is made.
    const id = world.cart.activeOrderId!;
    await world.cart.reportUnpaid(id, 'failed', 'Your payment did not go through.');
    expect(world.cart.isProcessingOrder).toBe(false);
    expect(world.cart.activeOrderId).toBeNull();
    expect(world.cart.placeOrderError).toMatchObject({
      code: 'ORDER_FAILED',
      message: 'Your payment did not go through.',
    });
    expect(world.cart.placeOrderError?.detail).toContain(`Booking ${id} is failed`);
    expect(world.triggers.eventCartCheckoutFailedPromptTrigger).toBe(1);
    // The next confirmation makes a new booking rather than paying the failed one.
    expect((await world.cart.createOrder()).data?.id).not.toBe(id);
  });
});

describe('the report', () => {
  test('debug yields the stored failure, else the cart’s state; an empty cart’s event holds only the cleared keys', async () => {
    const world = await loopback.start();
    const fresh = await world.cart.debug;
    expect([fresh.code, fresh.message]).toEqual(['-', 'Debug cart state']);
    // Compared letter for letter, so the order of the fields counts as well. The event shows just
    // its three cleared keys, and a date not yet chosen prints as an empty object.
    expect(fresh.detail).toBe(
      'Cart State:\n{event: {"description":"","subtitle":"","brand":null}, isPrivateBooking: false, priceTiers: [], selectedDate: {}, subtotal: null, totalDiscount: null, totalPrice: null, allValidDiscountsForBrand: [], discountApplied: null, authStatus: AuthStatus.loggedIn, userId: ' +
        String(world.user.user!.id) +
        '}',
    );
    // Booking an empty cart is a quick way to get a stored failure; debug must then return that
    // same object instead of describing the cart.
    const failure = await world.cart.createOrder();
    expect(await world.cart.debug).toBe(failure.errorLog);
    await world.cart.clearCart();
    // Clearing the cart also forgets the stored failure, so it does not linger over the next cart.
    expect(world.cart.placeOrderError).toBeNull();
  });
});
