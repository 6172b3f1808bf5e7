/*
 * Runs the bookmarks store against a loopback server, so that fetches, filters, counts, retries
 * and removals go through real requests. A test starts a world, adjusts the server's data or its
 * next answer, then opens a store, whose constructor begins fetching at once. The assertions
 * compare three places that must agree: the store's lists, the cached copies with their saved
 * flags, and the requests the server received.
 */
import { when } from 'mobx';

import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { cartOverLoopback, type CartWorld } from '@/test-support/cart-harness';
import { captureAppLog } from '@/test-support/app-log-capture';

import { FavoritesScreenState } from './favorites-screen-state';

// Replaces axios with its CommonJS Node build for this whole test module.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

captureAppLog();
const loopback = cartOverLoopback();

/**
 * The fetch paths in the order items, brands, posts, events; the table of failing lists below
 * picks them by index.
 */
const LISTS = [
  '/api/favorite-home-items/',
  '/api/favorite-home-brands/',
  '/api/favorite-brand-posts/',
  '/api/favorite-brand-events/',
];

/**
 * Counts the refreshes of the user's favourite dishes that the store asks for.
 */
class Favourites {
  updates = 0;
  updateFavoriteItems = async () => {
    this.updates += 1;
  };
}

/**
 * Server data and answers meant for the first fetch must be set before this call. The wait rejects
 * after four seconds if the store never becomes ready.
 */
async function opened(world: CartWorld, favourites = new Favourites()) {
  const store = new FavoritesScreenState({ api: loopback.api, cache: world.cache, favourites });
  await when(() => store.isReady, { timeout: 4000 });
  return { store, favourites };
}

/** The test user saves every kind there is: ids newest first. */
function saveEverything() {
  const state = loopback.standIn.state;
  // The account is recognised by brand 42, which it has saved from the start, so this must run
  // after the world has started and before a store is opened.
  const account = state.accounts.all().find((each) => each.favouriteBrands.has(42))!;
  for (const id of [57, 63]) account.favouriteBrands.add(id);
  for (const id of [5701]) account.favouriteItems.add(id);
  for (const id of [3101, 3102, 3104]) account.bookmarkedPosts.add(id);
  for (const id of [502, 503, 504]) account.bookmarkedEvents.add(id);
}

const ids = (entries: readonly { id: number }[]) => entries.map((each) => each.id);

