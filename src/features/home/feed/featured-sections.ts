/*
 * Describes the shop tab's featured sections as data: an entry joins a key, texts, an icon and a
 * see-all path with a function that picks its list out of a HomeFeedLists. Nothing is loaded or
 * stored here. A caller runs `entries` to read the cached list, while the same key selects the
 * matching request in featured-loads. The `kind` field tells whether the entries are brands or
 * dishes, and a see-all page can find its section by key through featuredSection.
 */
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { AppRoutes } from '@/services/navigation/route-table';

import type { HomeFeedLists } from './home-feed-lists';

interface SectionBase {
  /** Names the section in test ids and tells the see-all pages apart. */
  key: FeaturedSectionKey;
  /**
   * The heading in the feed. Both titles are required, so sections with one wording repeat it;
   * only 'coming-soon' differs, with "Coming soon" here and "Coming Soon" on its page.
   */
  title: string;
  subtitle: string;
  /** The see-all page's title, where it differs. */
  pageTitle: string;
  icon: SvgGenImage;
  /** The see-all page. */
  path: string;
}

export interface BrandSection extends SectionBase {
  kind: 'brands';
  /**
   * A function rather than an array, because the table is built once when the module loads while
   * the lists keep changing. Call it inside the observer that renders the section, so that MobX
   * tracks the getter it reads.
   */
  entries: (lists: HomeFeedLists) => MarketingHomeBrand[];
  /** The label over the cards of this section on the shop tab. */
  tag?: 'comingSoon' | 'vote';
}

export interface DishSection extends SectionBase {
  kind: 'dishes';
  entries: (lists: HomeFeedLists) => MarketingHomeMenuItem[];
}

/**
 * Discriminated by `kind`: after a check for 'brands' TypeScript narrows `entries` to brands and
 * allows `tag`, which dish sections do not have.
 */
export type FeaturedSection = BrandSection | DishSection;

/**
 * A new key needs an entry both in the table below and in the one in featured-loads. Both are
 * plain arrays, so the compiler does not notice a gap: featuredSection would throw and
 * loadFeaturedSection would resolve to false.
 */
export type FeaturedSectionKey =
  | 'hotshot'
  | 'new-this-week'
  | 'popular-picks'
  | 'in-house'
  | 'coming-soon'
  | 'giftable'
  | 'vote-em-on';

/** The shop tab's featured sections, in their order on the tab, with their see-all pages. */
export const FEATURED_SECTIONS: readonly FeaturedSection[] = [
  {
    kind: 'brands',
    key: 'hotshot',
    title: 'Hotshot brands',
    pageTitle: 'Hotshot brands',
    subtitle: 'Featured artisans curated by the Morsella team',
    icon: Assets.icon.hotshotIcon,
    path: AppRoutes.hotshotBrands.path,
    entries: (lists) => lists.hotshotHomeBrands,
  },
  {
    kind: 'brands',
    key: 'new-this-week',
    title: 'New this week',
    pageTitle: 'New this week',
    subtitle: 'Fresh off the stove and onto your table',
    icon: Assets.icon.hotDish,
    path: AppRoutes.newThisWeek.path,
    entries: (lists) => lists.newBrandsThisWeek,
  },
  {
    kind: 'dishes',
    key: 'popular-picks',
    title: 'Popular picks',
    pageTitle: 'Popular picks',
    subtitle: 'Must-try selections the community is ordering',
    icon: Assets.icon.popularPick,
    path: AppRoutes.popularPicks.path,
    entries: (lists) => lists.popularItemPicks,
  },
  {
    kind: 'dishes',
    key: 'in-house',
    title: 'In-house faves',
    pageTitle: 'In-house faves',
    subtitle: 'Recommendations you really shouldn\u2019t miss',
    icon: Assets.icon.mustTryMunchable,
    path: AppRoutes.inHouseFavorite.path,
    entries: (lists) => lists.inHouseFavoriteItems,
  },
  {
    kind: 'brands',
    key: 'coming-soon',
    title: 'Coming soon',
    pageTitle: 'Coming Soon',
    subtitle: 'Exciting upcoming creators to look forward to!',
    icon: Assets.icon.calendar,
    path: AppRoutes.comingSoon.path,
    entries: (lists) => lists.upcomingBrands,
    tag: 'comingSoon',
  },
  {
    kind: 'dishes',
    key: 'giftable',
    title: 'Perfectly giftable',
    pageTitle: 'Perfectly giftable',
    subtitle: 'Perfect treats for someone special ;)',
    icon: Assets.icon.gift,
    path: AppRoutes.perfectlyGiftable.path,
    entries: (lists) => lists.perfectlyGiftableItems,
  },
  {
    kind: 'brands',
    key: 'vote-em-on',
    title: 'Vote \u2018em on',
    pageTitle: 'Vote \u2018em on',
    subtitle: 'Want to see these creators here? Don\u2019t boo. Vote!',
    icon: Assets.icon.vote,
    path: AppRoutes.voteEmOn.path,
    entries: (lists) => lists.voteOnThemBrands,
    tag: 'vote',
  },
];

export function featuredSection(key: FeaturedSectionKey): FeaturedSection {
  // Matched by key, never by position: this table puts 'giftable' before 'vote-em-on', while
  // featured-loads asks for them the other way round.
  const section = FEATURED_SECTIONS.find((each) => each.key === key);
  // Throwing keeps undefined out of the return type, so callers need no check of their own.
  if (!section) throw new Error(`No featured section "${key}"`);
  return section;
}
