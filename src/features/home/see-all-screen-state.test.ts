/*
 * Tests the see-all store and the grid arithmetic without a network. A helper fills a real cache
 * with two brands and one dish, and puts a fake user behind the store that logs each favourite
 * call and answers yes or no as told. The tests then tap entries and compare the log with the
 * flags in the cache.
 */
import { runInAction } from 'mobx';

import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { CacheStore } from '@/services/cache/cache-store';

import type { HomeUser } from './home-screen-state';
import { seeAllGrid } from './see-all-grid';
import { SeeAllScreenState } from './see-all-screen-state';

/**
 * A null favourite stands for a flag the server left unset, which the tests treat as "not a
 * favourite yet".
 */
const brandJson = (id: number, favourite: boolean | null) => ({
  id,
  username: `brand.${id}`,
  name: `Brand ${id}`,
  currency: 'SGD',
  is_upcoming: false,
  is_favorite: favourite,
});

function open(accepts = true) {
  const cache = new CacheStore();
  const calls: string[] = [];
  // The call is logged before the answer is given, so a refused call shows up in the log as well.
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
  // One brand object goes into two sections, so a later test can tap it in one and look for the
  // new flag in the other.
  const shared = MarketingHomeBrand.fromJson(brandJson(42, null));
  runInAction(() => {
    cache.setHotshotHomeBrands(shared);
    cache.setHotshotHomeBrands(MarketingHomeBrand.fromJson(brandJson(57, true)));
    cache.setVoteOnThem(shared);
    cache.setPopularItemPicks(
      MarketingHomeMenuItem.fromJson({
        id: 1201,
        name: 'Laksa',
        price: '12.50',
        brand: brandJson(42, null),
        is_favorite: false,
      }),
    );
  });
  return { store: new SeeAllScreenState(cache, user), cache, calls };
}

describe('a see-all page', () => {
  it('lists its section as the cache holds it, and follows the cache', () => {
    const { store, cache } = open();
    store.init('hotshot');
    expect(store.entries.map((entry) => entry.id)).toEqual([42, 57]);
    runInAction(() => cache.clearHotshotHomeBrands());
    expect(store.entries).toEqual([]);
  });

  // The limit itself, 50, still counts as not scrolled, and NaN leaves the initial false in place.
  it.each([
    [50, false],
    [50.5, true],
    [Number.NaN, false],
  ])('at a scroll offset of %d the compact title is shown: %s', (offset, shown) => {
    const { store } = open();
    store.init('hotshot');
    store.updateDisplayAppbarStatus(offset);
    expect(store.shouldDisplayScreenAppbar).toBe(shown);
  });

  it('an absent favourite flag adds on the first tap, and every section shows it', async () => {
    const { store, cache, calls } = open();
    store.init('hotshot');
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
      // Both taps start before either is awaited, so the second one meets the first still under
      // way.
      await Promise.all([store.toggleFavorite(id), store.toggleFavorite(id)]);
      expect(calls).toEqual([call]);
      // Brand 42 is found in the first map; dish 1201 is not there and falls through to the
      // second.
      const entry = cache.hotshotHomeBrands.get(id) ?? cache.popularItemPicks.get(id);
      expect(entry?.isFavorite).toBe(true);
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
    // No entry has the id 999, so the log must still hold just the refused call for the dish.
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
      const grid = seeAllGrid(kind, width, Math.min(width, 1000));
      expect([grid.columns, grid.aspect]).toEqual([columns, aspect]);
      // Adds the cells and all gaps, outer margins included, back up to the page: for dishes at
      // 390 that is 2 × 168.75 + 3 × 17.5 = 390.
      expect(grid.cellWidth * columns + 17.5 * (columns + 1)).toBeCloseTo(Math.min(width, 1000));
    },
  );
});
