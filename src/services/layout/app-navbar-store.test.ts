/*
 * Checks the navigation bar store's two counts against a real cache and a stub user store. The
 * active-order count is worked out from the cache's entries, while the unread count is a copy
 * taken when the user store notifies.
 */
import { CacheStore } from '@/services/cache/cache-store';
import { OrderCategory } from '@/models/order/order-category';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import type { UserProvider } from '@/services/user/user-provider';
import { fixtureRecords } from '@/test-support/fixture-records';

import { AppNavbarStore } from './app-navbar-store';

const orders = fixtureRecords.orders();

function withStatus(index: number, status: string) {
  // Copies both the entry and its data, so the shared `orders` fixtures keep their own statuses.
  const entry = orders[index]!;
  return { ...entry, data: { ...entry.data, status } } as typeof entry;
}

/** A user store that only notifies, with the count a test sets. */
class StubUser extends ChangeNotifier {
  unreadMessageCount = 0;
}

describe('AppNavbarStore', () => {
  it('counts the cached orders in an active status, home orders and bookings alike', () => {
    const cache = new CacheStore();
    const navbar = new AppNavbarStore(cache, new StubUser() as unknown as UserProvider);
    expect(navbar.activeOrdersCount).toBe(0);
    orders.forEach((order) => cache.addOrder(order));
    const active = orders.filter((o) =>
      ['checked_out', 'pending_completion', 'accepted', 'scheduled'].includes(o.data.status),
    );
    expect(active.some((o) => o.type === OrderCategory.eventOrder)).toBe(true);
    expect(navbar.activeOrdersCount).toBe(active.length);
    const acceptedIndex = orders.findIndex((o) => o.data.status === 'accepted');
    cache.addOrder(withStatus(acceptedIndex, 'completed'));
    // The drop by one relies on the cache replacing the entry it holds for the same order; a
    // second entry beside it would leave the accepted one counted.
    expect(navbar.activeOrdersCount).toBe(active.length - 1);
  });

  it('copies the unread count on every notification of the user store', () => {
    const user = new StubUser();
    const navbar = new AppNavbarStore(new CacheStore(), user as unknown as UserProvider);
    user.unreadMessageCount = 4;
    // Still 0 although the field is already 4, because the store reads it only inside its
    // listener.
    expect(navbar.unreadMessagesCount).toBe(0);
    user.notifyListeners();
    expect(navbar.unreadMessagesCount).toBe(4);
  });
});
