import { f } from '@/core/json/fields';
import {
  defineRecord,
  type Decoded,
  type RecordCodec,
  type WithWritable,
} from '@/core/json/record';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { routePath } from '@/core/url/path';

const MarketingHomeBrandRecord = defineRecord('MarketingHomeBrand', {
  id: f.int('id'),
  username: f.string('username'),
  name: f.string('name'),
  logo: f.stringOrNull('logo'),
  media: f.stringOrNull('media'),
  tags: f.stringListOrNull('tags'),
  /** Null when the answer does not say; shown as not a favourite. */
  isFavorite: f.boolOrNull('is_favorite'),
  verified: f.boolOr('verified', false),
  isUpcoming: f.bool('is_upcoming'),
  upcomingDate: f.dateTimeOrNull('upcoming_date'),
  /** The currency of the brand's country, which prices its featured dishes. */
  currency: f.string('currency'),
});

/**
 * A featured brand of the home feed, also made from full brands so that search results and
 * bookmarks use the same cards. One object is shared by every section that shows it; the
 * favourite toggle flips `isFavorite` in place after the server agreed.
 */
export type MarketingHomeBrand = WithWritable<
  Decoded<typeof MarketingHomeBrandRecord>,
  'isFavorite'
>;

const MarketingHomeBrandCodec: RecordCodec<MarketingHomeBrand> = MarketingHomeBrandRecord;

export const MarketingHomeBrand = {
  ...MarketingHomeBrandCodec,

  /** The featured form of a full brand; without a country its currency is "". */
  fromHomeBrand(brand: HomeBrand): MarketingHomeBrand {
    return {
      id: brand.id,
      username: brand.username,
      name: brand.name,
      logo: brand.logo,
      media: brand.media,
      tags: brand.tags && [...brand.tags],
      isFavorite: brand.isFavorite,
      verified: brand.verified,
      isUpcoming: brand.isUpcoming,
      upcomingDate: brand.upcomingDate,
      currency: brand.location?.country?.currency ?? '',
    };
  },

  /**
   * The brand page, by the brand's handle as one path segment; null for a handle that cannot
   * be one ("", "." or ".."), which opens nothing.
   */
  detailPageRoute(brand: MarketingHomeBrand): string | null {
    return routePath`/home-brand/${brand.username}`;
  },

  /** The chat with the brand, by its handle as one path segment; null as `detailPageRoute`. */
  chatPageRoute(brand: MarketingHomeBrand): string | null {
    return routePath`/chats/user/${brand.username}`;
  },
};
