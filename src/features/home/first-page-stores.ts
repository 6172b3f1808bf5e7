import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { PageStores } from '@/services/navigation/page-declaration';
import { UserProvider } from '@/services/user/user-provider';

import { HomeScreenState } from './home-screen/home-screen-state';

/**
 * The home tab's store, registered at start-up (this module carries no screen, so the page's
 * screen stays in its own bundle); start-up also makes one ahead for a first page that is the
 * home.
 */
export const homeStores: PageStores = (locator) =>
  locator.registerFactory(
    HomeScreenState,
    () =>
      new HomeScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        user: locator.get(UserProvider),
        location: locator.get(UserLocationStore),
      }),
  );
