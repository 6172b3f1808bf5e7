import { logger } from '@/core/logger';
import { ApiService } from '@/network/api-service';
import type { HttpInterceptor } from '@/network/http/api-http-client';
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import { BrandEventOrderScreenState } from './brand-event-order-screen-state';

// The booking page's store against the stand-in over loopback, signed in as the test user.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

let standIn: StandIn;
let api: ApiService;
let token: string | null = null;

const interceptor: HttpInterceptor = {
  onRequest: async (request) => {
    request.headers.country = 'SG';
    if (token) request.headers.Authorization = `Bearer ${token}`;
  },
  onError: () => {},
};

beforeAll(async () => {
  standIn = await startStandIn();
  api = new ApiService(standIn.url, {
    geolocationUrl: `${standIn.url}/json/`,
    adapter: 'http',
    interceptor,
  });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  token = null;
  await api.requestOTP(TEST_USER_PHONE);
  token = (await api.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE)).data!.access;
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const cache = new CacheStore();
  return { cache, store: new BrandEventOrderScreenState({ api, cache }) };
}

const patches = () =>
  standIn.requests.filter((request) => request.method === 'PATCH').map((r) => r.path);

describe('BrandEventOrderScreenState over the stand-in', () => {
  it('loads an uncached booking after its fetch, into the cache', async () => {
    const { cache, store } = open();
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
    expect(store.isNotFound).toBe(true);
  });

  it('cancels in time, sends one request for two taps, and shows the refetched status', async () => {
    const { store } = open();
    await store.init(8981);
    const first = store.cancelEventBooking();
    expect(store.cancellingBooking).toBe(true);
    const second = await store.cancelEventBooking();
    expect(second).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'cancelled' });
    expect(store.cancellingBooking).toBe(false);
    expect(store.order?.status).toBe('cancelled');
    expect(patches()).toEqual(['/api/home-orders/8981/']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['lost after the server cancelled', { loseAnswer: true }, 'cancelled'],
    ['lost before it reached the server', { drop: true }, 'failed'],
  ])(
    'a cancellation whose answer was %s is told from the refetched booking',
    async (_, how, kind) => {
      const { store } = open();
      await store.init(8981);
      standIn.setNextAnswer({ method: 'PATCH', path: '/api/home-orders/8981/', ...how });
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
