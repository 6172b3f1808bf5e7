/*
 * Renders the orders page over a short and a very long history and counts the cards that were
 * really built. The history fills a cache, a state over that cache is handed in for the screen to
 * use, and the cards are then found by their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { IsoDateTime } from '@/core/json/iso-date-time';
import type { HomeOrder } from '@/models/order/home-order';
import { CacheStore } from '@/services/cache/cache-store';
import { fixtureRecords } from '@/test-support/fixture-records';
import { handInScreenStores } from '@/test-support/screen-stores';

import { OrdersScreen } from './orders-screen';
import { OrdersScreenState } from './orders-screen-state';

const handInStore = handInScreenStores(OrdersScreenState);

const template = fixtureRecords.orders().find((order) => order.type === 'homeOrder')!
  .data as HomeOrder;

/** `count` paid home orders, one a minute, the newest with the highest id. */
function history(count: number) {
  const cache = new CacheStore();
  // Minutes are added in milliseconds: order 1 falls at 10:01, and order 1000 at 02:40 the next
  // day, so a higher id is always newer.
  const start = IsoDateTime.parseOrThrow('2026-03-01T10:00:00').getTime();
  for (let id = 1; id <= count; id++) {
    const createdAt = IsoDateTime.fromInstant(start + id * 60_000);
    cache.addOrder({ type: 'homeOrder', data: { ...template, id, status: 'paid', createdAt } });
  }
  return () => new OrdersScreenState(cache);
}

describe('the orders page of a long history', () => {
  it.each([3, 1000])('%i orders: the newest first, and only a bounded few built', (count) => {
    // Must come before `render`, as the screen asks for its store while it renders.
    handInStore(history(count));
    render(
      <OrdersScreen
        onRefresh={async () => {}}
        onOpen={() => {}}
        onExplore={() => {}}
        topInset={0}
      />,
    );
    const built = screen.queryAllByTestId(/^orders-card-\d+$/);
    expect(built[0]?.props.testID).toBe(`orders-card-${count}`);
    expect(built.length).toBeGreaterThanOrEqual(Math.min(count, 3));
    // With 3 orders this holds by itself; with 1000 it fails if the list builds every row.
    expect(built.length).toBeLessThan(40);
  });
});
