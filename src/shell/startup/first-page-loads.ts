import { makeScreenStoreAhead } from '@/core/di/screen-stores-ahead';
import { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { HomeScreenState } from '@/features/home/home-screen/home-screen-state';
import { openHomeFeed } from '@/features/home/home-screen/open-home-feed';
import { matchPattern } from '@/services/navigation/resolve-location';
import { AppRoutes, type RouteKey } from '@/services/navigation/route-table';

/**
 * The home's store, made and opened while the app starts: its feed is asked for before the
 * first render, and the page is built with it when it has come by then.
 */
const openHomeAhead = () => makeScreenStoreAhead(HomeScreenState, openHomeFeed);

/** A brand's page as the first page: its brand is asked for while the app starts. */
let brandAhead: { path: string; load: () => void } | null = null;
function openBrandAhead(pathname: string): (() => void) | undefined {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const params = matchPattern(AppRoutes.creatorProfile.path, segments);
  if (!params) return undefined;
  const { id, idOrUsername } = AppRoutes.creatorProfile.parse({
    path: params,
    query: {},
    extra: null,
  });
  // The same function for the same page, so start-up sees one set of loads.
  if (brandAhead?.path !== pathname) {
    const load = () =>
      makeScreenStoreAhead(CreatorProfileScreenState, (store) => void store.init(id, idOrUsername));
    brandAhead = { path: pathname, load };
  }
  return brandAhead.load;
}

/** The loads to start ahead for the app's first page, if it has any: the home's, a brand's. */
export function firstPageLoads(route: RouteKey | null, pathname: string): (() => void) | undefined {
  if (route === 'home') return openHomeAhead;
  if (route === 'creatorProfile') return openBrandAhead(pathname);
  return undefined;
}
