import { action, makeObservable, observable } from 'mobx';

import type { AllTypesOrder } from '@/models/order/all-types-order';
import type { BaseModel } from '@/network/base-model';

export const OrdersTab = Object.freeze({
  bookingsTab: 'bookingsTab',
  ordersTab: 'ordersTab',
} as const);
export type OrdersTab = keyof typeof OrdersTab;

export interface BookingsAndOrdersCollaborators {
  readonly api: { getAllTypesOrders(): Promise<BaseModel<AllTypesOrder[]>> };
  readonly cache: {
    readonly homeOrders: ReadonlyMap<number, unknown>;
    readonly brandEventOrders: ReadonlyMap<number, unknown>;
    addOrder(order: AllTypesOrder): void;
  };
}

/** The bookings and orders tab: which list is shown, and the pull to refresh of both. */
export class BookingsAndOrdersScreenState {
  /** False until the page has chosen its opening tab. */
  isReady = false;
  private _activeTab: OrdersTab = OrdersTab.bookingsTab;

  constructor(private readonly deps: BookingsAndOrdersCollaborators) {
    makeObservable<BookingsAndOrdersScreenState, '_activeTab'>(
      this,
      { isReady: observable, _activeTab: observable, init: action, setActiveTab: action },
      { name: '_BookingsAndOrdersScreenState' },
    );
  }

  get activeTab(): OrdersTab {
    return this._activeTab;
  }

  /**
   * Chooses the opening tab once: Orders when the cache holds home orders and no booking at
   * all, whatever their statuses; Bookings otherwise. Later changes of the cache never move it.
   */
  init(): void {
    const { cache } = this.deps;
    if (cache.brandEventOrders.size === 0 && cache.homeOrders.size > 0) {
      this._activeTab = OrdersTab.ordersTab;
    }
    this.isReady = true;
  }

  setActiveTab(tab: OrdersTab): void {
    this._activeTab = tab;
  }

  /** Fetches the user's orders into the cache; a failure leaves the cache as it was. */
  refresh = (): Promise<void> => this.fetchOrders();

  private async fetchOrders(): Promise<void> {
    const result = await this.deps.api.getAllTypesOrders();
    for (const order of result.data ?? []) this.deps.cache.addOrder(order);
  }
}
