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

/** The four lists of the bookmarks, each arriving on its own. */
export interface SavedLists {
  readonly items: Promise<readonly HomeMenuItem[]>;
  readonly brands: Promise<readonly HomeBrand[]>;
  readonly posts: Promise<readonly CreatorPost[]>;
  readonly events: Promise<readonly BrandEvent[]>;
}

/** The first page's entries, marked saved; a failed fetch shows as nothing saved. */
async function firstPage<T>(
  call: Promise<BaseModel<ListResponse<T>>>,
  mark: (entry: T) => T,
): Promise<readonly T[]> {
  return ((await call).data?.results ?? []).map(mark);
}

/** Starts the four fetches together. */
export function fetchSavedLists(api: SavedListsApi): SavedLists {
  return {
    items: firstPage(api.getFavoriteHomeItems(), markSaved.item),
    brands: firstPage(api.getFavoriteHomeBrands(), markSaved.brand),
    posts: firstPage(api.getFavoriteBrandPosts(), markSaved.post),
    events: firstPage(api.getFavoriteBrandEvents(), markSaved.event),
  };
}
