import type { ComponentType, ReactNode } from 'react';

import type { FeaturePages, PageOf } from '@/services/navigation/page-declaration';
import type { RouteKey } from '@/services/navigation/route-table';

import { registerFirstPageStores } from './first-page-stores';
import { RouteScreen } from './route-screen';

/** The page of `features` that serves `route`, if one does. */
export function pageOf<K extends RouteKey>(
  features: readonly FeaturePages[],
  route: K,
): PageOf<K> | undefined {
  return features.flat().find((page) => page.route === route) as PageOf<K> | undefined;
}

/**
 * A route file's page whose screen its feature declares in `pages`, in the bundle of the route
 * itself (the first pages: the route file names its feature's first-pages module, so no other
 * page's screen comes with it). The page's stores are registered here, as the route's module
 * is loaded. `frame` puts what the route adds around the screen.
 */
export function pageRoute<K extends RouteKey>(
  pages: FeaturePages,
  route: K,
  frame: (screen: ReactNode) => ReactNode = (screen) => screen,
): ComponentType {
  const page = pageOf([pages], route);
  if (page === undefined) throw new Error(`No page is declared for the route ${route}`);
  registerFirstPageStores(page.stores);
  const { screen } = page;
  function PageRoute() {
    return <RouteScreen route={route} render={(params) => frame(screen(params))} />;
  }
  return PageRoute;
}
