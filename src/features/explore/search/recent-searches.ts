import { RecentSearchResult } from '@/models/explore/recent-search-result';
import { RecentSearchType } from '@/models/explore/recent-search-type';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** How many recent searches are kept; the oldest go first. */
export const RECENT_SEARCH_LIMIT = 50;

function withEntryFirst(
  list: readonly RecentSearchResult[],
  entry: RecentSearchResult,
  isSame: (kept: RecentSearchResult) => boolean,
): RecentSearchResult[] {
  return [entry, ...list.filter((kept) => !isSame(kept))].slice(0, RECENT_SEARCH_LIMIT);
}

/** The list with the opened creator first and no other entry of that creator. */
export function withOpenedBrand(
  list: readonly RecentSearchResult[],
  brand: HomeBrand,
): RecentSearchResult[] {
  return withEntryFirst(
    list,
    RecentSearchResult.fromHomeBrand(brand),
    (kept) => kept.type === RecentSearchType.creators && kept.brandId === brand.id,
  );
}

/**
 * The list with the opened item first and no other entry of that item; its creator's entry
 * stays where it is. The item must carry its brand.
 */
export function withOpenedItem(
  list: readonly RecentSearchResult[],
  item: HomeMenuItem,
): RecentSearchResult[] {
  return withEntryFirst(
    list,
    RecentSearchResult.fromHomeMenuItem(item),
    (kept) => kept.itemId === item.id,
  );
}
