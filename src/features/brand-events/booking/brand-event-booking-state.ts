import {
  action,
  computed,
  flow,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import type { PriceTiers } from '@/models/brand-events/price-tiers';
import { PrivateGroupOptions } from '@/models/brand-events/private-group-options';
import type { ApiService } from '@/network/api-service';

import { bookingFloor, canAddGuest, canRemoveGuest, isDateDisabled } from './booking-rules';

export interface BrandEventBookingCollaborators {
  readonly api: Pick<ApiService, 'getBrandEvent'>;
  readonly cache: {
    readonly events: ReadonlyMap<number, BrandEvent>;
    addBrandEvent(event: BrandEvent): void;
  };
  /** The app's event cart, which takes the choice when a date is picked. */
  readonly cart: {
    setEvent(
      eventId: number,
      priceTiers: readonly CartPriceTier[],
      isPrivateBooking: boolean,
    ): Promise<void>;
    selectDate(date: BrandEventDate | null): void;
  };
}

/**
 * The booking screen's store: how many guests of each price tier are going, whether the
 * booking is for a private group, and which dates can take that booking. It prices nothing.
 */
export class BrandEventBookingState extends BaseStore {
  private _id: number | null = null;
  isReady = false;
  private _priceTiers: CartPriceTier[] = [];
  private _isPrivateBooking = false;
  private closed = false;
  /** Why the page has no experience to book: its fetch failed, or there is no such one. */
  loadFailure: 'failed' | 'notFound' | null = null;
  /** A date went to the cart and its screen is opening: further picks wait for the return. */
  private picked = false;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(private readonly c: BrandEventBookingCollaborators) {
    super();
    makeObservable<BrandEventBookingState, '_id' | '_priceTiers' | '_isPrivateBooking'>(
      this,
      {
        _id: observable,
        isReady: observable,
        loadFailure: observable,
        _priceTiers: observable.ref,
        _isPrivateBooking: observable,
        event: computed,
        priceTiers: computed,
        isPrivateBooking: computed,
        totalBookingQuantity: computed,
        isDateDisabled: computed,
        init: flow,
        incrementPriceTierQuantity: true,
        decrementPriceTierQuantity: true,
        setIsPrivateBooking: true,
        selectDate: action,
      },
      { name: '_BrandEventBookingState' },
    );
  }

  get event(): BrandEvent | null {
    return this._id === null ? null : (this.c.cache.events.get(this._id) ?? null);
  }

  get priceTiers(): readonly CartPriceTier[] {
    return this._priceTiers;
  }

  get isPrivateBooking(): boolean {
    return this._isPrivateBooking;
  }

  get totalBookingQuantity(): number {
    return this._priceTiers.reduce((sum, tier) => sum + tier.quantity, 0);
  }

  get isDateDisabled(): ReadonlyMap<number, boolean> {
    const event = this.event;
    const map = new Map<number, boolean>();
    if (!event) return map;
    for (const date of event.availableDates) {
      map.set(
        date.id,
        isDateDisabled(date, event, this.totalBookingQuantity, this._isPrivateBooking),
      );
    }
    return map;
  }

  *init(id: number) {
    this._id = id;
    this.loadFailure = null;
    if (!this.c.cache.events.has(id)) {
      const fetched: 'got' | 'failed' | 'notFound' = yield this.fetchEvent(id);
      if (this.closed) return;
      if (fetched !== 'got') {
        // Nothing to book: the page says why instead of loading for ever.
        this.loadFailure = fetched;
        return;
      }
    }
    this.start(this.event!);
    // The cache is emptied on sign-in and sign-out; the event is fetched back (the guest's
    // choice stays) rather than the screen loading for ever.
    this.disposers.push(
      reaction(
        () => this.event === null,
        (missing) => {
          if (missing) void this.fetchEvent(id);
        },
      ),
    );
  }

  /** "Try Again" after the experience failed to load. */
  retry(): void {
    const id = this._id;
    if (id === null || this.loadFailure !== 'failed') return;
    void this.init(id);
  }

  private async fetchEvent(id: number): Promise<'got' | 'failed' | 'notFound'> {
    const answer = await this.c.api.getBrandEvent(id);
    if (this.closed) return 'failed';
    if (!answer.data) return answer.error?.statusCode === 404 ? 'notFound' : 'failed';
    this.c.cache.addBrandEvent(answer.data);
    return 'got';
  }

  /** The first choice: the first tier at the start quantity, private when only private. */
  private start(event: BrandEvent): void {
    const only = event.privateGroupOption === PrivateGroupOptions.only;
    this._isPrivateBooking = only;
    // Never start under the floor, whatever the experience's own start quantity says.
    const start = Math.max(
      only ? event.minimumCapacityInGroup : event.minPersons,
      bookingFloor(event, only),
    );
    const first = event.priceTiers[0];
    this._priceTiers = first ? [CartPriceTier.fromPriceTier(first, start)] : [];
    this.isReady = true;
  }

  incrementPriceTierQuantity(tier: PriceTiers): void {
    const event = this.event;
    if (!event || !canAddGuest(event, this.totalBookingQuantity)) return;
    const index = this._priceTiers.findIndex((each) => each.id === tier.id);
    this._priceTiers =
      index < 0
        ? [...this._priceTiers, CartPriceTier.fromPriceTier(tier, 1)]
        : this._priceTiers.map((each, i) =>
            i === index ? CartPriceTier.copyWith(each, each.quantity + 1) : each,
          );
  }

  decrementPriceTierQuantity(tier: PriceTiers): void {
    const event = this.event;
    const index = this._priceTiers.findIndex((each) => each.id === tier.id);
    if (!event || index < 0) return;
    const entry = this._priceTiers[index]!;
    if (!canRemoveGuest(event, this.totalBookingQuantity, entry.quantity, this._isPrivateBooking)) {
      return;
    }
    this._priceTiers = this._priceTiers.map((each, i) =>
      i === index ? CartPriceTier.copyWith(each, each.quantity - 1) : each,
    );
  }

  setIsPrivateBooking(value: boolean): void {
    const event = this.event;
    if (value && event?.privateGroupOption === PrivateGroupOptions.notAllowed) return;
    if (!value && event?.privateGroupOption === PrivateGroupOptions.only) return;
    this._isPrivateBooking = value;
    if (!value || !event) return;
    const shortfall = event.minimumCapacityInGroup - this.totalBookingQuantity;
    if (shortfall <= 0 || this._priceTiers.length === 0) return;
    this._priceTiers = this._priceTiers.map((each, i) =>
      i === 0 ? CartPriceTier.copyWith(each, each.quantity + shortfall) : each,
    );
  }

  /**
   * Hands the guest's choice to the event cart: the experience, the tiers (the list itself,
   * never changed afterwards, since every change here installs a new one), the private choice
   * and the date, in one change, so the cart prices it once.
   */
  /**
   * Hands the choice and the date to the event cart; true when it did. A second pick before
   * the screen is shown again (`resumePicking`) does nothing, so a double tap on a date
   * fills the cart and opens its screen once.
   */
  selectDate(date: BrandEventDate): boolean {
    const event = this.event;
    if (!event || this.picked) return false;
    this.picked = true;
    void this.c.cart.setEvent(event.id, this._priceTiers, this._isPrivateBooking);
    this.c.cart.selectDate(date);
    return true;
  }

  /** The screen is shown again (back from the cart): the next pick counts. */
  resumePicking(): void {
    this.picked = false;
  }

  override dispose(): void {
    this.closed = true;
    this.disposers.splice(0).forEach((dispose) => dispose());
    super.dispose();
  }
}
