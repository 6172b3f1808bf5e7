/*
 * Keeps the list's three choices and derives rows and chips from them and the cache. Data runs one
 * way: cached orders become listed orders, those become filtered rows, and the chips are read off
 * the rows. Every step is a MobX computed, so a setter or a cache change is enough and no list is
 * ever stored or refreshed by hand.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { CommonOrder } from '@/models/order/common-order';
import type { HomeOrder } from '@/models/order/home-order';

import {
  filterOrders,
  fulfillmentChips,
  listedOrders,
  statusChips,
  type FulfillmentFilter,
  type OrdersStatusFilter,
} from './orders-filters';

/** What the orders list reads of the cache. */
export interface OrdersSource {
  /**
   * The computed lists follow later cache changes only when the map handed in is one that MobX can
   * observe.
   */
  readonly homeOrders: ReadonlyMap<number, HomeOrder>;
}

/** The orders list: the cached home orders with the list's three choices. */
export class OrdersScreenState {
  /**
   * Null means no filter, for this choice and the fulfilment one.
   */
  selectedStatusFilter: OrdersStatusFilter | null = null;
  selectedFulfillmentFilter: FulfillmentFilter | null = null;
  private _isCompleteFilterSelected = false;

  constructor(private readonly cache: OrdersSource) {
    // The private field has to be named in the type argument, since TypeScript's `keyof` leaves
    // private members out.
    makeObservable<OrdersScreenState, '_isCompleteFilterSelected'>(
      this,
      {
        selectedStatusFilter: observable,
        selectedFulfillmentFilter: observable,
        _isCompleteFilterSelected: observable,
        setCompletedFilter: action,
        setStatusFilter: action,
        setFulfillmentFilter: action,
        orders: computed,
        filteredOrders: computed,
        statusFilters: computed,
        fulfillmentFilters: computed,
      },
      { name: '_OrdersScreenState' },
    );
  }

  get isCompleteFilterSelected(): boolean {
    return this._isCompleteFilterSelected;
  }

  setCompletedFilter(value: boolean): void {
    // The status choice is left as it is, so it applies again once the switch goes off.
    this._isCompleteFilterSelected = value;
  }

  setStatusFilter(value: OrdersStatusFilter | null): void {
    this.selectedStatusFilter = value;
  }

  setFulfillmentFilter(value: FulfillmentFilter | null): void {
    this.selectedFulfillmentFilter = value;
  }

  get orders(): CommonOrder[] {
    return listedOrders(this.cache.homeOrders.values());
  }

  get filteredOrders(): CommonOrder[] {
    return filterOrders(this.orders, {
      status: this.selectedStatusFilter,
      fulfillment: this.selectedFulfillmentFilter,
      completedOnly: this._isCompleteFilterSelected,
    });
  }

  get statusFilters(): OrdersStatusFilter[] {
    // The selected filter goes along with the rows so that its chip can stay even when no row
    // matches it any more.
    return statusChips(this.filteredOrders, this.selectedStatusFilter);
  }

  get fulfillmentFilters(): FulfillmentFilter[] {
    return fulfillmentChips(this.filteredOrders, this.selectedFulfillmentFilter);
  }
}
