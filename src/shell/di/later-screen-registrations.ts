import { locator as appLocator, type ServiceLocator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import { BrandEventCartStore } from '@/features/event-cart/brand-event-cart-store';
import { CartStore } from '@/features/cart/cart-store';
import { PaymentMethodsStore } from '@/features/payment/payment-methods-store';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { ApiService } from '@/network/api-service';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserLocationStore } from '@/services/location/user-location-store';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthProvider } from '@/services/session/auth-provider';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { UserProvider } from '@/services/user/user-provider';
import { OtpScreenState } from '@/features/user/sign-in/otp-screen-state';
import { UsernameScreenState } from '@/features/user/registration/username-screen-state';
import { EmailScreenState } from '@/features/user/registration/email-screen-state';
import { RecipeScreenState } from '@/features/recipe/recipe-screen-state';
import { RecipeStepsScreenState } from '@/features/recipe/recipe-steps-screen-state';
import { StripePaymentWebViewState } from '@/features/checkout/payment-page/stripe-payment-web-view-state';
import { BookingsAndOrdersScreenState } from '@/features/orders/bookings-and-orders-screen-state';
import { OrdersScreenState } from '@/features/orders/orders-screen-state';
import { BookingsScreenState } from '@/features/orders/bookings-screen-state';
import { HomeOrderScreenState } from '@/features/orders/home-order-screen-state';
import { AddCardScreenState } from '@/features/account/cards/add-card-screen-state';
import { CardDetailScreenState } from '@/features/account/cards/card-detail-screen-state';
import { EditProfileScreenState } from '@/features/account/profile/edit-profile-screen-state';
import { AddressScreenState } from '@/features/account/addresses/address-screen-state';
import { HomeMenuItemScreenState } from '@/features/dish/home-menu-item-screen-state';
import { BrandEventGalleryState } from '@/features/brand-events/brand-event-gallery-state';
import { BrandEventScreenState } from '@/features/brand-events/brand-event-screen-state';
import { BrandEventBookingState } from '@/features/brand-events/brand-event-booking-state';
import { FavoritesScreenState } from '@/features/bookmarks/favorites-screen-state';
import { ExploreScreenState } from '@/features/explore/explore-screen-state';
import { SearchResultsScreenState } from '@/features/explore/search/search-results-screen-state';
import { RecentSearchResultsScreenState } from '@/features/explore/recent/recent-search-results-screen-state';
import { PastSearchResultsScreenState } from '@/features/explore/recent/past-search-results-screen-state';
import { BrandEventOrderScreenState } from '@/features/brand-events/event-order/brand-event-order-screen-state';
import { BrandEventsListScreenState } from '@/features/brand-events/events-list/brand-events-list-screen-state';
import { BrandEventCartScreenState } from '@/features/brand-events/event-cart-screen/brand-event-cart-screen-state';
import { VeruRuvaScreenState } from '@/features/posts/veru-ruva-screen-state';
import { LightBoxModeScreenState } from '@/features/posts/light-box-mode-screen-state';
import { SeeAllScreenState } from '@/features/home/see-all/see-all-screen-state';

import { appPayments } from './app-payments';

/**
 * The screen stores of the pages past the first ones (see later-screens.ts), registered when
 * those pages' code arrives rather than at start-up, so that their modules stay out of the
 * bundles every page loads. Each is a factory over what `registerServices` has registered.
 */
