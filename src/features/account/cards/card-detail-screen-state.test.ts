import { configure } from 'mobx';

import { CardDetail } from '@/models/payment/card-detail';
import { BaseModel } from '@/network/base-model';

import { CardDetailScreenState, type CardDetailUsers } from './card-detail-screen-state';

configure({ enforceActions: 'observed' });

const card = CardDetail.fromJson({
  id: 31,
  brand: 'visa',
  last_4_digits: '4242',
  exp_month: '3',
  exp_year: '2029',
  is_expired: false,
});

function users(held: CardDetail[], fetched: CardDetail[] = held) {
  const state = { savedCards: held, isUserLoaded: true, fetches: 0 };
  const source: CardDetailUsers & { fetches: number } = {
    get savedCards() {
      return state.savedCards;
    },
    isUserLoaded: true,
    get fetches() {
      return state.fetches;
    },
    updateSavedCards: async () => {
      state.fetches += 1;
      state.savedCards = fetched;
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

  it('reports a deletion as done only when the server agreed', async () => {
    const ok = new CardDetailScreenState(api(BaseModel.ofData(true)), users([card]));
    await ok.init(31);
    expect(await ok.delete()).toBe(true);
    const refused = new CardDetailScreenState(
      api(BaseModel.ofError({ statusCode: 500 } as never)),
      users([card]),
    );
    await refused.init(31);
    expect(await refused.delete()).toBe(false);
  });
});
