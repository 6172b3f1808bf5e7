import { f } from '@/core/json/fields';
import { Money } from '@/core/json/money';
import { defineRecord, type Decoded, type WithWritable } from '@/core/json/record';
import { toPriceStr } from '@/core/utils/price-format';
import { OrderTypeEnumMap } from '@/models/order/order-type';
import { apiPath } from '@/core/url/path';

import { HomeBrand } from './home-brand';
import { OptionCategory } from './option-category';

const HomeMenuItemRecord = defineRecord('HomeMenuItem', {
  id: f.int('id'),
  optionCategories: f.listOr('option_categories', OptionCategory, []),
  name: f.string('name'),
  /** The selling brand; its location's country gives the currency. */
  brand: f.recordOrNull('brand', HomeBrand),
  /** The base price, without options. */
  price: f.money('price'),
  description: f.stringOrNull('description'),
  thumbnail: f.stringOrNull('thumbnail'),
  image: f.stringOrNull('image'),
  /** Kept as it came and written back unchanged. */
  imagePlaceholder: f.jsonOrNull('image_placeholder'),
  additionalImages: f.stringListOrNull('additional_images'),
  isActive: f.boolOrNull('is_active'),
  soldOut: f.boolOrNull('sold_out'),
  tags: f.stringListOrNull('tags'),
  noDiscount: f.boolOrNull('no_discount'),
  dailyLimit: f.intOrNull('daily_limit'),
  /** The most of this dish that the cart may hold. */
  stockLimit: f.intOrNull('stock_limit'),
  orderType: f.enumListOrNull('order_type', OrderTypeEnumMap),
  leadTime: f.intOrNull('lead_time'),
  /** Among the signed-in user's favourites; null when the answer does not say. */
  isFavorite: f.boolOrNull('is_favorite'),
});

/**
 * A dish a brand sells, with its option groups. The favourite flag is set in place when a
 * favourite change is confirmed, so every list holding the dish shows it.
 */
export type HomeMenuItem = WithWritable<Decoded<typeof HomeMenuItemRecord>, 'isFavorite'>;

export const HomeMenuItem = {
  ...HomeMenuItemRecord,

  /**
   * A placeholder for loading rows: id 0, no options, an empty name, a zero price and nothing
   * else.
   */
  empty(): HomeMenuItem {
    return {
      id: 0,
      optionCategories: [],
      name: '',
      brand: null,
      price: Money.zero,
      description: null,
      thumbnail: null,
      image: null,
      imagePlaceholder: null,
      additionalImages: null,
      isActive: null,
      soldOut: null,
      tags: null,
      noDiscount: null,
      dailyLimit: null,
      stockLimit: null,
      orderType: null,
      leadTime: null,
      isFavorite: null,
    };
  },

  detailPageRoute(item: HomeMenuItem): string {
    return apiPath`/home-menu-item/${item.id}`;
  },

  /** The currency of the brand's country, or null when brand, location or country is missing. */
  currency(item: HomeMenuItem): string | null {
    return item.brand?.location?.country?.currency ?? null;
  },

  /** The base price in the brand's currency. */
  priceWithCurrency(item: HomeMenuItem): string {
    return toPriceStr(item.price, HomeMenuItem.currency(item));
  },

  /** One dish with the chosen options: the base price plus every chosen modifier. */
  priceWithSelectedOptions(item: HomeMenuItem): Money {
    return item.optionCategories.reduce(
      (sum, group) => sum.plus(OptionCategory.selectedPriceModifiers(group)),
      item.price,
    );
  },
};
