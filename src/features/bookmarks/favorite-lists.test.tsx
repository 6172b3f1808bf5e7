/*
 * Guards the virtualisation of both saved lists: out of a thousand entries, only a small part may
 * be rendered. A first store loads the seeded data to supply one creator and one dish, whose JSON
 * is copied into two large answers. A second store then loads those answers and feeds the list
 * under test.
 */
import { render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { cartOverLoopback } from '@/test-support/cart-harness';
import { captureAppLog } from '@/test-support/app-log-capture';

import { FavoriteBrandsList } from './favorite-brands-list';
import { FavoriteItemsList } from './favorite-items-list';
import { FavoritesScreenState } from './favorites-screen-state';

// Makes every import of axios here resolve to its Node CommonJS build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

captureAppLog();
const loopback = cartOverLoopback();

const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

/** A thousand saved entries: copies of a seeded one under new ids, as the server sends them. */
function thousand(seeded: Record<string, unknown>) {
  // Fresh ids from 1 to 1000 matter because the lists use the id as key and in each card's test
  // id; copies sharing one would collide.
  return page(Array.from({ length: 1000 }, (_, index) => ({ ...seeded, id: index + 1 })));
}

async function savedThousands() {
  const world = await loopback.start();
  const favourites = { updateFavoriteItems: async () => {} };
  const seeded = new FavoritesScreenState({ api: loopback.api, cache: world.cache, favourites });
  await when(() => seeded.isReady, { timeout: 4000 });
  const brand = HomeBrand.toJson(seeded.brands[0]!);
  const item = HomeMenuItem.toJson(seeded.items[0]!);
  // Both samples are already copied to JSON, so the first store can go before the large answers
  // are queued.
  seeded.dispose();
  const standIn = loopback.standIn;
  standIn.setNextAnswer({
    method: 'GET',
    path: '/api/favorite-home-brands/',
    body: thousand(brand),
  });
  standIn.setNextAnswer({ method: 'GET', path: '/api/favorite-home-items/', body: thousand(item) });
  // Nothing else in this function starts a load, so the answers must be queued before this store
  // is built.
  const store = new FavoritesScreenState({ api: loopback.api, cache: world.cache, favourites });
  await when(() => store.isReady, { timeout: 4000 });
  // Proves the store really holds the full thousand, so a low card count later cannot come from
  // short data.
  expect(store.brands).toHaveLength(1000);
  expect(store.items).toHaveLength(1000);
  return store;
}

describe('the saved lists with a thousand entries each', () => {
  it.each([
    ['creators', FavoriteBrandsList, /^favorite-brand-\d+$/],
    ['dishes', FavoriteItemsList, /^favorite-item-\d+$/],
  ] as const)('%s: only the first few are built', async (_kind, List, card) => {
    const store = await savedThousands();
    render(<List store={store} width={390} />);
    const built = screen.queryAllByTestId(card);
    // The lower bound rules out the empty and problem views, the upper one a list that builds
    // everything.
    expect(built.length).toBeGreaterThan(1);
    expect(built.length).toBeLessThan(60);
  });
});
