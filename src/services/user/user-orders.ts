import type { CacheStore } from '@/services/cache/cache-store';
import { AllTypesOrder } from '@/models/order/all-types-order';

import { RealtimeOrderEvents, type RealtimeEventSource } from './realtime-order-events';
import type { UserStoreScope } from './user-api';

/**
 * Puts the signed-in user's orders into the cache: all of them at onboarding, and one again
 * after its real-time event.
 */
export class UserOrders {
  constructor(
    private readonly scope: UserStoreScope,
    private readonly cache: CacheStore,
  ) {}

  /** The first load of all orders; a failure changes nothing. */
  async fetchAll(): Promise<void> {
    const current = this.scope.ticket();
    const result = await this.scope.api.getAllTypesOrders();
    if (!current()) return;
    for (const order of result.data ?? []) this.cache.addOrder(order);
  }

  async fetchHomeOrder(orderId: number): Promise<void> {
    const current = this.scope.ticket();
    const result = await this.scope.api.getHomeOrder(orderId);
    if (current() && result.data) this.cache.addOrder(AllTypesOrder.fromHomeOrder(result.data));
  }

  async fetchEventOrder(orderId: number): Promise<void> {
    const current = this.scope.ticket();
    const result = await this.scope.api.getEventOrder(orderId);
    if (current() && result.data) {
      this.cache.addOrder(AllTypesOrder.fromBrandEventOrder(result.data));
    }
  }

  /** Subscribes the order and card channels: an order event refetches that order. */
  listenToRealtime(
    source: RealtimeEventSource,
    user: { userId(): number | null; onCardsChanged(): Promise<void> },
  ): Promise<void> {
    return new RealtimeOrderEvents(source, this.scope.logger, {
      isSignedIn: () => this.scope.isSignedIn(),
      userId: () => user.userId(),
      onCardsChanged: () => user.onCardsChanged(),
      onHomeOrderChanged: (id) => this.fetchHomeOrder(id),
      onEventOrderChanged: (id) => this.fetchEventOrder(id),
    }).start();
  }
}
