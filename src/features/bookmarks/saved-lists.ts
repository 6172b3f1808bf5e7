/*
 * Fetches the bookmarks' lists through one generic function whose list name fixes the entry type
 * of the result. The name selects a request, and the answer's entries then pass through the
 * matching marker of `markSaved`. An answer without results comes back as null, so callers can
 * tell a failure from a list that is empty.
 */
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { ListResponse } from '@/models/common/list-response';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import type { BaseModel } from '@/network/base-model';

import { markSaved } from './saved-marks';

export type SavedListsApi = Pick<
  ApiService,
  | 'getFavoriteHomeItems'
  | 'getFavoriteHomeBrands'
  | 'getFavoriteBrandPosts'
  | 'getFavoriteBrandEvents'
>;

/** What each of the four lists of the bookmarks holds. */
export interface SavedEntries {
  readonly items: HomeMenuItem;
  readonly brands: HomeBrand;
  readonly posts: CreatorPost;
  readonly events: BrandEvent;
}

export type SavedList = keyof SavedEntries;

/** Stores a list as the server gave it. */
export type KeepSavedList = <K extends SavedList>(
  list: K,
  entries: readonly SavedEntries[K][],
) => void;

/**
 * The array type checks the names but not that all are present: a list added to `SavedEntries` has
 * to be added here by hand.
 */
export const SAVED_LISTS: readonly SavedList[] = ['items', 'brands', 'posts', 'events'];

/** The first page's entries, marked saved; null when the fetch failed. */
async function firstPage<T>(
  call: Promise<BaseModel<ListResponse<T>>>,
  mark: (entry: T) => T,
): Promise<readonly T[] | null> {
  const results = (await call).data?.results;
  return results === undefined ? null : results.map(mark);
}

/** Fetches one of the lists. */
export function fetchSavedList<K extends SavedList>(
  api: SavedListsApi,
  list: K,
): Promise<readonly SavedEntries[K][] | null> {
  // The values are functions so that just the chosen request is sent; bare calls here would start
  // all four whenever one list is asked for. The mapped type ties each name to its own entry type.
  const fetches: { [L in SavedList]: () => Promise<readonly SavedEntries[L][] | null> } = {
    items: () => firstPage(api.getFavoriteHomeItems(), markSaved.item),
    brands: () => firstPage(api.getFavoriteHomeBrands(), markSaved.brand),
    posts: () => firstPage(api.getFavoriteBrandPosts(), markSaved.post),
    events: () => firstPage(api.getFavoriteBrandEvents(), markSaved.event),
  };
  return fetches[list]();
}
