/*
 * Declares the routes of the home feature as data for the navigation layer. The table of route and
 * section pairs is mapped into declarations that share one screen component and one store
 * registration and differ only in the section key; the seller page is added last and registers no
 * stores.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type {
  FeaturePages,
  PageDeclaration,
  PageStores,
} from '@/services/navigation/page-declaration';
import type { RouteKey } from '@/services/navigation/route-table';
import { UserProvider } from '@/services/user/user-provider';

import type { FeaturedSectionKey } from './feed/featured-sections';
import { ListOnMorsellaScreen } from './list-on-morsella/list-on-morsella-screen';
import { SeeAllScreen } from './see-all/see-all-screen';
import { SeeAllScreenState } from './see-all/see-all-screen-state';

/**
 * The three services are looked up when the factory runs, not when it is registered, so
 * registering needs none of them to be ready.
 */
const seeAllStores: PageStores = (locator) =>
  locator.registerFactory(
    SeeAllScreenState,
    () =>
      new SeeAllScreenState(
        locator.get(CacheStore),
        locator.get(UserProvider),
        locator.get(ApiService),
      ),
  );

const LIST_ON_MORSELLA_TITLE = 'Are you an artisan or independent brand?';
const LIST_ON_MORSELLA_NOTE =
  'Morsella is newly launched and slots are limited. Hit the button to apply. Then sit back, relax and we\u2019ll get in touch in 24 to 48 hours.';

/** Each featured section's see-all page, by the route that opens it. */
const SEE_ALL_PAGES = [
  ['hotshotBrands', 'hotshot'],
  ['newThisWeek', 'new-this-week'],
  ['popularPicks', 'popular-picks'],
  ['inHouseFavorite', 'in-house'],
  ['perfectlyGiftable', 'giftable'],
  ['comingSoon', 'coming-soon'],
  ['voteEmOn', 'vote-em-on'],
] as const satisfies readonly (readonly [RouteKey, FeaturedSectionKey])[];

/** The featured sections' see-all pages and the page for sellers who want to join. */
export const homePages: FeaturePages = [
  ...SEE_ALL_PAGES.map(([route, section]): PageDeclaration => ({
    route,
    // The section is fixed here by the route, so the screen has no route parameters to read.
    screen: () => <SeeAllScreen section={section} />,
    stores: seeAllStores,
  })),
  {
    route: 'listOnMorsella',
    // Title and note are handed in as props, which leaves the screen free of this wording.
    screen: () => (
      <ListOnMorsellaScreen title={LIST_ON_MORSELLA_TITLE} note={LIST_ON_MORSELLA_NOTE} />
    ),
  },
];
