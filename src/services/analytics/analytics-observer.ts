import { Analytics } from '@/core/analytics/analytics';
import { Routes } from '@/services/navigation/routes';
import type { CacheStore } from '@/services/cache/cache-store';

/** The screen name and class of pages without a route name: dialogs and sheets. */
export const OTHER_SCREENS_AND_DIALOGS = 'Other Screens and Dialogs';

const CREATOR_PROFILE = Routes.routeName['/home-brand/:id']!;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** What a screen view reports. */
export interface ScreenView {
  readonly screenName: string;
  readonly screenClass: string;
}

/** The path of a location, without its query and fragment. */
function pathOf(location: string): string {
  return location.split(/[?#]/, 1)[0]!;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The user name of the brand whose profile the location shows: the last path segment itself
 * when it is not a number (profiles opened by user name), else the cached brand's.
 */
export function brandUsernameFromLocation(
  location: string,
  homeBrands: ReadonlyMap<number, { readonly username: string }>,
): string | null {
  const segments = pathOf(location).split('/');
  const last = decoded(segments[segments.length - 1] ?? '');
  if (last === '') return null;
  if (!DECIMAL_INTEGER.test(last)) return last;
  return homeBrands.get(Number(last))?.username ?? null;
}

/**
 * The screen view of a pushed page: its route name (none for dialogs and sheets), with the
 * brand's user name added on creator profiles.
 */
export function screenViewOf(
  routeName: string | undefined,
  location: string,
  homeBrands: ReadonlyMap<number, { readonly username: string }>,
): ScreenView {
  if (routeName === undefined) {
    return { screenName: OTHER_SCREENS_AND_DIALOGS, screenClass: OTHER_SCREENS_AND_DIALOGS };
  }
  let screenName = routeName;
  if (routeName === CREATOR_PROFILE && location.includes('/home-brand/')) {
    const username = brandUsernameFromLocation(location, homeBrands);
    if (username !== null) screenName = `${routeName} - ${username}`;
  }
  return { screenName, screenClass: routeName };
}

/**
 * Reports every pushed page as a screen view. The router calls `didPush` on each push (not on
 * pops or replacements) with the pushed route's name and its current location.
 */
export class AnalyticsObserver {
  constructor(private readonly cacheStore: CacheStore) {}

  didPush(routeName: string | undefined, location: string): void {
    const view = screenViewOf(routeName, location, this.cacheStore.homeBrands);
    void Analytics.setCurrentScreen(view.screenName, view.screenClass);
  }
}
