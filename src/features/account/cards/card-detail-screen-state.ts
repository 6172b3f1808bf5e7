import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { CardDetail } from '@/models/payment/card-detail';
import { isAnswerLost } from '@/network/answer-lost';
import type { ApiService } from '@/network/api-service';
import type { ListLoad } from '@/services/user/list-load';

/** What the detail screen reads of the user store: the saved cards, and their refetch. */
export interface CardDetailUsers {
  readonly savedCards: readonly CardDetail[];
  readonly savedCardsLoad: ListLoad;
  readonly isUserLoaded: boolean;
  updateSavedCards(): Promise<unknown>;
}

/**
 * The card detail screen's store: the card of the given id among the saved cards, and its
 * deletion. A page opened by its address before the cards have arrived waits for them.
 */
export class CardDetailScreenState extends BaseStore {
  private _id: number | null = null;
  private _card: CardDetail | null = null;
  private _isReady = false;
  private _loadFailed = false;

  constructor(
    private readonly api: Pick<ApiService, 'deleteCard'>,
    private readonly users: CardDetailUsers,
  ) {
    super();
    makeObservable<CardDetailScreenState, '_id' | '_card' | '_isReady' | '_loadFailed' | 'settle'>(
      this,
      {
        _id: observable,
        _card: observable.ref,
        _isReady: observable,
        _loadFailed: observable,
        settle: action,
      },
      { name: '_CardDetailScreenState' },
    );
  }

  get id() {
    return this._id;
  }
  get card() {
    return this._card;
  }
  get isReady() {
    return this._isReady;
  }
  /** The cards could not be fetched, so whether this one is saved is not known. */
  get loadFailed() {
    return this._loadFailed;
  }

  /** Finds the card; when it is not among the cards held, fetches them once first. */
  async init(id: number): Promise<void> {
    const found = this.users.savedCards.find((card) => card.id === id) ?? null;
    if (found === null) {
      this.settle(null, null, false);
      await this.users.updateSavedCards();
      const fetched = this.users.savedCards.find((card) => card.id === id) ?? null;
      this.settle(id, fetched, fetched === null && this.users.savedCardsLoad === 'failed');
    } else {
      this.settle(id, found);
    }
  }

  /** "Try Again" after the cards failed to load. */
  retry(id: number): Promise<void> {
    return this._loadFailed ? this.init(id) : Promise.resolve();
  }

  /** With no id, the page is loading again. */
  private settle(id: number | null, card: CardDetail | null, failed = false): void {
    this._id = id;
    this._card = card;
    this._loadFailed = failed;
    this._isReady = id !== null;
  }

  /**
   * True when the card is gone (also when the server no longer had it, or when the answer was
   * lost and the cards fetched again no longer hold it).
   */
  async delete(): Promise<boolean> {
    const id = this._id;
    if (id === null) return false;
    const result = await this.api.deleteCard(id);
    if (result.isSuccess) return true;
    if (!isAnswerLost(result)) return false;
    await this.users.updateSavedCards();
    return this.users.savedCards.every((card) => card.id !== id);
  }
}
