import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import { RecentSearchType } from '@/models/explore/recent-search-type';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

/** The page a recent search opens: its creator by id, or its item. */
export function recentSearchRoute(entry: RecentSearchResult): string {
  if (entry.type === RecentSearchType.items && entry.itemId !== null) {
    return locationOf(AppRoutes.homeMenuItem, { id: entry.itemId });
  }
  return locationOf(AppRoutes.creatorProfile, { id: entry.brandId });
}
