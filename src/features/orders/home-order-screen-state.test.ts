/*
 * Exercises the order page's state store with a real cache and an api driven by hand. The fake api
 * returns promises that the test settles itself, so the store can be inspected between a request
 * and its answer. A typical test seeds the cache if needed, calls a store method without awaiting
 * it, settles the matching promise by index, then awaits the method and reads the getters.
 */
import type { HomeOrder } from '@/models/order/home-order';
import { BaseModel } from '@/network/base-model';
import { ServerError } from '@/network/server-error';
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { serverErrorOf } from '@/test-support/fake-session-api';
import { fixtureRecords } from '@/test-support/fixture-records';

import { HomeOrderScreenState } from './home-order-screen-state';

/**
 * The tests spread this record and override its status rather than change it, since it is shared
 * by the whole file.
 */
const template = fixtureRecords.orders().find((order) => order.type === 'homeOrder')!
  .data as HomeOrder;

const log = captureAppLog();

/**
 * A promise's executor runs synchronously, so the real resolve has replaced the empty function by
 * the time the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each api call appends its own deferred, so fetches[0] is the opening fetch and fetches[1] the
 * next one, whether from a retry, a refresh or a failed marking. An index is filled only once the
 * store has made that call.
 */
function setup() {
  const cache = new CacheStore();
  const fetches: ReturnType<typeof deferred<BaseModel<HomeOrder>>>[] = [];
  const marks: ReturnType<typeof deferred<BaseModel<void>>>[] = [];
  const api = {
    getHomeOrder: jest.fn(() => {
      const next = deferred<BaseModel<HomeOrder>>();
      fetches.push(next);
      return next.promise;
    }),
    updateHomeOrderStatus: jest.fn(() => {
      const next = deferred<BaseModel<void>>();
      marks.push(next);
      return next.promise;
    }),
  };
  return { cache, api, fetches, marks, store: new HomeOrderScreenState({ api, cache }) };
}

