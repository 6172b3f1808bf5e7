import { makeObservable, observable, runInAction } from 'mobx';

import type { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';

import { afterFetch, whileFetching, type ListLoad } from './list-load';
import type { UserStoreScope } from './user-api';

export interface SavedCardsCollaborators {
  prefs: { setPreferredPaymentMethod(method: PreferredPaymentMethod | null): Promise<boolean> };
  triggers: () => { incrementPrefPaymentMethodTrigger(): void };
}

/** The signed-in user's saved cards, in the server's order. */
export class SavedCards {
  private cards: CardDetail[] = [];
  load: ListLoad = 'waiting';

  constructor(
    private readonly scope: UserStoreScope,
    private readonly collaborators: SavedCardsCollaborators,
  ) {
    makeObservable<SavedCards, 'cards'>(
      this,
      { cards: observable.ref, load: observable },
      { name: '_UserProvider' },
    );
  }

  /** A copy, so that callers never hold the store's own list. */
  get list(): CardDetail[] {
    return [...this.cards];
  }

  /**
   * Refetches the cards. With `setNewCardAsPrefPaymentMethod`, a list that has grown makes its
   * last card the preferred payment method. A failed fetch changes nothing.
   */
  async update(options: { setNewCardAsPrefPaymentMethod?: boolean } = {}): Promise<void> {
    const current = this.scope.ticket();
    this.setLoad(whileFetching(this.load));
    const result = await this.scope.api.getAvailableCards();
    if (!current()) return;
    this.setLoad(afterFetch(this.load, !result.error));
    if (result.error) return;
    const fresh = result.data ?? [];
    const newest = fresh[fresh.length - 1];
    const adopt =
      (options.setNewCardAsPrefPaymentMethod ?? false) &&
      fresh.length > this.cards.length &&
      newest !== undefined;
    this.write(fresh);
    if (adopt) {
      void this.collaborators.prefs.setPreferredPaymentMethod(
        PreferredPaymentMethod.ofCard(newest),
      );
      this.collaborators.triggers().incrementPrefPaymentMethodTrigger();
    }
    this.scope.notify();
  }

  /** The next user must not see this one's cards. */
  clear(): void {
    this.write([]);
    this.setLoad('waiting');
  }

  private setLoad(load: ListLoad): void {
    runInAction(() => {
      this.load = load;
    });
  }

  private write(cards: CardDetail[]): void {
    runInAction(() => {
      this.cards = cards;
    });
  }
}
