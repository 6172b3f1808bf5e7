import { runInAction } from 'mobx';

import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { CacheStore } from '@/services/cache/cache-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import type { HomeUser } from '@/features/home/home-screen/home-screen-state';
import type { FeaturedSectionKey } from '@/features/home/feed/featured-sections';

import { seeAllGrid } from './see-all-grid';
import { SeeAllScreenState } from './see-all-screen-state';

// The mock returns axios's Node build, and requires it inside the factory because Jest moves this
// call above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const loopback = loopbackApiForTests();

const brandJson = (id: number, favourite: boolean | null) => ({
  id,
  username: `brand.${id}`,
  name: `Brand ${id}`,
  currency: 'SGD',
  is_upcoming: false,
  is_favorite: favourite,
});

/**
 * Passing false makes the fake user refuse every favourite change; everything else stays the same.
 */
function open(accepts = true) {
  const cache = new CacheStore();
  const calls: string[] = [];
  const answer = (name: string) => async (id: number) => {
    calls.push(`${name} ${id}`);
    return accepts;
  };
  const user = {
    addHomeBrandToFavorites: answer('add brand'),
    removeHomeBrandFromFavorites: answer('remove brand'),
    addHomeItemToFavorites: answer('add dish'),
    removeHomeItemFromFavorites: answer('remove dish'),
  } as unknown as HomeUser;
  // Hotshot and vote-on-them hold this same object, while the dish below gets its own copy of
  // brand 42.
  const shared = MarketingHomeBrand.fromJson(brandJson(42, null));
  runInAction(() => {
    cache.setHotshotHomeBrands([shared, MarketingHomeBrand.fromJson(brandJson(57, true))]);
    cache.setVoteOnThem([shared]);
    cache.setPopularItemPicks([
      MarketingHomeMenuItem.fromJson({
        id: 1201,
        name: 'Laksa',
        price: '12.50',
        brand: brandJson(42, null),
        is_favorite: false,
      }),
    ]);
  });
  return { store: new SeeAllScreenState(cache, user, loopback.api), cache, calls };
}

describe('a see-all page', () => {
  it('lists its section as the cache holds it, and follows the cache', () => {
    const { store, cache } = open();
    store.init('hotshot');
    expect(store.entries.map((entry) => entry.id)).toEqual([42, 57]);
    // The entries are computed from the observable cache, so clearing it empties the list with no
    // further call to the store.
    runInAction(() => cache.clearHotshotHomeBrands());
    expect(store.entries).toEqual([]);
  });

  it.each([
    [50, false],
    [50.5, true],
    [Number.NaN, false],
  ])('at a scroll offset of %d the compact title is shown: %s', (offset, shown) => {
    const { store } = open();
    store.init('hotshot');
    // The store ignores NaN and keeps its last value, which here is the initial false.
    store.updateDisplayAppbarStatus(offset);
    expect(store.shouldDisplayScreenAppbar).toBe(shown);
  });

  it('an absent favourite flag adds on the first tap, and every section shows it', async () => {
    const { store, cache, calls } = open();
    store.init('hotshot');
    // The flag of brand 42 starts as null, and a null flag must lead to an add, not a remove.
    await store.toggleFavorite(42);
    expect(calls).toEqual(['add brand 42']);
    expect(cache.voteOnThemBrands.get(42)?.isFavorite).toBe(true);
    await store.toggleFavorite(57);
    expect(calls).toEqual(['add brand 42', 'remove brand 57']);
    expect(cache.hotshotHomeBrands.get(57)?.isFavorite).toBe(false);
  });

  it.each([
    ['hotshot', 42, 'add brand 42'],
    ['popular-picks', 1201, 'add dish 1201'],
  ] as const)(
    'on %s a second tap while the first is on its way sends nothing',
    async (section, id, call) => {
      const { store, cache, calls } = open();
      store.init(section);
      // The first call runs up to its first await before the second begins. The store method has
      // no guard of its own, so dropping the second tap rests on the flip helper, which gets the
      // same entry both times.
      await Promise.all([store.toggleFavorite(id), store.toggleFavorite(id)]);
      expect(calls).toEqual([call]);
      const entry = cache.hotshotHomeBrands.get(id) ?? cache.popularItemPicks.get(id);
      expect(entry?.isFavorite).toBe(true);
      // Once the first pair has settled, a further tap must go through again, so the block on
      // double taps has to be lifted. It removes the favourite, and the same entry object shows
      // false.
      await store.toggleFavorite(id);
      expect(calls).toHaveLength(2);
      expect(entry?.isFavorite).toBe(false);
    },
  );

  it('a refusal keeps the flag; an entry no longer listed sends nothing', async () => {
    const { store, cache, calls } = open(false);
    store.init('popular-picks');
    await store.toggleFavorite(1201);
    expect(cache.popularItemPicks.get(1201)?.isFavorite).toBe(false);
    // An id outside the section's entries returns before any user call, which leaves the log at
    // one line.
    await store.toggleFavorite(999);
    expect(calls).toEqual(['add dish 1201']);
  });
});

