import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { FeeDetail } from '@/models/order/fee-detail';
import { Location } from '@/models/location/location';
import { routePath } from '@/core/url/path';

import { BrandBadge } from './brand-badge';
import { Category } from './category';
import { FAQ } from './faq';
import { MPaymentMethod } from './m-payment-method';

const HomeBrandRecord = defineRecord('HomeBrand', {
  id: f.int('id'),
  name: f.string('name'),
  /** The brand's handle: its page and its chat are reached by it. */
  username: f.string('username'),
  slug: f.stringOrNull('slug'),
  logo: f.stringOrNull('logo'),
  description: f.stringOrNull('description'),
  mediaType: f.stringOrNull('media_type'),
  abbreviation: f.stringOrNull('abbreviation'),
  secondaryColour: f.stringOrNull('secondary_colour'),
  backgroundColour: f.stringOrNull('background_colour'),
  foregroundColour: f.stringOrNull('foreground_colour'),
  /** The picture of a dish that has none of its own. */
  menuItemPlaceholder: f.stringOrNull('menu_item_placeholder'),
  /** The cover picture or video of the brand page and the feed cards. */
  media: f.stringOrNull('media'),
  delivery: f.boolOrNull('delivery'),
  dineIn: f.boolOrNull('dine_in'),
  takeAway: f.boolOrNull('take_away'),
  isActive: f.boolOrNull('is_active'),
  tags: f.stringListOrNull('tags'),
  categories: f.listOrNull('categories', Category),
  /** The brand's address; its country's currency prices the brand's dishes. */
  location: f.recordOrNull('location', Location),
  /** The brand's own web store. */
  url: f.stringOrNull('url'),
  shopSectionUrl: f.stringOrNull('shop_section_url'),
  mediaSectionUrl: f.stringOrNull('media_section_url'),
  experienceSectionUrl: f.stringOrNull('experience_section_url'),
  phoneNumber: f.stringOrNull('phone_number'),
  whatsappAccount: f.stringOrNull('whatsapp_account'),
  instagramAccount: f.stringOrNull('instagram_account'),
  instagramName: f.stringOrNull('instagram_name'),
  facebookAccount: f.stringOrNull('facebook_account'),
  facebookName: f.stringOrNull('facebook_name'),
  contactEmail: f.stringOrNull('contact_email'),
  notices: f.stringListOrNull('notices'),
  fees: f.listOrNull('fees', FeeDetail),
  availability: f.stringOrNull('availability'),
  standardPaymentMethods: f.listOr('standard_payment_methods', MPaymentMethod, []),
  customPaymentMethods: f.listOr('custom_payment_methods', MPaymentMethod, []),
  about: f.stringOrNull('about'),
  dietaryInfo: f.listOrNull('dietary_info', BrandBadge),
  certifications: f.listOrNull('certifications', BrandBadge),
  faqs: f.listOrNull('faqs', FAQ),
  /** The signed-in user follows the brand. */
  isFavorite: f.boolOr('is_favorite', false),
  /** False until the seller has claimed the profile. */
  claimed: f.boolOr('claimed', true),
  /** Coming soon: the brand page shows none of its tabs. */
  isUpcoming: f.boolOr('is_upcoming', false),
  upcomingDate: f.dateTimeOrNull('upcoming_date'),
  /** The checkout lets the customer pick a date and timeslot. */
  allowDateSelection: f.boolOr('allow_date_selection', false),
  verified: f.boolOr('verified', false),
});

/**
 * A seller (a brand, shown as a creator) with its branding, order types, menu sections,
 * address, links, fees, payment methods, badges, questions and flags. Brands have no value
 * equality: compare them by `id`.
 */
export type HomeBrand = Decoded<typeof HomeBrandRecord>;

export const HomeBrand = {
  ...HomeBrandRecord,

  /** The same brand, followed or not. */
  copyWith(brand: HomeBrand, changes: { isFavorite: boolean }): HomeBrand {
    return { ...brand, isFavorite: changes.isFavorite };
  },

  /**
   * The brand page, by the brand's handle as one path segment; null for a handle that cannot
   * be one ("", "." or ".."), which opens nothing.
   */
  detailPageRoute(brand: HomeBrand): string | null {
    return routePath`/home-brand/${brand.username}`;
  },

  /** The chat with the brand, by its handle as one path segment; null as `detailPageRoute`. */
  chatPageRoute(brand: HomeBrand): string | null {
    return routePath`/chats/user/${brand.username}`;
  },
};