export function registerLaterScreenStores(locator: ServiceLocator = appLocator) {
  // The sign-in code's screen store.
  locator.registerFactory(OtpScreenState, () => new OtpScreenState(locator.get(AuthProvider)));
  // The registration steps' screen stores.
  locator.registerFactory(
    UsernameScreenState,
    () => new UsernameScreenState(locator.get(UserProvider)),
  );
  locator.registerFactory(EmailScreenState, () => new EmailScreenState(locator.get(UserProvider)));
  // The recipe pages' screen stores.
  locator.registerFactory(
    RecipeScreenState,
    () =>
      new RecipeScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        favourites: locator.get(UserProvider),
      }),
  );
  locator.registerFactory(
    RecipeStepsScreenState,
    () =>
      new RecipeStepsScreenState({ cache: locator.get(CacheStore), api: locator.get(ApiService) }),
  );
  locator.registerFactory(
    StripePaymentWebViewState,
    () => new StripePaymentWebViewState(locator.get(CacheStore)),
  );
  // The order pages' screen stores.
  locator.registerFactory(
    BookingsAndOrdersScreenState,
    () =>
      new BookingsAndOrdersScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );
  locator.registerFactory(OrdersScreenState, () => new OrdersScreenState(locator.get(CacheStore)));
  locator.registerFactory(
    BookingsScreenState,
    () => new BookingsScreenState(locator.get(CacheStore)),
  );
  locator.registerFactory(
    HomeOrderScreenState,
    () =>
      new HomeOrderScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );
  // The account's screen stores.
  locator.registerFactory(
    AddCardScreenState,
    () =>
      new AddCardScreenState({
        api: locator.get(ApiService),
        alerts: locator.get(ScaffoldService),
        payments: appPayments(),
      }),
  );
  locator.registerFactory(
    CardDetailScreenState,
    () => new CardDetailScreenState(locator.get(ApiService), locator.get(UserProvider)),
  );
  locator.registerFactory(
    EditProfileScreenState,
    () => new EditProfileScreenState(locator.get(UserProvider), locator.get(ApiService)),
  );
  locator.registerFactory(
    AddressScreenState,
    () => new AddressScreenState(locator.get(UserProvider), locator.get(UserLocationStore)),
  );
  // The dish page's screen store.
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
  // The experience pages' screen stores.
  locator.registerFactory(
    BrandEventScreenState,
    () =>
      new BrandEventScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        auth: locator.get(AuthProvider),
      }),
  );
  locator.registerFactory(
    BrandEventGalleryState,
    () =>
      new BrandEventGalleryState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );
  locator.registerFactory(
    BrandEventBookingState,
    () =>
      new BrandEventBookingState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        cart: locator.get(BrandEventCartStore),
      }),
  );
  // The bookmarks page's store.
  locator.registerFactory(
    FavoritesScreenState,
    () =>
      new FavoritesScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        favourites: locator.get(UserProvider),
      }),
  );
  // The explore tab's store.
  locator.registerFactory(
    ExploreScreenState,
    () =>
      new ExploreScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        location: locator.get(UserLocationStore),
      }),
  );
  // The search pages' stores.
  locator.registerFactory(
    SearchResultsScreenState,
    () =>
      new SearchResultsScreenState({
        api: locator.get(ApiService),
        prefs: locator.get(SharedPrefService),
      }),
  );
  locator.registerFactory(
    RecentSearchResultsScreenState,
    () =>
      new RecentSearchResultsScreenState({
        api: locator.get(ApiService),
        prefs: locator.get(SharedPrefService),
        cache: locator.get(CacheStore),
        location: locator.get(UserLocationStore),
      }),
  );
  locator.registerFactory(
    PastSearchResultsScreenState,
    () =>
      new PastSearchResultsScreenState({
        prefs: locator.get(SharedPrefService),
        triggers: locator.get(TriggerStore),
      }),
  );
  // The booking page's store.
  locator.registerFactory(
    BrandEventOrderScreenState,
    () =>
      new BrandEventOrderScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );
  // The events list's store.
  locator.registerFactory(
    BrandEventsListScreenState,
    () =>
      new BrandEventsListScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
      }),
  );
  // The experience checkout's store.
  locator.registerFactory(
    BrandEventCartScreenState,
    () =>
      new BrandEventCartScreenState({
        cart: locator.get(BrandEventCartStore),
        paymentMethods: () => locator.get(PaymentMethodsStore),
        refetchOrder: async (orderId) => {
          const answer = await locator.get(ApiService).getEventOrder(orderId);
          const order = answer.data;
          if (order) locator.get(CacheStore).addOrder(AllTypesOrder.fromBrandEventOrder(order));
        },
        orderStatus: (orderId) =>
          locator.get(CacheStore).brandEventOrders.get(orderId)?.status ?? null,
        logger,
      }),
  );
  // The post list's and viewer's screen stores.
  locator.registerFactory(
    VeruRuvaScreenState,
    () => new VeruRuvaScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );
  locator.registerFactory(
    LightBoxModeScreenState,
    () =>
      new LightBoxModeScreenState({ api: locator.get(ApiService), cache: locator.get(CacheStore) }),
  );
  // The featured sections' see-all pages.
  locator.registerFactory(
    SeeAllScreenState,
    () =>
      new SeeAllScreenState(
        locator.get(CacheStore),
        locator.get(UserProvider),
        locator.get(ApiService),
      ),
  );
}
