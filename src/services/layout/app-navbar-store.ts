import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { CacheStore } from '@/services/cache/cache-store';
import { storeText } from '@/core/stores/store-text';
import { OrderStatus } from '@/models/order/order-status';
import type { UserProvider } from '@/services/user/user-provider';

/** The statuses that make an order count as active on the orders badge. */
const ACTIVE_STATUSES: readonly OrderStatus[] = [
  OrderStatus.checked_out,
  OrderStatus.pending_completion,
  OrderStatus.accepted,
  OrderStatus.scheduled,
];

/** The two badges of the bottom navigation bar: unread chat messages and active orders. */
export class AppNavbarStore {
  _unreadMessagesCount = 0;
  /** Read by the orders badge; nothing in the app writes it. */
  ordersSeen = false;

  constructor(
    private readonly cache: CacheStore,
    private readonly user: UserProvider,
  ) {
    makeObservable(
      this,
      {
        _unreadMessagesCount: observable,
        ordersSeen: observable,
        activeOrdersCount: computed,
      },
      { name: '_AppNavbarStore' },
    );
    // Copies the count on every notification of the user store, whatever changed there.
    user.addListener(() => {
      runInAction(() => {
        this._unreadMessagesCount = this.user.unreadMessageCount;
      });
    });
  }

  get unreadMessagesCount(): number {
    return this._unreadMessagesCount;
  }

  get activeOrdersCount(): number {
    let count = 0;
    for (const entry of this.cache.orders.values()) {
      if (ACTIVE_STATUSES.includes(entry.data.status)) count += 1;
    }
    return count;
  }

  toString(): string {
    return storeText([
      ['ordersSeen', this.ordersSeen],
      ['activeOrdersCount', this.activeOrdersCount],
    ]);
  }
}
