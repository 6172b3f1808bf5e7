import type { ComponentProps, ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazy-screen';
import { logger } from '@/core/logger';

type LaterScreensModule = typeof import('./later-screens');

/** The pages' screens that the later bundle carries. */
export type LaterScreenName = Exclude<keyof LaterScreensModule, 'registerLaterScreenStores'>;

type ScreenProps<K extends LaterScreenName> = ComponentProps<LaterScreensModule[K]> & object;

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
 * A page's screen from the later bundle: the pages past the ones people open first (the home,
 * the sign-in, a brand page). The bundler would put the code these pages share into the
 * bundle every page loads first; behind one dynamic import it is a bundle of its own. On the
 * phones the app is one bundle, so the screen is there at once.
 */
export function laterScreen<K extends LaterScreenName>(name: K): ComponentType<ScreenProps<K>> {
  return lazyScreen<ScreenProps<K>>(() =>
    loadLaterBundle().then((bundle) => bundle[name] as unknown as ComponentType<ScreenProps<K>>),
  );
}

/** How the browser tells that a page has loaded and has a moment to spare. */
export interface IdleWindow {
  readonly document: { readonly readyState: string };
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** The longest an idle moment is waited for once the page has loaded. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3000;

/**
 * On the web, fetches the later bundle once the first page has loaded and the browser is idle,
 * so that a tap on the next page does not wait for it. A failed fetch is left to the page that
 * needs the bundle. Gives the function that cancels a prefetch not yet started.
 */
export function prefetchLaterScreens(
  win: IdleWindow | undefined = Platform.OS === 'web'
    ? (window as unknown as IdleWindow)
    : undefined,
  load: () => Promise<unknown> = loadLaterBundle,
): () => void {
  if (win === undefined) return () => {};
  let cancelIdle: (() => void) | undefined;
  const fetchBundle = () => {
    load().catch((error: unknown) =>
      logger.d(`The later pages' code was not prefetched: ${String(error)}`),
    );
  };
  const whenIdle = () => {
    win.removeEventListener('load', whenIdle);
    if (win.requestIdleCallback) {
      const handle = win.requestIdleCallback(fetchBundle, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
      cancelIdle = () => win.cancelIdleCallback?.(handle);
    } else {
      const handle = win.setTimeout(fetchBundle, 0);
      cancelIdle = () => win.clearTimeout(handle);
    }
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle);
  return () => {
    win.removeEventListener('load', whenIdle);
    cancelIdle?.();
  };
}
