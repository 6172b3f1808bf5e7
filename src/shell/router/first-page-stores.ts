import { locator as appLocator, type ServiceLocator } from '@/core/di/locator';
import type { PageStores } from '@/services/navigation/page-declaration';

const registered = new WeakMap<ServiceLocator, Set<PageStores>>();

/**
 * Registers a first page's screen stores, once per locator. Each first page's route module
 * does it as it is loaded, so the stores come with the page's own bundle and no other page
 * carries them; they are factories, so they may come before or after the services they use.
 */
export function registerFirstPageStores(
  stores: PageStores | undefined,
  locator: ServiceLocator = appLocator,
): void {
  if (stores === undefined) return;
  const done = registered.get(locator) ?? new Set<PageStores>();
  registered.set(locator, done);
  if (done.has(stores)) return;
  done.add(stores);
  stores(locator);
}
