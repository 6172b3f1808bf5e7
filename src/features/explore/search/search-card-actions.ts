/*
 * Builds the tap handlers shared by creator and item cards, bound to one search store. Opening a
 * result records it among the recent searches through the store and then navigates, while opening
 * a chat only navigates. Bookmark taps first pass a sign-in check, which either runs the store's
 * toggle or pushes the login route.
 */
import { locator } from '@/core/di/locator';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';

import type { SearchResultsScreenState } from './search-results-screen-state';

const isSignedIn = () => locator.get(AuthProvider).status === AuthStatus.loggedIn;

/** A guest is sent to sign in instead. */
function signedIn(run: () => void): void {
  // The status is read at the moment of the tap, so handlers built before a login still see it. A
  // guest's tap is not kept: `run` is not called later, after signing in.
  if (isSignedIn()) run();
  else AppRouter.push(AppRoutes.login.path);
}

/** What the cards of the results and the view-all pages do, the same on every page. */
export function searchCardActions(store: SearchResultsScreenState) {
  return {
    openBrand(brand: HomeBrand) {
      store.saveSearchResultBrandToSharedPrefs(brand);
      AppRouter.push(locationOf(AppRoutes.creatorProfile, { id: brand.id }));
    },
    bookmarkBrand(brand: HomeBrand) {
      signedIn(() => void store.toggleFavoriteHomeBrand(brand.id));
    },
    chatWith(brand: HomeBrand) {
      AppRouter.push(HomeBrand.chatPageRoute(brand));
    },
    openItem(item: HomeMenuItem) {
      store.saveSearchResultItemToSharedPrefs(item);
      AppRouter.push(HomeMenuItem.detailPageRoute(item));
    },
    bookmarkItem(item: HomeMenuItem) {
      signedIn(() => void store.toggleFavoriteHomeItem(item.id));
    },
  };
}
