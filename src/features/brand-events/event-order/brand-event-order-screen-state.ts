import { computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { isRefused } from '@/network/answer-refused';
import type { BaseModel } from '@/network/base-model';

/** What the booking page works with, wired in one place (the registration). */
export interface BrandEventOrderCollaborators {
  readonly api: {
    getEventOrder(id: number): Promise<BaseModel<BrandEventOrder>>;
    cancelEvent(id: number): Promise<BaseModel<unknown>>;
  };
  readonly cache: {
    readonly brandEventOrders: ReadonlyMap<number, BrandEventOrder>;
    addOrder(order: AllTypesOrder): void;
  };
}

/** How a cancellation ended: done, refused (with the server's reason), or not sent at all. */
export type CancelBookingResult =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string | null }
  | { readonly kind: 'ignored' };

/**
 * The booking page: the cached booking under its id, fetched when the page opens and again
 * after a cancellation; otherwise it follows the cache, which the real-time updates refill.
 */
export class BrandEventOrderScreenState extends BaseStore {
  private _id: number | null = null;
  isReady = false;
  /** The opening fetch failed (no answer, or a server error; a refusal is not found). */
  private _loadFailed = false;
  private _cancellingBooking = false;

  constructor(private readonly c: BrandEventOrderCollaborators) {
    super();
    makeObservable<BrandEventOrderScreenState, '_id' | '_loadFailed' | '_cancellingBooking'>(
      this,
      {
        _id: observable,
        isReady: observable,
        _loadFailed: observable,
        _cancellingBooking: observable,
        order: computed,
        brand: computed,
      },
      { name: '_BrandEventOrderScreenState' },
    );
  }

  get cancellingBooking(): boolean {
    return this._cancellingBooking;
  }

  get order(): BrandEventOrder | null {
    return this._id === null ? null : (this.c.cache.brandEventOrders.get(this._id) ?? null);
  }

  get brand(): HomeBrand | null {
    return this.order?.brand ?? null;
  }

  /** The fetch has ended and the server refused it: it has no such booking for this user. */
  get isNotFound(): boolean {
    return this.isReady && this.order === null && !this._loadFailed;
  }

  /** The opening fetch of an uncached booking failed: the page offers to try again. */
  get loadFailed(): boolean {
    return this._loadFailed && this.order === null;
  }

  /** Shows a cached booking at once, then the server's copy; an uncached one after the fetch. */
  async init(id: number): Promise<void> {
    runInAction(() => {
      this._id = id;
      this.isReady = this.order !== null;
      this._loadFailed = false;
    });
    const fetched = await this.fetchOrder();
    runInAction(() => {
      this.isReady = true;
      this._loadFailed = fetched === 'failed';
    });
  }

  /** "Try Again" after a failed opening fetch. */
  async retry(): Promise<void> {
    if (!this.loadFailed || this._id === null) return;
    await this.init(this._id);
  }

  /**
   * Asks the server to cancel the booking. A second call while one runs is not sent (the page
   * would otherwise brighten when the first of two requests ends). The booking is fetched
   * again either way, so the page shows its new status without waiting for a real-time
   * update; a failure is reported only when the server's copy is not cancelled (an answer
   * lost after the server cancelled is a cancellation).
   */
  async cancelEventBooking(): Promise<CancelBookingResult> {
    const id = this._id;
    if (id === null || this._cancellingBooking) return { kind: 'ignored' };
    runInAction(() => {
      this._cancellingBooking = true;
    });
    try {
      const answer = await this.c.api.cancelEvent(id);
      await this.fetchOrder();
      if (answer.error === undefined || this.order?.status === 'cancelled') {
        return { kind: 'cancelled' };
      }
      return { kind: 'failed', message: answer.error.message ?? null };
    } finally {
      runInAction(() => {
        this._cancellingBooking = false;
      });
    }
  }

  /**
   * Fetches the booking into the cache; tells whether it got it, the
   * server refused it (none it would show this user), or the call failed.
   */
  private async fetchOrder(): Promise<'got' | 'missing' | 'failed'> {
    const id = this._id;
    if (id === null) return 'missing';
    const answer = await this.c.api.getEventOrder(id);
    const order = answer.data;
    if (order === undefined) return isRefused(answer) ? 'missing' : 'failed';
    runInAction(() => this.c.cache.addOrder(AllTypesOrder.fromBrandEventOrder(order)));
    return 'got';
  }

  override toString(): string {
    return storeText([
      ['isReady', this.isReady],
      ['brand', this.brand?.username ?? null],
      ['order', this.order?.id ?? null],
    ]);
  }
}