describe('the bookmarks store over loopback', () => {
  it('loads the four lists as the server orders them, all marked saved, and caches dishes and experiences', async () => {
    const world = await loopback.start();
    saveEverything();
    const { store } = await opened(world);
    expect(ids(store.brands)).toEqual([63, 57, 42]);
    expect(ids(store.items)).toEqual([5701, 1201]);
    // 3103 was saved beforehand and comes last although its id is higher than 3101 and 3102: the
    // store keeps the server's order and does not sort by id.
    expect(ids(store.posts)).toEqual([3104, 3102, 3101, 3103]);
    expect(ids(store.events)).toEqual([504, 503, 502, 501]);
    expect(store.posts.every((p) => p.isBookmarked)).toBe(true);
    expect([...world.cache.homeMenuItemsMap.keys()].sort()).toEqual([1201, 5701]);
    expect(world.cache.events.get(504)?.isBookmarked).toBe(true);
    // Loading puts dishes and experiences into the cache but leaves brands out.
    expect(world.cache.homeBrands.size).toBe(0);
  });

  it('filters and counts posts and experiences, the counts whatever filter is active', async () => {
    const world = await loopback.start();
    saveEverything();
    const { store } = await opened(world);
    // The kinds add up to the total, 1 + 1 + 2 = 4.
    expect(store.postCounts).toEqual({ all: '4', image: '1', video: '1', recipe: '2' });
    store.setActiveMediaFilter('video');
    expect(ids(store.posts)).toEqual([3102]);
    store.setActiveMediaFilter('recipe');
    expect(ids(store.posts)).toEqual([3104, 3103]);
    store.setActiveEventFilter('workshop');
    expect(ids(store.events)).toEqual([501]);
    // The workshop filter is active here and shows one entry, yet the total stays 4 because counts
    // are taken from the unfiltered list.
    expect(store.eventCounts).toEqual({
      all: '4',
      event: '1',
      workshop: '1',
      privateDining: '1',
      tastingTours: '1',
    });
    store.setActiveEventFilter('event');
    expect(ids(store.events)).toEqual([504]);
  });

  it('is ready when every fetch fails, each list failed rather than empty', async () => {
    const world = await loopback.start();
    // Each prepared answer serves one request, so the retry further down gets the real lists.
    for (const path of LISTS) loopback.standIn.setNextAnswer({ method: 'GET', path, status: 500 });
    const { store } = await opened(world);
    expect([store.items, store.brands, store.posts, store.events]).toEqual([[], [], [], []]);
    // A list that failed has no count: 0 would tell the user nothing is saved.
    const counts = () => [
      store.countOf('items'),
      store.countOf('brands'),
      store.postCounts,
      store.eventCounts,
    ];
    expect(counts()).toEqual([null, null, null, null]);
    const lists = ['items', 'brands', 'posts', 'events'] as const;
    expect(lists.map((list) => store.listState(list))).toEqual(Array(4).fill('failed'));
    const retry = store.retry();
    // The retry marks the lists as loading before its first await, so the counts stay null until
    // the answers are in.
    expect(counts()).toEqual([null, null, null, null]);
    await retry;
    // Without saveEverything the user has one entry of each kind; the post is a recipe and the
    // experience a workshop.
    expect(counts()).toEqual([
      '1',
      '1',
      { all: '1', image: '0', video: '0', recipe: '1' },
      { all: '1', event: '0', workshop: '1', privateDining: '0', tastingTours: '0' },
    ]);
  });

  it('counts 0 for a list that loaded empty', async () => {
    const world = await loopback.start();
    for (const path of LISTS) {
      loopback.standIn.setNextAnswer({
        method: 'GET',
        path,
        body: { count: 0, next: null, previous: null, results: [] },
      });
    }
    const { store } = await opened(world);
    // An empty answer is still a success, so the state is 'shown' and the count is '0' rather than
    // null.
    expect([store.countOf('items'), store.countOf('brands')]).toEqual(['0', '0']);
    expect([store.postCounts?.all, store.eventCounts?.all]).toEqual(['0', '0']);
  });

  it.each([
    ['items', LISTS[0]!, { status: 500 }],
    ['brands', LISTS[1]!, { drop: true }],
    ['posts', LISTS[2]!, { status: 503 }],
    ['events', LISTS[3]!, { status: 401 }],
  ] as const)(
    'tells a failed %s list from an empty one, and "Try Again" fetches only it',
    async (list, path, answer) => {
      const world = await loopback.start();
      loopback.standIn.setNextAnswer({ method: 'GET', path, ...answer });
      const { store } = await opened(world);
      // listState is passed unbound, so the store goes in as map's `this` argument; without it the
      // method could not reach its loads.
      const states = () =>
        (['items', 'brands', 'posts', 'events'] as const).map(store.listState, store);
      expect(states().filter((state) => state === 'failed')).toHaveLength(1);
      expect(store.listState(list)).toBe('failed');
      // Marks where the retry's requests begin, so the first four fetches are not counted.
      const before = loopback.standIn.requests.length;
      const retry = store.retry();
      // Checked before awaiting, since the loading state exists only while the request is under
      // way.
      expect(store.listState(list)).toBe('loading');
      await retry;
      expect(states()).toEqual(Array(4).fill('shown'));
      expect(loopback.standIn.requests.slice(before).map((request) => request.path)).toEqual([
        path,
      ]);
      expect(store[list].length).toBeGreaterThan(0);
    },
  );

  it('removes each kind once the server agrees, and clears the cached copies', async () => {
    const world = await loopback.start();
    const { store, favourites } = await opened(world);
    // Loading does not cache brands, so the test adds one, along with copies in the featured
    // sections, to see that one removal clears the flag in each of them.
    world.cache.addHomeBrand(store.brands[0]!);
    const featuredBrand = MarketingHomeBrand.fromHomeBrand(store.brands[0]!);
    world.cache.setHotshotHomeBrands([featuredBrand]);
    world.cache.setVoteOnThem([featuredBrand]);
    world.cache.setInHouseFavoriteItems([MarketingHomeMenuItem.fromMenuItem(store.items[0]!)]);
    expect(world.cache.homeMenuItemsMap.get(1201)?.isFavorite).toBe(true);

    expect(await store.removeItem(1201)).toBe(true);
    expect(await store.removeBrand(42)).toBe(true);
    expect(await store.removeEvent(501)).toBe(true);
    expect([store.items, store.brands, store.events]).toEqual([[], [], []]);
    expect(world.cache.homeMenuItemsMap.get(1201)?.isFavorite).toBe(false);
    expect(world.cache.homeBrands.get(42)?.isFavorite).toBe(false);
    expect(world.cache.events.get(501)?.isBookmarked).toBe(false);
    const featured = [world.cache.hotshotHomeBrands, world.cache.voteOnThemBrands];
    expect(featured.map((section) => section.get(42)?.isFavorite)).toEqual([false, false]);
    expect(world.cache.inHouseFavoriteItems.get(1201)?.isFavorite).toBe(false);
    // Three removals but one refresh: only removing a dish updates the user's favourite dishes.
    expect(favourites.updates).toBe(1);
    // A second store fetches from the same server, which shows that the entries are gone there and
    // not just from the first store's lists.
    const again = await opened(world);
    expect([again.store.items, again.store.brands, again.store.events]).toEqual([[], [], []]);
  });

  it.each([
    ['brand', '/api/favorite-home-brands/42/', (s: FavoritesScreenState) => s.removeBrand(42)],
    ['dish', '/api/favorite-home-items/1201/', (s: FavoritesScreenState) => s.removeItem(1201)],
    [
      'experience',
      '/api/favorite-brand-events/501/',
      (s: FavoritesScreenState) => s.removeEvent(501),
    ],
  ])(
    'keeps a %s whose removal the server refuses, and its cached flag',
    async (_kind, path, remove) => {
      const world = await loopback.start();
      const { store, favourites } = await opened(world);
      // Set after opening and only for DELETE, so the initial fetches succeed and just the removal
      // is refused.
      loopback.standIn.setNextAnswer({ method: 'DELETE', path, status: 500 });
      expect(await remove(store)).toBe(false);
      expect([store.brands, store.items, store.events].map((list) => list.length)).toEqual([
        1, 1, 1,
      ]);
      expect(world.cache.homeMenuItemsMap.get(1201)?.isFavorite).toBe(true);
      expect(world.cache.events.get(501)?.isBookmarked).toBe(true);
      // The refresh depends on a result of true, so a refused dish removal does not trigger it.
      expect(favourites.updates).toBe(0);
    },
  );

  // In both rows the client gets no answer. With `loseAnswer` the server has already dropped 501,
  // so the new list lacks it and the result is true; with `drop` it is still listed and the result
  // is false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['after the server removed it', { loseAnswer: true }, true],
    ['before it reached the server', { drop: true }, false],
  ])(
    'tells a removal whose answer is lost %s from the list fetched again',
    async (_, lost, gone) => {
      const world = await loopback.start();
      const { store } = await opened(world);
      loopback.standIn.setNextAnswer({
        method: 'DELETE',
        path: '/api/favorite-brand-events/501/',
        ...lost,
      });
      expect(await store.removeEvent(501)).toBe(gone);
      expect(ids(store.events)).toEqual(gone ? [] : [501]);
      expect(world.cache.events.get(501)?.isBookmarked).toBe(!gone);
    },
  );

  it('counts a removal the server no longer knows (404) as done', async () => {
    const world = await loopback.start();
    const { store } = await opened(world);
    // A 404 means the bookmark is already gone, which is what the user wanted, so the entry leaves
    // the list and its cached flag is cleared.
    loopback.standIn.setNextAnswer({
      method: 'DELETE',
      path: '/api/favorite-brand-events/501/',
      status: 404,
    });
    expect(await store.removeEvent(501)).toBe(true);
    expect(store.events).toEqual([]);
    expect(world.cache.events.get(501)?.isBookmarked).toBe(false);
  });

  it('sends one removal for a second tap while the first is on its way', async () => {
    const world = await loopback.start();
    const { store, favourites } = await opened(world);
    // Both calls start before either answer arrives, so the second meets a removal in progress and
    // gets null without sending a request.
    const twice = <T>(remove: () => Promise<T>) => Promise.all([remove(), remove()]);
    expect(await twice(() => store.removeBrand(42))).toEqual([true, null]);
    expect(await twice(() => store.removeItem(1201))).toEqual([true, null]);
    expect(await twice(() => store.removeEvent(501))).toEqual([true, null]);
    const deletes = loopback.standIn.requests.filter((each) => each.method === 'DELETE');
    expect(deletes.map((each) => each.path)).toEqual([
      '/api/favorite-home-brands/42/',
      '/api/favorite-home-items/1201/',
      '/api/favorite-brand-events/501/',
    ]);
    // The second tap's null is not true, so it does not ask for another refresh.
    expect(favourites.updates).toBe(1);
  });

  it('removes from the list current when the answer comes', async () => {
    const world = await loopback.start();
    saveEverything();
    const { store } = await opened(world);
    // Holds back the answer for 502 so that the later removal of 503 finishes first.
    loopback.standIn.setNextAnswer({
      method: 'DELETE',
      path: '/api/favorite-brand-events/502/',
      status: 204,
      delayMs: 150,
    });
    const slow = store.removeEvent(502);
    expect(await store.removeEvent(503)).toBe(true);
    expect(await slow).toBe(true);
    // Each removal filters the list as it stands when its answer arrives. Had the slow one
    // filtered a copy taken at the tap, 503 would have come back: 504, 503, 501.
    expect(ids(store.events)).toEqual([504, 501]);
  });
});
