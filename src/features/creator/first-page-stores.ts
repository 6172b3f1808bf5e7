import { ApiService } from '@/network/api-service';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { PageStores } from '@/services/navigation/page-declaration';

import { CreatorProfileScreenState } from './profile-screen/creator-profile-screen-state';
import { CreatorProfileTabState } from './tab-bar/creator-profile-tab-state';

/**
 * The brand page's stores, registered at start-up (this module carries no screen, so the
 * page's screen stays in its own bundle).
 */
export const creatorProfileStores: PageStores = (locator) => {
  locator.registerFactory(
    CreatorProfileScreenState,
    () =>
      new CreatorProfileScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        alerts: locator.get(ScaffoldService),
        location: locator.get(UserLocationStore),
      }),
  );
  locator.registerFactory(CreatorProfileTabState, () => new CreatorProfileTabState());
};
