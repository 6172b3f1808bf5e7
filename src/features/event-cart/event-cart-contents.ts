import { reaction, type IReactionDisposer } from 'mobx';

import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import type { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { AuthStatus } from '@/services/session/auth-status';

import type { EventCartCollaborators } from './event-cart-collaborators';
import type { EventCartModel } from './event-cart-model';

/**
 * What is in the event cart and who it is for: the experience, tiers, private choice, date and
 * note, emptied on a new cart and on a sign-out; the user id pricing needs; and the
 * experience fetched back when the cache is emptied under the cart.
 */
export class EventCartContents {
  private readonly onUser = () => this.listenToUserProvider();
  private readonly onAuth = () => this.listenToAuthProvider();
  private disposer: IReactionDisposer | null = null;
  private fetching: { readonly id: number; readonly done: Promise<void> } | null = null;

  constructor(
    private readonly model: EventCartModel,
    private readonly c: EventCartCollaborators,
    /** Empties what the checkout holds (the report, the booking attempt). */
    private readonly clearCheckout: () => void,
  ) {}

  start(): void {
    // Neither listener runs now: the first notification tells the user and the login state.
    this.c.user.addListener(this.onUser);
    this.c.session.addListener(this.onAuth);
    // The cache is emptied on sign-in and sign-out: the cart's experience is fetched back.
    this.disposer = reaction(
      () => (this.model.eventId !== null && this.model.event === null ? this.model.eventId : null),
      (missing) => {
        if (missing !== null) void this.fetchEvent(missing);
      },
    );
  }

  stop(): void {
    this.disposer?.();
    this.disposer = null;
    this.c.user.removeListener(this.onUser);
    this.c.session.removeListener(this.onAuth);
  }

  /** Follows the login state; a change to signed out empties the cart. */
  private listenToAuthProvider(): void {
    const status = this.c.session.status;
    const clear = status !== this.model.authStatus && status === AuthStatus.notLoggedIn;
    this.model.update((m) => {
      m.authStatus = status;
    });
    if (clear) this.clear();
  }

  private listenToUserProvider(): void {
    this.model.update((m) => {
      m.userId = this.c.user.user?.id ?? null;
    });
  }

  /** Fetches an experience into the cache; one fetch per experience at a time. */
  private fetchEvent(eventId: number): Promise<void> {
    if (this.fetching?.id === eventId) return this.fetching.done;
    const done = (async () => {
      try {
        const answer = await this.c.api.getBrandEvent(eventId);
        if (answer.data && this.model.eventId === eventId) this.c.cache.addBrandEvent(answer.data);
      } finally {
        if (this.fetching?.id === eventId) this.fetching = null;
      }
    })();
    this.fetching = { id: eventId, done };
    return done;
  }

  async setEvent(
    eventId: number,
    priceTiers: readonly CartPriceTier[],
    isPrivateBooking: boolean,
  ): Promise<void> {
    this.model.update((m) => {
      this.clear();
      m.eventId = eventId;
      m.priceTiers = priceTiers;
      m.isPrivateBooking = isPrivateBooking;
    });
    if (!this.c.cache.events.has(eventId)) await this.fetchEvent(eventId);
    const brand = this.model.eventId === eventId ? this.model.brand : null;
    if (brand !== null) void this.c.paymentMethods().init(brand.id);
  }

  selectDate(date: BrandEventDate | null): void {
    this.model.update((m) => {
      m.selectedDate = date;
    });
  }

  setOrderNotes(notes: string): void {
    this.model.update((m) => {
      m.orderNotes = notes;
    });
  }

  /** Empties the cart at once; the brand's fetched discounts stay until the next fetch. */
  clear(): void {
    this.model.update((m) => {
      m.eventId = null;
      m.priceTiers = [];
      m.isPrivateBooking = false;
      m.selectedDate = null;
      m.orderNotes = '';
      m.priceAnswer = null;
      m.appliedDiscount = null;
      m.droppedDiscount = null;
      this.clearCheckout();
      m.activeOrderId = null;
      m.isProcessingOrder = false;
    });
  }
}
