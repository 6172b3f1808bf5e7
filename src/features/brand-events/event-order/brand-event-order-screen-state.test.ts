/*
 * Runs the booking page's store against a loopback HTTP server instead of mocked calls, so
 * requests, answers and cache writes go through the real client. Each test opens its own store and
 * cache, prepares a failing answer where it needs one, then checks the store's flags and the
 * booking it shows.
 */
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { BrandEventOrderScreenState } from './brand-event-order-screen-state';

// The booking page's store against the stand-in over loopback, signed in as the test user.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

/**
 * A new cache for each call means no booking is left from an earlier test, so every store starts
 * with an uncached id.
 */
function open() {
  const cache = new CacheStore();
  return { cache, store: new BrandEventOrderScreenState({ api: loopback.api, cache }) };
}

const BOOKING_8981 = '/api/home-orders/8981/';

/**
 * Reads the request list anew on each call and keeps the PATCH paths only, so the refetching GETs
 * do not count as cancellations.
 */
const patches = () =>
  loopback.standIn.requests.filter((request) => request.method === 'PATCH').map((r) => r.path);

describe('BrandEventOrderScreenState over the stand-in', () => {
  it('loads an uncached booking after its fetch, into the cache', async () => {
    const { cache, store } = open();
    // Not awaited yet: init sets the id and the flags before its first await, so the loading state
    // can be checked on the next line.
    const opening = store.init(8981);
    expect(store.isReady).toBe(false);
    await opening;
    expect(store.isReady).toBe(true);
    expect(store.order?.status).toBe('paid');
    expect(cache.brandEventOrders.has(8981)).toBe(true);
    expect(store.brand?.username).toBe('rempah.rumah');
  });

  it('shows the not-found state for an id the server does not know', async () => {
    const { store } = open();
    await store.init(123456);
    // A refusal leaves the order null with no failure recorded, which is what separates it from a
    // failed load.
    expect(store.isNotFound).toBe(true);
    expect(store.loadFailed).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'a failed fetch (%s) is not "not found"; "Try Again" loads the booking',
    async (_case, answer) => {
      // The prepared answer serves one GET, so the retry below gets the normal booking.
      loopback.standIn.setNextAnswer({ method: 'GET', path: BOOKING_8981, ...answer });
      const { store } = open();
      await store.init(8981);
      expect(store.isNotFound).toBe(false);
      expect(store.loadFailed).toBe(true);
      await store.retry();
      expect(store.loadFailed).toBe(false);
      expect(store.order?.status).toBe('paid');
    },
  );

  it('cancels in time, sends one request for two taps, and shows the refetched status', async () => {
    const { store } = open();
    await store.init(8981);
    // Left running on purpose: the busy flag is set synchronously, so the second call meets it and
    // returns without a request.
    const first = store.cancelEventBooking();
    expect(store.cancellingBooking).toBe(true);
    const second = await store.cancelEventBooking();
    expect(second).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'cancelled' });
    expect(store.cancellingBooking).toBe(false);
    expect(store.order?.status).toBe('cancelled');
    expect(patches()).toEqual(['/api/home-orders/8981/']);
  });

  // In both rows the PATCH ends in an error, and the refetched status decides: cancelled on the
  // server counts as done, still paid counts as failed.
  it.each<[string, Record<string, unknown>, string]>([
    ['lost after the server cancelled', { loseAnswer: true }, 'cancelled'],
    ['lost before it reached the server', { drop: true }, 'failed'],
  ])(
    'a cancellation whose answer was %s is told from the refetched booking',
    async (_, how, kind) => {
      const { store } = open();
      await store.init(8981);
      loopback.standIn.setNextAnswer({ method: 'PATCH', path: '/api/home-orders/8981/', ...how });
      const result = await store.cancelEventBooking();
      expect(result.kind).toBe(kind);
      expect(store.order?.status).toBe(kind === 'cancelled' ? 'cancelled' : 'paid');
      expect(store.cancellingBooking).toBe(false);
    },
  );

  it('gives the server reason of a refused cancellation and keeps the booking as it was', async () => {
    const { store } = open();
    await store.init(9002);
    const result = await store.cancelEventBooking();
    expect(result).toEqual({
      kind: 'failed',
      message: 'Bookings can be cancelled until 3 days before the date.',
    });
    expect(store.order?.status).toBe('checked_out');
    expect(store.cancellingBooking).toBe(false);
  });
});
