/*
 * Declares the feature's two routes, each with the screen it shows and a function that registers
 * the stores that screen needs. The factories look up the API and the cache only when a store is
 * built, so registering them does not touch either service.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';

import { BookingsAndOrdersScreenState } from './bookings-and-orders-screen-state';
import { BookingsScreenState } from './bookings-screen-state';
import {
  ConnectedBookingsAndOrdersScreen,
  ConnectedHomeOrderScreen,
} from './connected-order-screens';
import { HomeOrderScreenState } from './home-order-screen-state';
import { OrdersScreenState } from './orders-screen-state';

/** The orders tab's store and the stores of its two lists. */
const ordersTabStores: PageStores = (locator) => {
  // The class itself is the key: a screen asks for a store by the class registered here, so a
  // store that is not registered cannot be found by its screen.
  locator.registerFactory(
    BookingsAndOrdersScreenState,
    () =>
      new BookingsAndOrdersScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );
  // This list needs only the cache, because its state reads orders and never fetches them.
  locator.registerFactory(OrdersScreenState, () => new OrdersScreenState(locator.get(CacheStore)));
  locator.registerFactory(
    BookingsScreenState,
    () => new BookingsScreenState(locator.get(CacheStore)),
  );
};

const orderStores: PageStores = (locator) =>
  locator.registerFactory(
    HomeOrderScreenState,
    () =>
      new HomeOrderScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );

/** The bookings and orders tab, and a home order's page. */
export const ordersPages: FeaturePages = [
  { route: 'orders', screen: () => <ConnectedBookingsAndOrdersScreen />, stores: ordersTabStores },
  {
    route: 'orderDetail',
    // The route's `id` parameter becomes the order the page shows.
    screen: ({ id }) => <ConnectedHomeOrderScreen orderId={id} />,
    stores: orderStores,
  },
];
