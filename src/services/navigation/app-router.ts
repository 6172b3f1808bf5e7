import { router } from 'expo-router';

import { ExtraRegistry } from './extra-registry';

/** The query key under which a navigation's extra object travels, as an opaque id. */
export const EXTRA_KEY = '_extra';

function withExtra(location: string, extra: unknown): string {
  if (extra === undefined) return location;
  const id = ExtraRegistry.put(extra);
  return `${location}${location.includes('?') ? '&' : '?'}${EXTRA_KEY}=${encodeURIComponent(id)}`;
}

/**
 * The app's navigation, by location ("/recipe/12", "/lightbox?id=3"): go replaces the page
 * stack with the location's own, push puts the location's page over the shown ones, pop
 * removes the top page. An extra object (a brand, a list of posts) is handed over in memory.
 * A null location is one that could not be built from the values it names (`routePath`): it
 * opens nothing.
 */
export const AppRouter = {
  go(location: string | null, extra?: unknown): void {
    if (location === null) return;
    if (router.canDismiss()) router.dismissAll();
    router.replace(withExtra(location, extra) as never);
  },

  push(location: string | null, extra?: unknown): void {
    if (location === null) return;
    router.push(withExtra(location, extra) as never);
  },

  pop(): void {
    if (router.canGoBack()) router.back();
  },

  canPop(): boolean {
    return router.canGoBack();
  },

  /** Back to the page beneath; to `location` when the page was the first one opened. */
  popOrGo(location: string): void {
    if (router.canGoBack()) router.back();
    else AppRouter.go(location);
  },
};
