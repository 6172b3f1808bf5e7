/*
 * Declares the bookmarks route with its screen, and registers how the screen's store is built from
 * the API service, the cache and the user provider.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { UserProvider } from '@/services/user/user-provider';

import { FavoritesScreen } from './favorites-screen';
import { FavoritesScreenState } from './favorites-screen-state';

/**
 * A factory, because constructing the store already starts its fetches.
 */
const favoritesStores: PageStores = (locator) =>
  locator.registerFactory(
    FavoritesScreenState,
    () =>
      new FavoritesScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        favourites: locator.get(UserProvider),
      }),
  );

/** The bookmarks page. */
export const bookmarksPages: FeaturePages = [
  { route: 'bookmarks', screen: () => <FavoritesScreen />, stores: favoritesStores },
];
