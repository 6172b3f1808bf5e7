import { logger } from '@/core/logger';
import { ApiService } from '@/network/api-service';
import type { HttpInterceptor } from '@/network/http/api-http-client';
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import { HomeOrderScreenState } from './home-order-screen-state';

// The order page's "received" against the stand-in over loopback, signed in as the test user.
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

/** A handed-off order of the test user, waiting to be marked received. */
const HANDED_OFF = 8970;

describe('marking an order received when the answer is lost', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['after the server marked it', { loseAnswer: true }, true, 'completed'],
    ['before it reached the server', { drop: true }, false, 'pending_completion'],
  ])('%s: told from the order fetched again', async (_, how, ok, status) => {
    const cache = new CacheStore();
    const store = new HomeOrderScreenState({ api, cache });
    await store.init(HANDED_OFF);
    standIn.setNextAnswer({ method: 'PATCH', path: `/api/home-orders/${HANDED_OFF}/`, ...how });
    const result = await store.markOrderAsCompleted();
    expect(result.ok).toBe(ok);
    expect(store.order?.status).toBe(status);
    expect(store.isMarkingReceived).toBe(false);
  });
});
