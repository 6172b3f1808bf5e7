import type { ServiceLocator } from '@/core/di/locator';
import type {
  FeaturePages,
  PageDeclaration,
  PageOf,
  PageStores,
} from '@/services/navigation/page-declaration';
import type { RouteKey } from '@/services/navigation/route-table';

/** Registers the screen stores of every page of `features`, each registration once. */
export function registerPageStores(
  features: readonly FeaturePages[],
  locator: ServiceLocator,
): void {
  const done = new Set<PageStores>();
  for (const page of features.flat()) {
    if (page.stores === undefined || done.has(page.stores)) continue;
    done.add(page.stores);
    page.stores(locator);
  }
}

/** The page of `features` that serves `route`, if one does. */
export function pageOf<K extends RouteKey>(
  features: readonly FeaturePages[],
  route: K,
): PageOf<K> | undefined {
  return features.flat().find((page: PageDeclaration) => page.route === route) as
    PageOf<K> | undefined;
}
