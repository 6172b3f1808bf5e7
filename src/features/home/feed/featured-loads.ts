import { runInAction } from 'mobx';

import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import type { ApiService } from '@/network/api-service';
import type { CacheStore } from '@/services/cache/cache-store';

import type { FeaturedSectionKey } from './featured-sections';

/** The API calls the home feed makes. */
export type HomeApi = Pick<
  ApiService,
  | 'getHotshotHomeBrands'
  | 'getNewThisWeekItems'
  | 'getCommunityFavoritesItem'
  | 'getMorsellaRecommendations'
  | 'getUpcomingBrands'
  | 'getVoteOnThemBrands'
  | 'getPerfectlyGiftableItems'
  | 'getBrandEvents'
>;

/** The cache maps and writes the home feed uses. */
export type HomeCache = Pick<
  CacheStore,
  | 'hotshotHomeBrands'
  | 'newBrandsThisWeek'
  | 'popularItemPicks'
  | 'inHouseFavoriteItems'
  | 'upcomingBrands'
  | 'voteOnThemBrands'
  | 'perfectlyGiftableItems'
  | 'events'
  | 'setHotshotHomeBrands'
  | 'setNewThisWeek'
  | 'setPopularItemPicks'
  | 'setInHouseFavoriteItems'
  | 'setUpcomingBrands'
  | 'setVoteOnThem'
  | 'setPerfectlyGiftableItems'
  | 'clearHotshotHomeBrands'
  | 'clearNewThisWeek'
  | 'clearPopularItemPicks'
  | 'clearInHouseFavoriteItems'
  | 'clearUpcomingBrands'
  | 'clearVoteOnThem'
  | 'clearPerfectlyGiftableItems'
  | 'clearMarketingHomeBrands'
  | 'clearMarketingHomeMenuItem'
  | 'clearBrandEvents'
  | 'clearEventMedia'
  | 'addBrandEvent'
  | 'addBrandEvents'
  | 'setMarketingHomeBrand'
  | 'setMarketingHomeMenuItem'
>;

/** The operations of the featured sections; each takes no arguments. */
type FeaturedOperation = Exclude<keyof HomeApi, 'getBrandEvents'>;

interface Section<T> {
  key: FeaturedSectionKey;
  operation: FeaturedOperation;
  /** Puts a whole answer into the section, in one write. */
  put: (cache: HomeCache, entries: readonly T[]) => void;
  clear: (cache: HomeCache) => void;
}

const section = <T>(s: Section<T>) => s as Section<unknown>;

/** The seven featured sections, in the order they are asked for. */
const SECTIONS: readonly Section<unknown>[] = [
  section<MarketingHomeBrand>({
    key: 'hotshot',
    operation: 'getHotshotHomeBrands',
    put: (cache, entries) => cache.setHotshotHomeBrands(entries),
    clear: (cache) => cache.clearHotshotHomeBrands(),
  }),
  section<MarketingHomeBrand>({
    key: 'new-this-week',
    operation: 'getNewThisWeekItems',
    put: (cache, entries) => cache.setNewThisWeek(entries),
    clear: (cache) => cache.clearNewThisWeek(),
  }),
  section<MarketingHomeMenuItem>({
    key: 'popular-picks',
    operation: 'getCommunityFavoritesItem',
    put: (cache, entries) => cache.setPopularItemPicks(entries),
    clear: (cache) => cache.clearPopularItemPicks(),
  }),
  section<MarketingHomeMenuItem>({
    key: 'in-house',
    operation: 'getMorsellaRecommendations',
    put: (cache, entries) => cache.setInHouseFavoriteItems(entries),
    clear: (cache) => cache.clearInHouseFavoriteItems(),
  }),
  section<MarketingHomeBrand>({
    key: 'coming-soon',
    operation: 'getUpcomingBrands',
    put: (cache, entries) => cache.setUpcomingBrands(entries),
    clear: (cache) => cache.clearUpcomingBrands(),
  }),
  section<MarketingHomeBrand>({
    key: 'vote-em-on',
    operation: 'getVoteOnThemBrands',
    put: (cache, entries) => cache.setVoteOnThem(entries),
    clear: (cache) => cache.clearVoteOnThem(),
  }),
  section<MarketingHomeMenuItem>({
    key: 'giftable',
    operation: 'getPerfectlyGiftableItems',
    put: (cache, entries) => cache.setPerfectlyGiftableItems(entries),
    clear: (cache) => cache.clearPerfectlyGiftableItems(),
  }),
];

/**
 * Tells whether the load an answer belongs to is still the newest: an answer that arrives after
 * a later load started (another country, another user) is dropped.
 */
export type StillCurrent = () => boolean;

const always: StillCurrent = () => true;

/**
 * Loads one featured section. Each answer replaces the section: entries the new answer lacks
 * (an earlier country's, a previous user's flags) must not survive a refresh, so the section is
 * emptied first and an empty or failed answer leaves it empty.
 */
async function loadSection(
  api: HomeApi,
  cache: HomeCache,
  s: Section<unknown>,
  current: StillCurrent,
): Promise<boolean> {
  const result: { data?: readonly unknown[] | null } = await api[s.operation]();
  if (!current()) return false;
  // One update: observers see the old section or the new one, never an emptied one.
  runInAction(() => {
    s.clear(cache);
    s.put(cache, result.data ?? []);
  });
  return result.data != null;
}

/** Loads the seven featured sections together; none of them throws. */
export function loadFeaturedSections(
  api: HomeApi,
  cache: HomeCache,
  current: StillCurrent = always,
): Promise<void>[] {
  return SECTIONS.map(async (s) => void (await loadSection(api, cache, s, current)));
}

/**
 * Loads one featured section as the home does (for its see-all page opened on its own); true
 * when the server answered with the section.
 */
export function loadFeaturedSection(
  api: HomeApi,
  cache: HomeCache,
  key: FeaturedSectionKey,
  current: StillCurrent = always,
): Promise<boolean> {
  const s = SECTIONS.find((each) => each.key === key);
  return s ? loadSection(api, cache, s, current) : Promise.resolve(false);
}

/** Loads the experiences into the cache; a failed load keeps the cached ones. */
export async function loadBrandEvents(
  api: HomeApi,
  cache: HomeCache,
  current: StillCurrent = always,
): Promise<void> {
  const result = await api.getBrandEvents();
  if (!current()) return;
  cache.addBrandEvents(result.data ?? []);
}
