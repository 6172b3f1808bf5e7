/*
 * Checks how the state of the orders list turns cached home orders into rows and filter chips.
 * Each case fills a cache, builds the state over it, sets some choices and reads the computed
 * lists straight back. The cases set up no MobX reaction, so a getter works out its value anew on
 * each read and nothing has to be awaited. Orders built without a day share one counter, so the
 * sequence of calls decides which of them is newer.
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { HomeOrder } from '@/models/order/home-order';
import type { OrderStatus } from '@/models/order/order-status';
import type { OrderType } from '@/models/order/order-type';
import { CacheStore } from '@/services/cache/cache-store';
import { fixtureRecords } from '@/test-support/fixture-records';

import { OrdersScreenState } from './orders-screen-state';

const template = fixtureRecords.orders().find((order) => order.type === 'homeOrder')!
  .data as HomeOrder;

/**
 * The counter moves only when `day` is left out, because a default argument is evaluated only
 * then: order(1, 'paid', 'delivery', 3) leaves it alone.
 */
let nextDay = 1;
/** A home order placed on day `day` of March (later days are newer). */
function order(id: number, status: OrderStatus, type: OrderType = 'delivery', day = nextDay++) {
  // Padding keeps the date well formed: day 3 becomes 2026-03-03T10:00:00. Days must stay within 1
  // to 31.
  const createdAt = IsoDateTime.parseOrThrow(`2026-03-${String(day).padStart(2, '0')}T10:00:00`);
  return { ...template, id, status, type, createdAt } as HomeOrder;
}

function listOf(...orders: HomeOrder[]) {
  const cache = new CacheStore();
  for (const each of orders) cache.addOrder({ type: 'homeOrder', data: each });
  return { cache, store: new OrdersScreenState(cache) };
}

const ids = (store: OrdersScreenState) => store.filteredOrders.map((row) => row.id);

describe('OrdersScreenState', () => {
  beforeEach(() => {
    // Without the reset, days would run on from one case to the next and in the end pass the end
    // of March.
    nextDay = 1;
  });

  it('leaves out unpaid, failed and expired orders and lists the rest newest first', () => {
    const { store } = listOf(
      order(1, 'paid', 'delivery', 3),
      order(2, 'checked_out', 'delivery', 9),
      order(3, 'failed'),
      order(4, 'expired'),
      order(5, 'cooking', 'take_away', 7),
    );
    // Day 7 comes before day 3. Order 2 has the latest day, 9, yet stays out because of its
    // status.
    expect(ids(store)).toEqual([5, 1]);
  });

  it('has no rows when only unlisted orders are cached', () => {
    const { store } = listOf(order(1, 'checked_out'), order(2, 'failed'));
    expect(store.orders).toEqual([]);
    expect(store.statusFilters).toEqual([]);
  });

  it('offers the chips in the order of their first order, at most four', () => {
    const { store } = listOf(
      order(1, 'completed', 'take_away', 1),
      order(2, 'accepted', 'delivery', 2),
      order(3, 'paid', 'dine_in', 3),
    );
    // Newest first: paid (pending), accepted (in progress), completed (past, completed).
    expect(store.statusFilters).toEqual(['pending', 'inProgress', 'past', 'completed']);
    // Dine-in adds no fulfilment chip.
    expect(store.fulfillmentFilters).toEqual(['delivery', 'pickup']);
  });

  // The default days make a higher id newer, so each expected list runs downwards. Order 6,
  // cancelled, appears under none of the three chips.
  it.each([
    ['pending', [3, 1]],
    ['inProgress', [2]],
    ['past', [5, 4]],
  ] as const)('the %s chip keeps its statuses', (filter, expected) => {
    const { store } = listOf(
      order(1, 'received'),
      order(2, 'scheduled'),
      order(3, 'on_the_way'),
      order(4, 'rejected'),
      order(5, 'completed'),
      order(6, 'cancelled'),
    );
    store.setStatusFilter(filter);
    expect(ids(store)).toEqual(expected);
    expect(store.statusFilters).toEqual(filter === 'past' ? ['past', 'completed'] : [filter]);
  });

  it('shows cancelled orders only with no status filter and the switch off', () => {
    const { store } = listOf(order(1, 'cancelled'), order(2, 'completed'));
    expect(ids(store)).toEqual([2, 1]);
    store.setCompletedFilter(true);
    expect(ids(store)).toEqual([2]);
  });

  it('with the Completed switch on keeps the cache order and ignores the status filter', () => {
    const { store } = listOf(
      order(1, 'completed', 'delivery', 1),
      order(2, 'completed', 'delivery', 5),
      order(3, 'accepted'),
    );
    store.setStatusFilter('inProgress');
    store.setCompletedFilter(true);
    // Order 2 is newer (day 5 against day 1) but comes second, as it was cached second.
    expect(ids(store)).toEqual([1, 2]);
    store.setCompletedFilter(false);
    // The status choice survived the switch, so the in-progress order is back without being chosen
    // again.
    expect(ids(store)).toEqual([3]);
  });

  it('switching Completed on alone leaves the chips Past and Completed', () => {
    const { store } = listOf(order(1, 'completed'), order(2, 'paid'));
    store.setCompletedFilter(true);
    // Chips come from the rows still shown: the paid order is filtered out, and its pending chip
    // goes with it.
    expect(store.statusFilters).toEqual(['past', 'completed']);
  });

  it('narrows by fulfilment; a dine-in order hides under either chip', () => {
    const { store } = listOf(
      order(1, 'paid', 'delivery'),
      order(2, 'paid', 'take_away'),
      order(3, 'paid', 'dine_in'),
    );
    store.setFulfillmentFilter('pickup');
    expect(ids(store)).toEqual([2]);
    expect(store.fulfillmentFilters).toEqual(['pickup']);
    store.setFulfillmentFilter('delivery');
    expect(ids(store)).toEqual([1]);
  });

  it('keeps a chosen chip lit when its orders leave, and follows the cache at once', () => {
    const { cache, store } = listOf(order(1, 'paid', 'delivery', 1));
    store.setStatusFilter('pending');
    // Same id and same day, so only the status differs from the order cached before.
    cache.addOrder({ type: 'homeOrder', data: order(1, 'accepted', 'delivery', 1) });
    expect(ids(store)).toEqual([]);
    expect(store.statusFilters).toEqual(['pending']);
  });
});
