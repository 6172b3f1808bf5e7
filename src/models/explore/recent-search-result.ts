import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { RecentSearchType, RecentSearchTypeEnumMap } from './recent-search-type';

const RecentSearchResultRecord = defineRecord('RecentSearchResult', {
  /** The menu item's id; none for a creator. */
  itemId: f.intOrNull('item_id'),
  brandId: f.int('brand_id'),
  brandName: f.string('brand_name'),
  /** The menu item's name; none for a creator. */
  itemName: f.stringOrNull('item_name'),
  /** The brand's logo, or the menu item's image. */
  image: f.stringOrNull('image'),
  type: f.enum('type', RecentSearchTypeEnumMap),
});

/**
 * A creator or menu item opened from the search results, as the recent searches keep it on
 * the device. Entries have no value equality.
 */
export type RecentSearchResult = Decoded<typeof RecentSearchResultRecord>;

export const RecentSearchResult = {
  ...RecentSearchResultRecord,

  fromHomeBrand(brand: HomeBrand): RecentSearchResult {
    return {
      itemId: null,
      brandId: brand.id,
      brandName: brand.name,
      itemName: null,
      image: brand.logo,
      type: RecentSearchType.creators,
    };
  },

  /** The entry of a menu item, which must carry its brand. */
  fromHomeMenuItem(item: HomeMenuItem): RecentSearchResult {
    if (item.brand === null) {
      throw new Error(`Menu item ${item.id} has no brand to remember it by`);
    }
    return {
      itemId: item.id,
      brandId: item.brand.id,
      brandName: item.brand.name,
      itemName: item.name,
      image: item.image,
      type: RecentSearchType.items,
    };
  },
};
