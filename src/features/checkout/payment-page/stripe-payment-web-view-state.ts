import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { AllTypesOrder } from '@/models/order/all-types-order';

/** The order cache as the PayNow page reads it (observable). */
export interface PaymentOrders {
  readonly orders: ReadonlyMap<number, AllTypesOrder>;
}

/** The PayNow page's store: the order it pays, read from the order cache. */
export class StripePaymentWebViewState extends BaseStore {
  isReady = false;
  orderId: number | null = null;

  constructor(private readonly cache: PaymentOrders) {
    super();
    makeObservable(
      this,
      {
        isReady: observable,
        orderId: observable,
        order: computed,
        stripeIntentClientSecret: computed,
        orderStatus: computed,
        init: action,
      },
      { name: '_StripePaymentWebViewState' },
    );
  }

  /** The cached order of either category; null when the cache does not hold it. */
  get order() {
    return this.orderId === null ? null : (this.cache.orders.get(this.orderId)?.data ?? null);
  }

  get stripeIntentClientSecret(): string | null {
    return this.order?.stripeIntentClientSecret ?? null;
  }

  get orderStatus(): string | null {
    return this.order?.status ?? null;
  }

  init(orderId: number): void {
    this.orderId = orderId;
    this.isReady = true;
  }
}
