/*
 * Types the four things the brand page's store and its loads are built from, so a plain object
 * with these members is enough to construct the store, as its test does.
 */
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { Country } from '@/models/location/country';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import type { AlertOptions } from '@/services/alerts/scaffold-service';

import type { MenuCache } from './creator-menu-loading';

/** Everything the brand page's store works with, wired in one place (the registration). */
export interface CreatorProfileCollaborators {
  /**
   * `Pick` takes the signatures from `ApiService`, so a method renamed there stops compiling here.
   */
  readonly api: Pick<
    ApiService,
    | 'getHomeBrand'
    | 'getHomeMenuItems'
    | 'getCreatorPosts'
    | 'getRecipes'
    | 'getBrandEvents'
    | 'addHomeBrandToFavorites'
    | 'removeHomeBrandFromFavorites'
    | 'bookmarkBrandEvent'
    | 'unbookmarkBrandEvent'
    | 'getBrandEvent'
  >;
  /**
   * The maps are read-only in this type; writes go through the add methods.
   */
  readonly cache: MenuCache & {
    readonly homeBrands: ReadonlyMap<number, HomeBrand>;
    readonly events: ReadonlyMap<number, BrandEvent>;
    addHomeBrand(brand: HomeBrand): void;
    addCreatorPost(post: CreatorPost): void;
    addRecipe(post: CreatorPost): void;
    addBrandEvent(event: BrandEvent): void;
  };
  readonly alerts: { createAlert(title: string, options?: AlertOptions): void };
  /**
   * With null here the store's `isInDifferentCountry` is true.
   */
  readonly location: { readonly preferredLocation: Country | null };
}
