/*
 * Runs the booking store through real HTTP requests to a local server, with a recording object in
 * place of the event cart. `open` builds a store and waits for its first load, after which the
 * tests call the store's methods and read its computed values. The server is shared by the tests
 * and reset before each one, while stores, and by default caches and carts, are new per call. The
 * expected numbers depend on the server's seeded experiences.
 */
import { when } from 'mobx';

import { logger } from '@/core/logger';
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { startStandIn, type StandIn } from '@dev/stand-in/server';

import { BrandEventBookingState } from './brand-event-booking-state';

// The booking store against the stand-in's seeded experiences over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let standIn: StandIn;
let api: ApiService;

// Started once for the whole suite, since the client needs the server's address before it can be
// built. Per-test isolation comes from the reset below.
beforeAll(async () => {
  standIn = await startStandIn();
  api = new ApiService(standIn.url, {
    geolocationUrl: `${standIn.url}/json/`,
    adapter: 'http',
    interceptor: {
      onRequest: async (request) => {
        request.headers.country = 'SG';
      },
      onError: () => {},
    },
  });
});
afterAll(() => standIn.close());
// The reset drops what an earlier test left on the server, including its request log, which the
// refetch test counts from 1.
beforeEach(() => {
  standIn.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** What the event cart was handed, call by call. */
function recordingCart() {
  // One list for both methods, so the tests can check the order of the calls as well as their
  // arguments.
  const calls: unknown[][] = [];
  return {
    calls,
    setEvent: async (...args: unknown[]) => void calls.push(['setEvent', ...args]),
    selectDate: (date: { id: number } | null) => void calls.push(['selectDate', date?.id]),
  };
}

/**
 * Default arguments are created on each call, so a store opened without an explicit cache starts
 * with an empty one and has to fetch its event.
 */
async function open(id: number, cache = new CacheStore(), cart = recordingCart()) {
  const store = new BrandEventBookingState({ api, cache, cart });
  await store.init(id);
  return store;
}

describe('the booking store', () => {
  test('an optional private group: starts open, the switch raises the first tier to the group minimum', async () => {
    const store = await open(501);
    expect(store.isReady).toBe(true);
    expect(store.isPrivateBooking).toBe(false);
    expect(store.priceTiers.map((t) => [t.id, t.quantity])).toEqual([[801, 1]]);
    // With one guest and no private group, only date 7001 can be booked.
    expect([...store.isDateDisabled]).toEqual([
      [7001, false],
      [7002, true],
      [7003, true],
    ]);
    const second = store.event!.priceTiers[1]!;
    store.incrementPriceTierQuantity(second);
    expect(store.totalBookingQuantity).toBe(2);
    // The group minimum is 6 and two guests are chosen, so the shortfall of 4 goes to the first
    // tier: 801 rises from 1 to 5 and 802 keeps its 1.
    store.setIsPrivateBooking(true);
    expect(store.priceTiers.map((t) => [t.id, t.quantity])).toEqual([
      [801, 5],
      [802, 1],
    ]);
    // Date 7001 already has guests, so a private group cannot take it.
    expect(store.isDateDisabled.get(7001)).toBe(true);
    // Refused: the total is exactly at the private minimum of 6, so removing a guest from either
    // tier would break it.
    store.decrementPriceTierQuantity(second);
    expect(store.totalBookingQuantity).toBe(6);
  });

  test('a private-only experience starts private at the group minimum and stops at its maximum', async () => {
    const store = await open(502);
    expect(store.isPrivateBooking).toBe(true);
    expect(store.totalBookingQuantity).toBe(6);
    // Ignored, because a private-only experience cannot be switched to an open booking.
    store.setIsPrivateBooking(false);
    expect(store.isPrivateBooking).toBe(true);
    const tier = store.event!.priceTiers[0]!;
    // Starting from 6, the first six calls reach the maximum of 12 and the other four change
    // nothing.
    for (let i = 0; i < 10; i++) store.incrementPriceTierQuantity(tier);
    expect(store.totalBookingQuantity).toBe(12);
    expect([...store.isDateDisabled]).toEqual([
      [7011, false],
      [7012, true],
    ]);
  });

  test('removing stops at one guest; an unknown experience is never ready and says so', async () => {
    const store = await open(503);
    // This experience starts with one guest, so the removal is refused and the total stays at 1.
    store.decrementPriceTierQuantity(store.event!.priceTiers[0]!);
    expect(store.totalBookingQuantity).toBe(1);
    const unknown = await open(9999);
    expect(unknown.isReady).toBe(false);
    expect(unknown.loadFailure).toBe('notFound');
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'an experience that failed to load (%s) is not "not found"; "Try Again" starts the booking',
    async (_case, answer) => {
      // Set before the store opens, so that its first fetch meets the failure. The retry further
      // down gets the normal answer.
      standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/503', ...answer });
      const store = await open(503);
      expect(store.isReady).toBe(false);
      expect(store.loadFailure).toBe('failed');
      store.retry();
      // Holds without waiting: `retry` runs `init` synchronously up to its first yield, and the
      // failure is cleared before that.
      expect(store.loadFailure).toBeNull();
      await when(() => store.isReady, { timeout: 3000 });
      expect(store.totalBookingQuantity).toBeGreaterThan(0);
    },
  );
});

describe('picking a date', () => {
  test('hands the experience, the tier list itself, the private choice and the date to the cart', async () => {
    const cart = recordingCart();
    const store = await open(501, new CacheStore(), cart);
    store.incrementPriceTierQuantity(store.event!.priceTiers[1]!);
    // Read before the pick, so the recorded call is compared with the choice as it stood then.
    const tiers = store.priceTiers;
    store.selectDate(store.event!.availableDates[0]!);
    expect(cart.calls).toEqual([
      ['setEvent', 501, tiers, false],
      ['selectDate', 7001],
    ]);
    // The choice stays for a guest who comes back from the cart.
    expect(store.totalBookingQuantity).toBe(2);
  });

  test('a double tap on a date fills the cart once; back on the screen a date can be picked again', async () => {
    const cart = recordingCart();
    const store = await open(501, new CacheStore(), cart);
    const [first, second] = store.event!.availableDates;
    // Array elements are evaluated in order, so the first call is the tap that counts and the
    // second is the repeat. The cart must show a single pair of calls afterwards.
    expect([store.selectDate(first!), store.selectDate(first!)]).toEqual([true, false]);
    expect(cart.calls.map(([call]) => call)).toEqual(['setEvent', 'selectDate']);
    // Stands for the screen regaining focus; without it the pick of the second date would be
    // refused too.
    store.resumePicking();
    expect(store.selectDate(second!)).toBe(true);
    expect(cart.calls.at(-1)).toEqual(['selectDate', second!.id]);
  });

  test('a sign-in that empties the cache fetches the event back and keeps the choice', async () => {
    const cache = new CacheStore();
    const store = await open(503, cache);
    store.incrementPriceTierQuantity(store.event!.priceTiers[0]!);
    // A function, because the count has to be taken afresh before and after the cache is emptied.
    const fetches = () =>
      standIn.requests.filter((each) => each.path === '/api/brand-events/503').length;
    expect(fetches()).toBe(1);
    // The store reads its event from this cache, so clearing it makes `event` null at once and
    // triggers the refetch, whose answer arrives later.
    cache.clear();
    expect(store.event).toBeNull();
    await when(() => store.event !== null, { timeout: 4000 });
    expect(fetches()).toBe(2);
    expect(store.event?.id).toBe(503);
    // The tiers live in the store and not in the cache, so the added guest survives: 1 + 1 = 2.
    expect(store.totalBookingQuantity).toBe(2);
    // Ends the reaction that refetches the event whenever it goes missing from the cache.
    store.dispose();
  });
});
