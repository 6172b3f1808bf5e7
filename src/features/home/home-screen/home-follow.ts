import { reaction, type IReactionDisposer } from 'mobx';

import type { Country } from '@/models/location/country';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { AuthStatus } from '@/services/session/auth-status';
import type { HomeCache } from '@/features/home/feed/featured-loads';

import type { HomeUser } from './home-screen-state';

export interface HomeFollowed {
  user: HomeUser;
  location: Pick<UserLocationStore, 'preferredLocation'>;
  cache: HomeCache;
  /** The country the feed was loaded for. */
  loadedFor: Country;
  refresh: (options: { landOnShop: boolean }) => void;
}

/**
 * Reloads the feed when the login state settles on another value (a sign-in once its profile has
 * arrived) and, after emptying what belonged to the old country, when the preferred country
 * becomes another object.
 */
export function followUserAndCountry(f: HomeFollowed): IReactionDisposer[] {
  const { user, location, cache } = f;
  let last = { status: user.authStatus, loaded: user.isUserLoaded };
  let lastCountry = f.loadedFor;
  return [
    reaction(
      () => ({ status: user.authStatus, loaded: user.isUserLoaded, profile: user.user }),
      ({ status, loaded, profile }) => {
        if (status === AuthStatus.loggedIn && profile == null) return;
        if (status === last.status && loaded === last.loaded) return;
        last = { status, loaded };
        f.refresh({ landOnShop: false });
      },
    ),
    reaction(
      () => location.preferredLocation,
      (country) => {
        // The first detection usually finds the country the feed was loaded for, in a record
        // of its own: only another country changes the feed.
        if (country?.country === lastCountry?.country) return;
        lastCountry = country;
        cache.clearBrandEvents();
        cache.clearMarketingHomeBrands();
        cache.clearMarketingHomeMenuItem();
        cache.clearEventMedia();
        f.refresh({ landOnShop: true });
      },
      { fireImmediately: true },
    ),
  ];
}
