import { locator as appLocator, type ServiceLocator } from './locator';
import { SharedPrefService } from '@/core/preferences/shared-pref-service';
import { TriggerStore } from '@/core/stores/trigger-store';

/**
 * Fills the locator once the preferences are open, in start-up order: each constructor may
 * look up only what is registered above it.
 */
export function registerServices(prefs: SharedPrefService, locator: ServiceLocator = appLocator) {
  locator.registerLazySingleton(TriggerStore, () => new TriggerStore());
  locator.registerSingleton(SharedPrefService, prefs);
}
