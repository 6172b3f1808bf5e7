import { action, makeObservable, observable, runInAction } from 'mobx';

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
  /** Nothing is cached and the orders could not be fetched: the page offers a retry. */
  loadFailed = false;
  private _activeTab: OrdersTab = OrdersTab.bookingsTab;

  constructor(private readonly deps: BookingsAndOrdersCollaborators) {
    makeObservable<BookingsAndOrdersScreenState, '_activeTab'>(
      this,
      { isReady: observable, loadFailed: observable, _activeTab: observable, setActiveTab: action },
      { name: '_BookingsAndOrdersScreenState' },
    );
  }

  get activeTab(): OrdersTab {
    return this._activeTab;
  }

  /**
   * Chooses the opening tab once: Orders when the cache holds home orders and no booking at
   * all, whatever their statuses; Bookings otherwise. Later changes of the cache never move it.
   * With nothing cached (the sign-in's fetch failed, or has not answered yet) the orders are
   * asked for first, so a failure is not shown as a user without orders.
   */
  async init(): Promise<void> {
    const { cache } = this.deps;
    const empty = () => cache.brandEventOrders.size === 0 && cache.homeOrders.size === 0;
    if (empty() && !(await this.fetchOrders()) && empty()) {
      runInAction(() => {
        this.loadFailed = true;
        this.isReady = true;
      });
      return;
    }
    runInAction(() => {
      if (cache.brandEventOrders.size === 0 && cache.homeOrders.size > 0) {
        this._activeTab = OrdersTab.ordersTab;
      }
      this.isReady = true;
    });
  }

  /** "Try Again" after the orders failed to load. */
  async retry(): Promise<void> {
    if (!this.loadFailed) return;
    runInAction(() => {
      this.loadFailed = false;
      this.isReady = false;
    });
    await this.init();
  }

  setActiveTab(tab: OrdersTab): void {
    this._activeTab = tab;
  }

  /** Fetches the user's orders into the cache; a failure leaves the cache as it was. */
  refresh = async (): Promise<void> => {
    await this.fetchOrders();
  };

  /** Fetches the orders into the cache; false when the fetch failed. */
  private async fetchOrders(): Promise<boolean> {
    const result = await this.deps.api.getAllTypesOrders();
    for (const order of result.data ?? []) this.deps.cache.addOrder(order);
    return result.error === undefined;
  }
}
