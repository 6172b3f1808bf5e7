import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { HomeOrderScreenState } from './home-order-screen-state';

// The order page's "received" against the stand-in over loopback, signed in as the test user.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

/** A handed-off order of the test user, waiting to be marked received. */
const HANDED_OFF = 8970;

describe('marking an order received when the answer is lost', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['after the server marked it', { loseAnswer: true }, true, 'completed'],
    ['before it reached the server', { drop: true }, false, 'pending_completion'],
  ])('%s: told from the order fetched again', async (_, how, ok, status) => {
    const cache = new CacheStore();
    const store = new HomeOrderScreenState({ api: loopback.api, cache });
    await store.init(HANDED_OFF);
    loopback.standIn.setNextAnswer({
      method: 'PATCH',
      path: `/api/home-orders/${HANDED_OFF}/`,
      ...how,
    });
    const result = await store.markOrderAsCompleted();
    expect(result.ok).toBe(ok);
    expect(store.order?.status).toBe(status);
    expect(store.isMarkingReceived).toBe(false);
  });
});
