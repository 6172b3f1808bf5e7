import { BrandEvent } from '@/models/brand-events/brand-event';
import { HomeBrand } from '@/models/outlet/home-brand';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { BaseModel } from '@/network/base-model';

/** The cached records a removal brings in line, so other screens stop showing them saved. */
export interface SavedMarksCache {
  readonly homeMenuItemsMap: ReadonlyMap<number, HomeMenuItem>;
  readonly events: ReadonlyMap<number, BrandEvent>;
  readonly homeBrands: ReadonlyMap<number, HomeBrand>;
  addMenuItem(item: HomeMenuItem): void;
  addBrandEvent(event: BrandEvent): void;
  addHomeBrand(brand: HomeBrand): void;
  // The home feed's featured sections, which show the same flags.
  readonly hotshotHomeBrands: ReadonlyMap<number, MarketingHomeBrand>;
  readonly newBrandsThisWeek: ReadonlyMap<number, MarketingHomeBrand>;
  readonly upcomingBrands: ReadonlyMap<number, MarketingHomeBrand>;
  readonly voteOnThemBrands: ReadonlyMap<number, MarketingHomeBrand>;
  readonly popularItemPicks: ReadonlyMap<number, MarketingHomeMenuItem>;
  readonly inHouseFavoriteItems: ReadonlyMap<number, MarketingHomeMenuItem>;
  readonly perfectlyGiftableItems: ReadonlyMap<number, MarketingHomeMenuItem>;
  setMarketingHomeBrand(brand: MarketingHomeBrand): void;
  setMarketingHomeMenuItem(item: MarketingHomeMenuItem): void;
}

/** The first of the sections that holds the id. */
function featured<T>(sections: readonly ReadonlyMap<number, T>[], id: number): T | undefined {
  return sections.map((section) => section.get(id)).find((found) => found !== undefined);
}

/** Everything on the lists is saved, whatever flag the answer carried. */
export const markSaved = {
  item: (item: HomeMenuItem): HomeMenuItem => ({ ...item, isFavorite: true }),
  brand: (brand: HomeBrand): HomeBrand => HomeBrand.copyWith(brand, { isFavorite: true }),
  post: (post: CreatorPost): CreatorPost => ({ ...post, isBookmarked: true }),
  event: (event: BrandEvent): BrandEvent => BrandEvent.copyWith(event, { isBookmarked: true }),
};

/** The cached copy, if any, of a record no longer saved, with its flag cleared. */
export const forgetSaved = {
  item(cache: SavedMarksCache, id: number): void {
    const cached = cache.homeMenuItemsMap.get(id);
    if (cached) cache.addMenuItem({ ...cached, isFavorite: false });
    const shown = featured(
      [cache.popularItemPicks, cache.inHouseFavoriteItems, cache.perfectlyGiftableItems],
      id,
    );
    if (shown) cache.setMarketingHomeMenuItem({ ...shown, isFavorite: false });
  },
  brand(cache: SavedMarksCache, id: number): void {
    const cached = cache.homeBrands.get(id);
    if (cached) cache.addHomeBrand(HomeBrand.copyWith(cached, { isFavorite: false }));
    const shown = featured(
      [
        cache.hotshotHomeBrands,
        cache.newBrandsThisWeek,
        cache.upcomingBrands,
        cache.voteOnThemBrands,
      ],
      id,
    );
    if (shown) cache.setMarketingHomeBrand({ ...shown, isFavorite: false });
  },
  event(cache: SavedMarksCache, id: number): void {
    const cached = cache.events.get(id);
    if (cached) cache.addBrandEvent(BrandEvent.copyWith(cached, { isBookmarked: false }));
  },
};

/** A removal took effect: the server agreed, or had nothing saved under that id any more. */
export function isRemoved(result: BaseModel<unknown>): boolean {
  return result.error === undefined || result.error.statusCode === 404;
}
