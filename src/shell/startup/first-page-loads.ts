import { logger } from '@/core/logger';
import type { FeaturePages } from '@/services/navigation/page-declaration';
import { matchPattern } from '@/services/navigation/resolve-location';
import { AppRoutes, type RouteKey, type RouteParamsOf } from '@/services/navigation/route-table';
import { pageOf } from '@/shell/router/page-route';

/** A first page's route module: the page's own bundle, with the page as its feature declares it. */
export interface FirstPageModule {
  readonly firstPages: FeaturePages;
}

/** The route modules of the first pages that start loads ahead, by route. */
export type FirstPageModules = Partial<Record<RouteKey, () => Promise<FirstPageModule>>>;

/** The loads made for the page last asked about, so start-up sees one function per page. */
let made: { pathname: string; load: (() => Promise<void>) | undefined } | null = null;

function paramsOf<K extends RouteKey>(route: K, pathname: string): RouteParamsOf<K> | undefined {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  const path = matchPattern(AppRoutes[route].path, segments);
  if (!path) return undefined;
  try {
    return AppRoutes[route].parse({ path, query: {}, extra: null }) as RouteParamsOf<K>;
  } catch {
    // The page shows its own error view; nothing is loaded ahead for it.
    return undefined;
  }
}

function loadsOf<K extends RouteKey>(
  route: K,
  pathname: string,
  modules: FirstPageModules,
): (() => Promise<void>) | undefined {
  const importModule = modules[route];
  if (importModule === undefined) return undefined;
  const params = paramsOf(route, pathname);
  if (params === undefined) return undefined;
  return () =>
    importModule()
      .then((module) => pageOf([module.firstPages], route)?.ahead?.(params))
      .catch((error: unknown) => logger.e('Loading ahead failed', error));
}

/**
 * The loads to start ahead for the app's first page, if it has any: the ones its route's page
 * declares, read from its route module among `modules`. The module comes first (at once: it
 * is the page's own bundle, which the page's HTML has loaded), which registers the page's
 * stores; the page's screen, built from the same module later, finds its store made. The load
 * settles once the loads are started (a fault is logged, never thrown).
 */
export function firstPageLoads(
  route: RouteKey | null,
  pathname: string,
  modules: FirstPageModules,
): (() => Promise<void>) | undefined {
  if (route === null) return undefined;
  if (made?.pathname !== pathname) made = { pathname, load: loadsOf(route, pathname, modules) };
  return made.load;
}
