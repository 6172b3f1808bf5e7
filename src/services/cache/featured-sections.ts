import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';

import { RecordMap } from './record-map';

const named = (field: string) => `_CacheStore.${field}`;

/**
 * The featured sections of the home feed, each a map by id in the order the home tab shows
 * them: four of brands and three of dishes. A favourite toggle refreshes its record in every
 * section of its kind that lists it.
 */
export class FeaturedSections {
  readonly hotshot = new RecordMap<MarketingHomeBrand>(named('_hotshotHomeBrands'));
  readonly newThisWeek = new RecordMap<MarketingHomeBrand>(named('_newBrandsThisWeek'));
  readonly popularPicks = new RecordMap<MarketingHomeMenuItem>(named('_popularItemPicks'));
  readonly upcoming = new RecordMap<MarketingHomeBrand>(named('_upcomingBrands'));
  readonly voteOnThem = new RecordMap<MarketingHomeBrand>(named('_voteOnThemBrands'));
  readonly inHouseFavorites = new RecordMap<MarketingHomeMenuItem>(named('_inHouseFavoriteItems'));
  readonly perfectlyGiftable = new RecordMap<MarketingHomeMenuItem>(
    named('_perfectlyGiftableItems'),
  );

  /** The brand sections, in the order a refresh writes them. */
  private get brandSections(): RecordMap<MarketingHomeBrand>[] {
    return [this.hotshot, this.newThisWeek, this.upcoming, this.voteOnThem];
  }

  /** The dish sections, in the order a refresh writes them. */
  private get dishSections(): RecordMap<MarketingHomeMenuItem>[] {
    return [this.popularPicks, this.inHouseFavorites, this.perfectlyGiftable];
  }

  /** Replaces the brand in each brand section that lists it; the others stay as they are. */
  refreshBrand(brand: MarketingHomeBrand): void {
    for (const section of this.brandSections) section.replace(brand.id, brand);
  }

  /** Replaces the dish in each dish section that lists it; the others stay as they are. */
  refreshDish(item: MarketingHomeMenuItem): void {
    for (const section of this.dishSections) section.replace(item.id, item);
  }

  clearBrands(): void {
    for (const section of this.brandSections) section.reset();
  }

  clearDishes(): void {
    for (const section of this.dishSections) section.reset();
  }
}
