import { router } from 'expo-router';
import { Platform } from 'react-native';

import { ExtraRegistry } from './extra-registry';

/** The query key under which a navigation's extra object travels, as an opaque id. */
export const EXTRA_KEY = '_extra';

function withExtra(location: string, extra: unknown): string {
  if (extra === undefined) return location;
  const id = ExtraRegistry.put(extra);
  return `${location}${location.includes('?') ? '&' : '?'}${EXTRA_KEY}=${encodeURIComponent(id)}`;
}

/**
 * The locations pushed in this turn of the event loop. Two taps that arrive together (a busy
 * frame hands both over at once) would each push the page, and Back would lead to its copy.
 */
const pushedThisTurn = new Set<string>();

/** How long a step of `inSteps` waits at most for the address of the step before. */
const STEP_WAIT_MS = 2000;

/**
 * Resolves once the browser's address shows `location`'s path (and a frame has passed, so the
 * history entry is written), or after `STEP_WAIT_MS`.
 */
async function addressShows(location: string): Promise<void> {
  const path = location.split(/[?#]/, 1)[0]!;
  const frame = () => new Promise((resolve) => setTimeout(resolve, 16));
  for (let waited = 0; waited < STEP_WAIT_MS; waited += 16) {
    if (globalThis.location?.pathname === path) break;
    await frame();
  }
  await frame();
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
    if (location === null || pushedThisTurn.has(location)) return;
    if (pushedThisTurn.size === 0) setTimeout(() => pushedThisTurn.clear(), 0);
    pushedThisTurn.add(location);
    router.push(withExtra(location, extra) as never);
  },

  pop(): void {
    if (router.canGoBack()) router.back();
  },

  canPop(): boolean {
    return router.canGoBack();
  },

  /**
   * A go and pushes that follow one another as separate steps. On the web each step waits
   * until the address shows the one before: made at once, the browser's history would fold
   * them into one entry, and Back from the last page would skip the pages beneath it.
   */
  inSteps(): { go(location: string): void; push(location: string): void } {
    if (Platform.OS !== 'web') return { go: AppRouter.go, push: AppRouter.push };
    let chain: Promise<void> = Promise.resolve();
    let before: string | null = null;
    const step = (run: () => void, location: string) => {
      const previous = before;
      before = location;
      chain = chain.then(async () => {
        if (previous !== null) await addressShows(previous);
        run();
      });
    };
    return {
      go: (location) => step(() => AppRouter.go(location), location),
      push: (location) => step(() => AppRouter.push(location), location),
    };
  },

  /** Back to the page beneath; to `location` when the page was the first one opened. */
  popOrGo(location: string): void {
    if (router.canGoBack()) router.back();
    else AppRouter.go(location);
  },
};
