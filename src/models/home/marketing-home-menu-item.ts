import { f } from '@/core/json/fields';
import {
  defineRecord,
  type Decoded,
  type RecordCodec,
  type WithWritable,
} from '@/core/json/record';
import { toPriceStr } from '@/core/utils/price-format';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { apiPath } from '@/core/url/path';

import { MarketingHomeBrand } from './marketing-home-brand';

const MarketingHomeMenuItemRecord = defineRecord(
  'MarketingHomeMenuItem',
  {
    id: f.int('id'),
    name: f.string('name'),
    brand: f.record('brand', MarketingHomeBrand),
    tags: f.stringListOrNull('tags'),
    image: f.stringOrNull('image'),
    price: f.money('price'),
    /** Null when the answer does not say; shown as not a favourite. */
    isFavorite: f.boolOrNull('is_favorite'),
  },
  { jsonOrder: ['id', 'name', 'isFavorite', 'brand', 'tags', 'image', 'price'] },
);

/**
 * A featured dish of the home feed with the brand that sells it, also made from full dishes
 * for search results and bookmarks. Shared like `MarketingHomeBrand`: only `isFavorite`
 * changes, in place.
 */
export type MarketingHomeMenuItem = WithWritable<
  Decoded<typeof MarketingHomeMenuItemRecord>,
  'isFavorite'
>;

const MarketingHomeMenuItemCodec: RecordCodec<MarketingHomeMenuItem> = MarketingHomeMenuItemRecord;

export const MarketingHomeMenuItem = {
  ...MarketingHomeMenuItemCodec,

  /** The featured form of a full dish, which must carry its brand. */
  fromMenuItem(dish: HomeMenuItem): MarketingHomeMenuItem {
    if (dish.brand === null) {
      throw new Error(`Dish ${dish.id} has no brand to feature it with`);
    }
    return {
      id: dish.id,
      name: dish.name,
      brand: MarketingHomeBrand.fromHomeBrand(dish.brand),
      tags: dish.tags && [...dish.tags],
      image: dish.image,
      price: dish.price,
      isFavorite: dish.isFavorite,
    };
  },

  detailPageRoute(dish: MarketingHomeMenuItem): string {
    return apiPath`/home-menu-item/${dish.id}`;
  },

  /** The price in the brand's currency. */
  formattedPrice(dish: MarketingHomeMenuItem): string {
    return toPriceStr(dish.price, dish.brand.currency);
  },
};
