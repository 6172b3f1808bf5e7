/*
 * Runs the screen's store against a real CacheStore and a fake api, so tab choices rest on how the
 * cache really files orders. Each test seeds the cache through tab(), then drives init, retry or
 * refresh and looks at the flags, the active tab or the cache. Several checks sit between starting
 * a call and awaiting it, to catch the state while the fetch is pending.
 */
import type { AllTypesOrder } from '@/models/order/all-types-order';
import { BaseModel } from '@/network/base-model';
import { ServerError } from '@/network/server-error';
import { CacheStore } from '@/services/cache/cache-store';
import { fixtureRecords } from '@/test-support/fixture-records';

import { BookingsAndOrdersScreenState } from './bookings-and-orders-screen-state';

const seeded = fixtureRecords.orders();
const homeOrders = seeded.filter((order) => order.type === 'homeOrder');
const bookings = seeded.filter((order) => order.type === 'eventOrder');

/**
 * Without an answer the api succeeds with an empty list, which is not a failure: the page becomes
 * ready on Bookings with loadFailed still false.
 */
function tab(cached: AllTypesOrder[], answer?: BaseModel<AllTypesOrder[]>) {
  const cache = new CacheStore();
  for (const order of cached) cache.addOrder(order);
  const api = { getAllTypesOrders: jest.fn(async () => answer ?? BaseModel.ofData([])) };
  return { cache, api, store: new BookingsAndOrdersScreenState({ api, cache }) };
}

describe('BookingsAndOrdersScreenState', () => {
  it.each([
    ['nothing cached', [], 'bookingsTab'],
    ['only home orders', homeOrders, 'ordersTab'],
    ['bookings alone', bookings, 'bookingsTab'],
    ['both kinds', seeded, 'bookingsTab'],
    // Bookings the list leaves out still count.
    [
      'home orders and only an unpaid booking',
      [...homeOrders, { ...bookings[0]!, data: { ...bookings[0]!.data, status: 'checked_out' } }],
      'bookingsTab',
    ],
  ] as const)('opens on the right tab with %s', async (_name, cached, expected) => {
    // The cases are readonly because of "as const", hence the copy and the cast.
    const { store, api } = tab([...cached] as AllTypesOrder[]);
    expect(store.isReady).toBe(false);
    await store.init();
    expect(store.isReady).toBe(true);
    expect(store.activeTab).toBe(expected);
    // Only an empty cache is filled before the page shows.
    expect(api.getAllTypesOrders).toHaveBeenCalledTimes(cached.length === 0 ? 1 : 0);
  });

  it('with nothing cached, chooses the tab by the orders it fetched', async () => {
    const { store } = tab([], BaseModel.ofData(homeOrders));
    // Not awaited yet: init runs up to its fetch and pauses there, so the next line sees the page
    // still waiting.
    const opening = store.init();
    expect(store.isReady).toBe(false);
    await opening;
    expect(store.activeTab).toBe('ordersTab');
    expect(store.loadFailed).toBe(false);
  });

  it('with nothing cached and a failed fetch, fails instead of showing no orders; "Try Again" loads them', async () => {
    const { store, api } = tab([], BaseModel.ofError(ServerError.withUnkownError(new Error('x'))));
    await store.init();
    expect(store.isReady).toBe(true);
    expect(store.loadFailed).toBe(true);
    // Replaces the next answer alone, the one retry asks for; a further call would get the error
    // again.
    api.getAllTypesOrders.mockResolvedValueOnce(BaseModel.ofData(homeOrders));
    const retrying = store.retry();
    // retry resets both flags before its first await, so the loading state is visible at once.
    expect(store.isReady).toBe(false);
    expect(store.loadFailed).toBe(false);
    await retrying;
    expect(store.isReady).toBe(true);
    expect(store.activeTab).toBe('ordersTab');
  });

  it('never moves the tab when the cache changes later', async () => {
    const { cache, store } = tab([]);
    await store.init();
    // The cache now holds one home order and no booking, which would have opened Orders had init
    // run after it.
    cache.addOrder(homeOrders[0]!);
    expect(store.activeTab).toBe('bookingsTab');
  });

  it('puts every fetched order into the cache and removes none; a failure changes nothing', async () => {
    const first = homeOrders[0]!;
    // Keeps the id and changes the status, so the fetched order must replace the cached one.
    const changed = { ...first, data: { ...first.data, status: 'completed' } } as AllTypesOrder;
    const { cache, store } = tab([first, bookings[0]!], BaseModel.ofData([changed]));
    await store.refresh();
    expect(cache.homeOrders.get(first.data.id)?.status).toBe('completed');
    // The booking was not in the answer and is still cached: a refresh merges and does not clear.
    expect(cache.brandEventOrders.size).toBe(1);

    const failing = tab([first], BaseModel.ofError(ServerError.withUnkownError(new Error('x'))));
    await failing.store.refresh();
    expect(failing.cache.homeOrders.size).toBe(1);
  });
});