describe('the see-all grid', () => {
  it.each([
    ['brands', 390, 1, 1.3],
    ['dishes', 390, 2, 0.65],
    ['brands', 1000, 3, 1.1],
    ['dishes', 1000, 5, 0.6],
    ['brands', 1200, 3, 1.1],
    ['dishes', 1200, 6, 0.6],
  ] as const)(
    '%s on a window %d wide: %d columns, cells %d wide to high',
    (kind, width, columns, aspect) => {
      // The column count follows the window and the cell width follows the page, capped here at
      // 1000. For dishes at 1200 that is 6 columns in 1000 − 35 − 87.5 = 877.5, or 146.25 a cell.
      const grid = seeAllGrid(kind, width, Math.min(width, 1000));
      expect([grid.columns, grid.aspect]).toEqual([columns, aspect]);
      expect(grid.cellWidth * columns + 17.5 * (columns + 1)).toBeCloseTo(Math.min(width, 1000));
    },
  );
});

describe('a see-all page opened with nothing cached for it', () => {
  // The user can be a bare object because no test in this group toggles a favourite.
  const empty = () => {
    const user = {} as HomeUser;
    const cache = new CacheStore();
    return { cache, store: new SeeAllScreenState(cache, user, loopback.api) };
  };
  // Comparing the whole list of paths also catches an extra request; it needs the record to be
  // empty when a test starts.
  const asked = () => loopback.standIn.requests.map((request) => request.path);

  it.each<[FeaturedSectionKey, string]>([
    ['hotshot', 'hotshots-home-brands'],
    ['new-this-week', 'new-this-week-items'],
    ['popular-picks', 'community-favourites'],
    ['in-house', 'morsella-recommendation'],
    ['coming-soon', 'upcoming-brands'],
    ['giftable', 'perfectly-giftable-items'],
    ['vote-em-on', 'vote-them-on-items'],
  ])('%s fetches its section as the home does', async (key, path) => {
    const { store } = empty();
    store.init(key);
    // The promise is held back on purpose: the state turns to loading before the first await, so
    // it can be checked while the request is still running.
    const fetching = store.fetchIfEmpty();
    expect(store.load).toBe('loading');
    await fetching;
    expect(asked()).toEqual([`/api/content-management/${path}/`]);
    expect(store.load).toBe('idle');
    expect(store.entries.length).toBeGreaterThan(0);
  });

  it('a failed fetch says so instead of an empty grid, and "Try Again" shows the list', async () => {
    const { store } = empty();
    store.init('popular-picks');
    const path = '/api/content-management/community-favourites/';
    // Only the next answer for this path is dropped, so the second fetch below gets a normal one.
    loopback.standIn.setNextAnswer({ method: 'GET', path, drop: true });
    await store.fetchIfEmpty();
    expect([store.load, store.entries]).toEqual(['failed', []]);
    // The failure left the entries empty, so the guard in the fetch lets the retry through.
    await store.fetchIfEmpty();
    expect(store.load).toBe('idle');
    // The ids are not in numeric order, which shows that the list is not sorted by id.
    expect(store.entries.map((entry) => entry.id)).toEqual([1201, 5701, 1211, 1202]);
  });

  it('fetches nothing when the home already filled the section', async () => {
    const { store } = open();
    store.init('hotshot');
    // Filled entries make the fetch return before it touches the load state, hence no request and
    // still idle.
    await store.fetchIfEmpty();
    expect([asked(), store.load]).toEqual([[], 'idle']);
  });
});
