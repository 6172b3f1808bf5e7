/*
 * Ties each route of the experiences to the screen it renders and to a function that registers the
 * store behind that screen. Those functions hand the locator a factory under the store's class,
 * and the factory looks up the API, the cache and other collaborators only when it runs. Screens
 * get nothing but route parameters here; no store is passed to them as a prop. A new page
 * therefore needs both its entry in the list and a registration for the store it uses.
 */
import { BrandEventCartStore } from '@/features/event-cart';
import { PaymentMethodsStore } from '@/features/payment';
import { logger } from '@/core/logger';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { AuthProvider } from '@/services/session/auth-provider';

import { BrandEventBookingScreen } from './booking/brand-event-booking-screen';
import { BrandEventBookingState } from './booking/brand-event-booking-state';
import { BrandEventGalleryScreen } from './gallery/brand-event-gallery-screen';
import { BrandEventGalleryState } from './gallery/brand-event-gallery-state';
import { BrandEventScreen } from './event-page/brand-event-screen';
import { BrandEventScreenState } from './event-page/brand-event-screen-state';
import { BrandEventCartScreen } from './event-cart-screen/brand-event-cart-screen';
import { BrandEventCartScreenState } from './event-cart-screen/brand-event-cart-screen-state';
import { BrandEventOrderScreenState } from './event-order/brand-event-order-screen-state';
import { ConnectedBrandEventOrderScreen } from './event-order/connected-brand-event-order-screen';
import { BrandEventsListScreen } from './events-list/brand-events-list-screen';
import { BrandEventsListScreenState } from './events-list/brand-events-list-screen-state';

const eventStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventScreenState,
    () =>
      new BrandEventScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        auth: locator.get(AuthProvider),
      }),
  );

/**
 * The gallery's store types its collaborators narrowly, so although the whole service and cache
 * are passed, it can only call `getBrandEvent` and read the `events` map.
 */
const galleryStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventGalleryState,
    () =>
      new BrandEventGalleryState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );

/**
 * The cart is looked up under the same class as in the checkout's registration below, not built
 * here, so what booking puts in it can reach the checkout.
 */
const bookingStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventBookingState,
    () =>
      new BrandEventBookingState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        cart: locator.get(BrandEventCartStore),
      }),
  );

const eventOrderStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventOrderScreenState,
    () =>
      new BrandEventOrderScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );

const eventsListStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventsListScreenState,
    () =>
      new BrandEventsListScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );

const eventCheckoutStores: PageStores = (locator) =>
  locator.registerFactory(
    BrandEventCartScreenState,
    () =>
      new BrandEventCartScreenState({
        cart: locator.get(BrandEventCartStore),
        // Passed as a function, unlike the cart above: the payment methods store is looked up at
        // each call, not while the checkout's store is being built.
        paymentMethods: () => locator.get(PaymentMethodsStore),
        // Resolves to nothing, even when the fetch brought no order; the caller learns the result
        // by reading the status through `orderStatus`.
        refetchOrder: async (orderId) => {
          const answer = await locator.get(ApiService).getEventOrder(orderId);
          const order = answer.data;
          // An answer without data leaves the cache as it was, so a failed refetch never wipes a
          // status already known.
          if (order) locator.get(CacheStore).addOrder(AllTypesOrder.fromBrandEventOrder(order));
        },
        // Reads the cache only and sends no request; null means the order is not cached or has no
        // status.
        orderStatus: (orderId) =>
          locator.get(CacheStore).brandEventOrders.get(orderId)?.status ?? null,
        logger,
      }),
  );

/** The experiences: lists, an experience's page, gallery and dates, its checkout and booking. */
export const brandEventsPages: FeaturePages = [
  {
    route: 'brandEventsList',
    // The route calls the parameter `creatorId` while the screen takes it as `brandId`; both carry
    // the same value.
    screen: ({ type, creatorId }) => <BrandEventsListScreen type={type} brandId={creatorId} />,
    stores: eventsListStores,
  },
  { route: 'brandEvent', screen: ({ id }) => <BrandEventScreen id={id} />, stores: eventStores },
  {
    route: 'brandEventGallery',
    screen: ({ id }) => <BrandEventGalleryScreen id={id} />,
    stores: galleryStores,
  },
  {
    route: 'brandEventDates',
    screen: ({ id }) => <BrandEventBookingScreen id={id} />,
    stores: bookingStores,
  },
  { route: 'brandEventCart', screen: () => <BrandEventCartScreen />, stores: eventCheckoutStores },
  {
    route: 'eventOrderDetail',
    screen: ({ id }) => <ConnectedBrandEventOrderScreen orderId={id} />,
    stores: eventOrderStores,
  },
];
