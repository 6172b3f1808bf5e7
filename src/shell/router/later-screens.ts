/**
 * The later bundle: the pages past the ones people open first (the home, the sign-in, a brand
 * page), as their features declare them, and their screen stores' registrations. Loaded on
 * demand through `laterPageRoute` only; a static import of this module would put all of it
 * back into the bundles every page loads.
 */
import { locator as appLocator, type ServiceLocator } from '@/core/di/locator';
import { accountPages } from '@/features/account/pages';
import { bookmarksPages } from '@/features/bookmarks/pages';
import { brandEventsPages } from '@/features/brand-events/pages';
import { chatPages } from '@/features/chat/pages';
import { checkoutPages } from '@/features/checkout/pages';
import { dishPages } from '@/features/dish/pages';
import { explorePages } from '@/features/explore/pages';
import { homePages } from '@/features/home/pages';
import { maintenancePages } from '@/features/maintenance/pages';
import { ordersPages } from '@/features/orders/pages';
import { postsPages } from '@/features/posts/pages';
import { recipePages } from '@/features/recipe/pages';
import { userPages } from '@/features/user/pages';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { shellLaterPages } from '@/shell/screens/later-pages';

/** The features whose pages the later bundle carries. */
export const laterPages: readonly FeaturePages[] = [
  userPages,
  accountPages,
  bookmarksPages,
  chatPages,
  explorePages,
  ordersPages,
  dishPages,
  checkoutPages,
  brandEventsPages,
  homePages,
  postsPages,
  recipePages,
  maintenancePages,
  shellLaterPages,
];

/**
 * Registers the screen stores of every page of the later bundle, each registration once (pages
 * that share a store share its registration).
 */
export function registerLaterScreenStores(locator: ServiceLocator = appLocator) {
  const done = new Set<PageStores>();
  for (const page of laterPages.flat()) {
    if (page.stores === undefined || done.has(page.stores)) continue;
    done.add(page.stores);
    page.stores(locator);
  }
}