/**
 * Yields to the timer queue between checks so that pending promise callbacks can run. It needs
 * real timers, and a condition that never comes true ends only with the test's timeout.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}

function failure(message = 'Not found.'): ServerError {
  const error = ServerError.withUnkownError(new Error('refused'));
  error.message = message;
  return error;
}

describe('HomeOrderScreenState', () => {
  it('shows a cached order at once, then the server copy', async () => {
    const { cache, store, fetches } = setup();
    cache.addOrder({ type: 'homeOrder', data: { ...template, status: 'paid' } });
    const opening = store.init(template.id);
    // init runs synchronously up to its first await, so the cached order is readable here although
    // the fetch has not been answered.
    expect(store.isReady).toBe(true);
    expect(store.order?.status).toBe('paid');
    fetches[0]!.resolve(BaseModel.ofData({ ...template, status: 'accepted' }));
    await opening;
    expect(store.order?.status).toBe('accepted');
  });

  it.each([
    ['the server lacks it: not found', serverErrorOf(404), { isNotFound: true, loadFailed: false }],
    ['not this user’s: not found', serverErrorOf(403), { isNotFound: true, loadFailed: false }],
    ['an error status: failed', serverErrorOf(500), { isNotFound: false, loadFailed: true }],
    ['no answer: failed', failure(), { isNotFound: false, loadFailed: true }],
  ] as const)('waits for the fetch of an uncached order; %s', async (_case, error, shown) => {
    const { store, fetches } = setup();
    // Here 404 is just the id of an order the empty cache lacks; the outcome is decided by the
    // error in each row.
    const opening = store.init(404);
    expect(store.isReady).toBe(false);
    fetches[0]!.resolve(BaseModel.ofError(error));
    await opening;
    expect(store.isReady).toBe(true);
    expect(store.order).toBeNull();
    expect({ isNotFound: store.isNotFound, loadFailed: store.loadFailed }).toEqual(shown);
    expect(store.shouldDisplayOrderFailure).toBe(false);
  });

  it('"Try Again" after a failed opening fetches the order once more', async () => {
    const { store, fetches } = setup();
    const opening = store.init(template.id);
    fetches[0]!.resolve(BaseModel.ofError(serverErrorOf(500)));
    await opening;
    const retrying = store.retry();
    // retry goes through init, which clears the failure and the ready flag before it fetches, so
    // the page is back to waiting at this point.
    expect(store.loadFailed).toBe(false);
    expect(store.isReady).toBe(false);
    fetches[1]!.resolve(BaseModel.ofData(template));
    await retrying;
    expect(store.order?.id).toBe(template.id);
    expect(store.isNotFound).toBe(false);
  });

  it('brings the message back after a successful refresh only', async () => {
    const { cache, store, fetches } = setup();
    cache.addOrder({ type: 'homeOrder', data: template });
    const opening = store.init(template.id);
    fetches[0]!.resolve(BaseModel.ofData(template));
    await opening;
    // Hidden by hand first, because the message starts out visible and the failed refresh could
    // not otherwise be told from the successful one.
    store.setIsOrderStatusSnackbarDisplayed(false);
    const failed = store.refresh();
    fetches[1]!.resolve(BaseModel.ofError(failure()));
    await failed;
    expect(store.isOrderStatusSnackbarVisible).toBe(false);
    const ok = store.refresh();
    fetches[2]!.resolve(BaseModel.ofData(template));
    await ok;
    expect(store.isOrderStatusSnackbarVisible).toBe(true);
  });

  it.each([
    [5, false],
    [5.5, true],
    [0, false],
  ])('a scroll offset of %d shows the status bar: %s', (offset, shown) => {
    const { store } = setup();
    // The comparison is strict: an offset of exactly 5 leaves the status bar off, while 5.5 turns
    // it on.
    store.setScrollOffset(offset);
    expect(store.isDisplayAppbar).toBe(shown);
  });

  it.each([
    ['failed', true],
    ['rejected', true],
    ['expired', true],
    ['paid', false],
  ] as const)('a %s order explains its failure: %s', async (status, shown) => {
    const { cache, store } = setup();
    cache.addOrder({ type: 'homeOrder', data: { ...template, status } });
    // The fetch is left unanswered on purpose, so the result rests on the cached status alone.
    void store.init(template.id);
    expect(store.shouldDisplayOrderFailure).toBe(shown);
  });

  it('marks the order received once at a time and leaves the cache to the real-time update', async () => {
    const { cache, store, api, marks } = setup();
    cache.addOrder({ type: 'homeOrder', data: { ...template, status: 'pending_completion' } });
    void store.init(template.id);
    const first = store.markOrderAsCompleted();
    expect(store.isMarkingReceived).toBe(true);
    // The first request is still pending, so this call returns at once without reaching the api,
    // which the call count below confirms.
    const second = await store.markOrderAsCompleted();
    expect(second.ok).toBe(false);
    expect(api.updateHomeOrderStatus).toHaveBeenCalledTimes(1);
    marks[0]!.resolve(BaseModel.empty());
    expect(await first).toEqual({ ok: true });
    expect(store.isMarkingReceived).toBe(false);
    // Success writes nothing to the cache, so the order keeps its old status until an update
    // arrives from elsewhere.
    expect(store.order?.status).toBe('pending_completion');
  });

  it("passes the server's reason on when marking fails", async () => {
    const { cache, store, marks, fetches } = setup();
    cache.addOrder({ type: 'homeOrder', data: template });
    void store.init(template.id);
    const marking = store.markOrderAsCompleted();
    const error = failure('Only an order that was handed off can be marked as received.');
    marks[0]!.resolve(BaseModel.ofError(error));
    // The order is asked for again before the failure is told; it is still not received.
    await until(() => fetches.length === 2);
    fetches[1]!.resolve(BaseModel.ofData(template));
    expect(await marking).toEqual({
      ok: false,
      message: 'Only an order that was handed off can be marked as received.',
    });
    expect(log.map((entry) => entry.message)).toContain('Failed to mark order as completed.');
  });
});
