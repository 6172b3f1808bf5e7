import { makeScreenStoreAhead } from '@/core/di/screen-stores-ahead';
import { HomeScreenState } from '@/features/home/home-screen/home-screen-state';
import { openHomeFeed } from '@/features/home/home-screen/open-home-feed';
import type { RouteKey } from '@/services/navigation/route-table';

/**
 * The home's store, made and opened while the app starts: its feed is asked for before the
 * first render, and the page is built with it when it has come by then.
 */
const openHomeAhead = () => makeScreenStoreAhead(HomeScreenState, openHomeFeed);

/** The loads to start ahead for the app's first page, if it has any: the home's. */
export function firstPageLoads(route: RouteKey | null): (() => void) | undefined {
  return route === 'home' ? openHomeAhead : undefined;
}
