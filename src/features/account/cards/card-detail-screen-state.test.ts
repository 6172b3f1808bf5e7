import { configure } from 'mobx';

import { CardDetail } from '@/models/payment/card-detail';
import { BaseModel } from '@/network/base-model';
import { connectionError, serverErrorOf } from '@/test-support/fake-session-api';
import type { ListLoad } from '@/services/user/list-load';

import { CardDetailScreenState, type CardDetailUsers } from './card-detail-screen-state';

configure({ enforceActions: 'observed' });

/**
 * Its id has to match the 31 that the tests pass to init, or no card would be found.
 */
const card = CardDetail.fromJson({
  id: 31,
  brand: 'visa',
  last_4_digits: '4242',
  exp_month: '3',
  exp_year: '2029',
  is_expired: false,
});

/**
 * The user store's cards: each fetch brings the next of `fetches` (the last one again once they
 * run out), null standing for a fetch that fails; without any, what it holds.
 */
function users(held: CardDetail[], ...fetches: (CardDetail[] | null)[]) {
  const state = { savedCards: held, load: 'waiting' as ListLoad, fetches: 0 };
  const source: CardDetailUsers & { fetches: number } = {
    // Getters, not copied values: the store reads the cards and the load state again after
    // awaiting a fetch and must see what it changed.
    get savedCards() {
      return state.savedCards;
    },
    get savedCardsLoad() {
      return state.load;
    },
    isUserLoaded: true,
    get fetches() {
      return state.fetches;
    },
    updateSavedCards: async () => {
      // The index stops at the last entry: with [null, [card]] the first call takes index 0 and
      // fails, the second takes 1, and a third takes 1 again.
      const fetched =
        fetches.length === 0
          ? state.savedCards
          : fetches[Math.min(state.fetches, fetches.length - 1)]!;
      state.fetches += 1;
      // A failed fetch keeps the cards held, and reports 'failed' only if no earlier fetch
      // succeeded.
      if (fetched === null) state.load = state.load === 'loaded' ? 'loaded' : 'failed';
      else [state.savedCards, state.load] = [fetched, 'loaded'];
    },
  };
  return source;
}

const api = (answer: BaseModel<true>) => ({ deleteCard: async () => answer });

describe('CardDetailScreenState', () => {
  it.each([
    ['a card the list holds', [card], [card], card, 0],
    ['a card that arrives with the fetch (opened by its address)', [], [card], card, 1],
    ['a card that is gone', [], [], null, 1],
  ])('finds %s', async (_case, held, fetched, found, fetches) => {
    const source = users(held, fetched);
    const store = new CardDetailScreenState(api(BaseModel.ofData(true)), source);
    expect(store.isReady).toBe(false);
    await store.init(31);
    expect(store.card).toEqual(found);
    expect(store.isReady).toBe(true);
    expect(source.fetches).toBe(fetches);
  });

  it('cards that failed to load are not told as a card no longer saved; "Try Again" asks again', async () => {
    const source = users([], null, [card]);
    const store = new CardDetailScreenState(api(BaseModel.ofData(true)), source);
    await store.init(31);
    expect(store.loadFailed).toBe(true);
    expect(store.card).toBeNull();
    const retrying = store.retry(31);
    // Not awaited yet: init resets the store before its first await, so the page is already
    // loading again when retry returns.
    expect(store.isReady).toBe(false);
    await retrying;
    expect(store.loadFailed).toBe(false);
    expect(store.card).toEqual(card);
  });

  it.each<[string, BaseModel<true>, CardDetail[], boolean]>([
    ['the server agreed', BaseModel.ofData(true), [card], true],
    ['the server refused', BaseModel.ofError(serverErrorOf(500)), [], false],
    [
      'the answer was lost after the server deleted it',
      BaseModel.ofError(connectionError()),
      [],
      true,
    ],
    [
      'the answer was lost and the card is still saved',
      BaseModel.ofError(connectionError()),
      [card],
      false,
    ],
  ])('reports a deletion where %s', async (_case, answer, fetched, deleted) => {
    // The card is held, so init fetches nothing and the scripted fetch serves delete alone. The
    // refused row would fetch an empty list and still expects false, which shows that a clear
    // refusal is final and the list is not consulted.
    const store = new CardDetailScreenState(api(answer), users([card], fetched));
    await store.init(31);
    expect(await store.delete()).toBe(deleted);
  });
});
