import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { OrderStatus } from '@/models/order/order-status';
import { isRefused } from '@/network/answer-refused';
import type { BaseModel } from '@/network/base-model';
import { isAnswerLost } from '@/network/answer-lost';

export interface HomeOrderCollaborators {
  readonly api: {
    getHomeOrder(id: number): Promise<BaseModel<HomeOrder>>;
    updateHomeOrderStatus(id: number): Promise<BaseModel<void>>;
  };
  readonly cache: {
    readonly homeOrders: ReadonlyMap<number, HomeOrder>;
    addOrder(order: AllTypesOrder): void;
  };
}

/** The outcome of "Mark as Received": the server's refusal text when it refused. */
export type MarkReceivedResult =
  { readonly ok: true } | { readonly ok: false; readonly message: string | null };

const FAILURE_STATUSES: ReadonlySet<OrderStatus> = new Set(['failed', 'rejected', 'expired']);

/** Scrolled further than this, the page shows the status bar instead of the plain one. */
const APP_BAR_OFFSET = 5;

/**
 * The order detail page: the cached order under its id, fetched when the page opens and on
 * pull to refresh; it otherwise follows the cache, which the real-time updates refill.
 */
export class HomeOrderScreenState {
  private _id: number | null = null;
  private _isReady = false;
  private _isDisplayAppbar = false;
  private _isOrderStatusSnackbarVisible = true;
  private _isMarkingReceived = false;
  private _loadFailed = false;

  constructor(private readonly deps: HomeOrderCollaborators) {
    makeObservable<
      HomeOrderScreenState,
      | '_id'
      | '_isReady'
      | '_isDisplayAppbar'
      | '_isOrderStatusSnackbarVisible'
      | '_isMarkingReceived'
      | '_loadFailed'
    >(
      this,
      {
        _id: observable,
        _isReady: observable,
        _isDisplayAppbar: observable,
        _isOrderStatusSnackbarVisible: observable,
        _isMarkingReceived: observable,
        _loadFailed: observable,
        order: computed,
        shouldDisplayOrderFailure: computed,
        setScrollOffset: action,
        setIsOrderStatusSnackbarDisplayed: action,
      },
      { name: '_HomeOrderScreenState' },
    );
  }

  get isReady(): boolean {
    return this._isReady;
  }

  get isDisplayAppbar(): boolean {
    return this._isDisplayAppbar;
  }

  get isOrderStatusSnackbarVisible(): boolean {
    return this._isOrderStatusSnackbarVisible;
  }

  /** A "Mark as Received" request is running: a second tap is ignored. */
  get isMarkingReceived(): boolean {
    return this._isMarkingReceived;
  }

  /** The opening fetch of an uncached order failed (no answer, or a server error; a refusal is not found). */
  get loadFailed(): boolean {
    return this._loadFailed && this.order === null;
  }

  /** The fetch has ended and the server refused it: it has no such order for this user. */
  get isNotFound(): boolean {
    return this._isReady && this.order === null && !this._loadFailed;
  }

  get order(): HomeOrder | null {
    return this._id === null ? null : (this.deps.cache.homeOrders.get(this._id) ?? null);
  }

  get shouldDisplayOrderFailure(): boolean {
    const order = this.order;
    return order !== null && FAILURE_STATUSES.has(order.status);
  }

  /** Follows the page's scrolling. */
  setScrollOffset(offset: number): void {
    const show = offset > APP_BAR_OFFSET;
    if (show !== this._isDisplayAppbar) this._isDisplayAppbar = show;
  }

  setIsOrderStatusSnackbarDisplayed(value: boolean): void {
    this._isOrderStatusSnackbarVisible = value;
  }

  /** Shows a cached order at once, then the server's copy; an uncached one after the fetch. */
  async init(id: number): Promise<void> {
    runInAction(() => {
      this._id = id;
      this._isReady = this.order !== null;
      this._loadFailed = false;
    });
    const fetched = await this.fetchOrder();
    runInAction(() => {
      this._isReady = true;
      this._loadFailed = fetched === 'failed';
    });
  }

  /** "Try Again" after a failed opening fetch. */
  async retry(): Promise<void> {
    if (!this.loadFailed || this._id === null) return;
    await this.init(this._id);
  }

  async refresh(): Promise<void> {
    if ((await this.fetchOrder()) === 'got') this.setIsOrderStatusSnackbarDisplayed(true);
  }

  /**
   * Asks the server to mark the order received. On success the cache is left alone: the
   * completed status arrives with the real-time update. On a failure the order is fetched
   * again before anything is reported: an answer lost after the server marked it is a
   * success; a refusal the server answered is told as it is. A second call while one runs
   * is refused.
   */
  async markOrderAsCompleted(): Promise<MarkReceivedResult> {
    const id = this._id;
    if (id === null || this._isMarkingReceived) return { ok: false, message: null };
    runInAction(() => {
      this._isMarkingReceived = true;
    });
    try {
      const result = await this.deps.api.updateHomeOrderStatus(id);
      if (result.error === undefined) return { ok: true };
      // The server's copy is fetched before telling; with no answer at all, it may have marked it.
      const fetched = await this.fetchOrder();
      if (isAnswerLost(result) && fetched === 'got' && this.order?.status === 'completed')
        return { ok: true };
      logger.d('Failed to mark order as completed.');
      return { ok: false, message: result.error.message ?? null };
    } finally {
      runInAction(() => {
        this._isMarkingReceived = false;
      });
    }
  }

  /**
   * Fetches the order into the cache; tells whether it got it, the
   * server refused it (none it would show this user), or the call failed.
   */
  private async fetchOrder(): Promise<'got' | 'missing' | 'failed'> {
    const id = this._id;
    if (id === null) return 'missing';
    const result = await this.deps.api.getHomeOrder(id);
    if (result.data === undefined) return isRefused(result) ? 'missing' : 'failed';
    runInAction(() => this.deps.cache.addOrder(AllTypesOrder.fromHomeOrder(result.data!)));
    return 'got';
  }
}
