/*
 * Declares the dish's page for navigation: the screen its route shows, and how the store behind
 * that screen is put together from the app's services.
 */
import { CartStore } from '@/features/cart';
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { UserProvider } from '@/services/user/user-provider';

import { HomeMenuItemScreen } from './home-menu-item-screen';
import { HomeMenuItemScreenState } from './home-menu-item-screen-state';

/**
 * Registers a factory, not a finished store: the services are looked up when a store is built, so
 * they need not be resolved at registration.
 */
const menuItemStores: PageStores = (locator) =>
  locator.registerFactory(
    HomeMenuItemScreenState,
    () =>
      new HomeMenuItemScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        favourites: locator.get(UserProvider),
        cart: locator.get(CartStore),
        location: locator.get(UserLocationStore),
      }),
  );

/** A dish's page. */
export const dishPages: FeaturePages = [
  {
    route: 'homeMenuItem',
    screen: ({ id }) => <HomeMenuItemScreen id={id} />,
    stores: menuItemStores,
  },
];
