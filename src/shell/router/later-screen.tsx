import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import type { RouteKey, RouteParamsOf } from '@/services/navigation/route-table';

import { lazyScreen } from './lazy-screen';
import { pageOf } from './page-route';
import { RouteScreen } from './route-screen';

interface LaterBundle {
  readonly registerLaterScreenStores: () => void;
}

/**
 * The later pages' code as one bundle, fetched once: its screen stores are registered as soon
 * as it arrives, before any of its screens is built. A failed fetch is forgotten, so the next
 * page (or "Try Again") fetches it again.
 */
export function laterBundleLoader<M extends LaterBundle>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().then(
      (bundle) => {
        bundle.registerLaterScreenStores();
        return bundle;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}

const loadLaterBundle = laterBundleLoader(() => import('./later-screens'));

/**
 * A route file's page from the later bundle: the pages past the ones people open first (the
 * home, the sign-in, a brand page). Its screen is the one a feature declares for the route
 * among the bundle's pages, built once the bundle has arrived. The bundler would put the code
 * these pages share into the bundle every page loads first; behind one dynamic import it is a
 * bundle of its own. On the phones the app is one bundle, so the screen is there at once.
 */
export function laterPageRoute<K extends RouteKey>(route: K): ComponentType {
  const Screen = lazyScreen<{ params: RouteParamsOf<K> }>(() =>
    loadLaterBundle().then((bundle) => {
      const page = pageOf(bundle.laterPages, route);
      if (page === undefined) throw new Error(`No page of the later bundle serves ${route}`);
      return function LaterPage({ params }: { params: RouteParamsOf<K> }) {
        return <>{page.screen(params)}</>;
      };
    }),
  );
  function LaterPageRoute() {
    return <RouteScreen route={route} render={(params) => <Screen params={params} />} />;
  }
  return LaterPageRoute;
}

/** What the prefetch reads of the browser window: its load, its user input and its idle time. */
export interface IdleWindow {
  readonly document: { readonly readyState: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** The input that starts the prefetch at once: a person is about to go somewhere. */
export const PREFETCH_INPUTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
/** How long after the page's load the prefetch waits without input. */
export const PREFETCH_SETTLE_MS = 5000;
/** The longest an idle moment is then waited for. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3000;

/**
 * On the web, fetches the later bundle before a page needs it: at the first input (a touch, a
 * key, the wheel), else once the page has loaded, settled for a few seconds and the browser is
 * idle. Not sooner: the first page's own data, pictures and rendering come first, and fetching
 * and compiling the bundle while they are under way slows them. A failed fetch is left to the
 * page that needs the bundle. Gives the function that cancels a prefetch not yet started.
 */
export function prefetchLaterScreens(
  win: IdleWindow | undefined = Platform.OS === 'web'
    ? (window as unknown as IdleWindow)
    : undefined,
  load: () => Promise<unknown> = loadLaterBundle,
): () => void {
  if (win === undefined) return () => {};
  const page = win;
  let settleTimer: number | undefined;
  let idleHandle: number | undefined;
  const stopWaiting = () => {
    for (const type of PREFETCH_INPUTS) page.removeEventListener(type, start, { capture: true });
    page.removeEventListener('load', settle);
    if (settleTimer !== undefined) page.clearTimeout(settleTimer);
    if (idleHandle !== undefined) page.cancelIdleCallback?.(idleHandle);
  };
  function start() {
    stopWaiting();
    load().catch((error: unknown) =>
      logger.d(`The later pages' code was not prefetched: ${String(error)}`),
    );
  }
  function settle() {
    page.removeEventListener('load', settle);
    settleTimer = page.setTimeout(() => {
      settleTimer = undefined;
      if (page.requestIdleCallback) {
        idleHandle = page.requestIdleCallback(start, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
      } else {
        start();
      }
    }, PREFETCH_SETTLE_MS);
  }
  for (const type of PREFETCH_INPUTS) {
    page.addEventListener(type, start, { passive: true, capture: true });
  }
  if (page.document.readyState === 'complete') settle();
  else page.addEventListener('load', settle);
  return stopWaiting;
}
