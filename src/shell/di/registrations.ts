import { HomeMenuItemScreenState } from '@/features/dish/home-menu-item-screen-state';
import { RecipeScreenState } from '@/features/recipe/recipe-screen-state';
import { RecipeStepsScreenState } from '@/features/recipe/recipe-steps-screen-state';
import { locator as appLocator, type ServiceLocator } from '@/core/di/locator';
import { AppConfigService } from '@/services/app-config/app-config-service';
import { cloudServices } from '@/core/cloud/cloud-services';
import { Config } from '@/core/config/config';
import { SelectCountryBottomSheetState } from '@/features/country/select-country-bottom-sheet-state';
import { UserLocationStore } from '@/services/location/user-location-store';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthProvider } from '@/services/session/auth-provider';
import { PusherService, realtimeEventStream } from '@/services/realtime/pusher-service';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { _PusherServiceBase } from '@/services/realtime/pusher-service-base';
import { Token } from '@/services/session/token';
import { AppNavbarStore } from '@/services/layout/app-navbar-store';
import { CacheStore } from '@/services/cache/cache-store';
import { LayoutStore } from '@/services/layout/layout-store';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { simCountryCode } from '@/core/platform/sim-country';
import { OtpScreenState } from '@/features/user/sign-in/otp-screen-state';
import { PhoneNumberScreenState } from '@/features/user/sign-in/phone-number-screen-state';
import { EmailScreenState } from '@/features/user/registration/email-screen-state';
import { UsernameScreenState } from '@/features/user/registration/username-screen-state';
import { UserProvider } from '@/services/user/user-provider';
import { ApiInterceptor } from '@/network/api-interceptor';
import { ApiService } from '@/network/api-service';
import { registerPushAndLinks } from './push-and-link-registrations';
import { newIdempotencyKey } from '@/core/payment/idempotency-key';
import { appPayments } from './app-payments';
import { CartStore } from '@/features/cart/cart-store';
import { BrandEventBookingState } from '@/features/brand-events/brand-event-booking-state';
import { BrandEventScreenState } from '@/features/brand-events/brand-event-screen-state';
import { CreatorProfileScreenState } from '@/features/creator/creator-profile-screen-state';
import { CreatorProfileTabState } from '@/features/creator/creator-profile-tab-state';
import { HomeScreenState } from '@/features/home/home-screen-state';
import { PaymentMethodsStore } from '@/features/payment/payment-methods-store';
import { FavoritesScreenState } from '@/features/bookmarks/favorites-screen-state';
import { ExploreScreenState } from '@/features/explore/explore-screen-state';
import { PastSearchResultsScreenState } from '@/features/explore/recent/past-search-results-screen-state';
import { RecentSearchResultsScreenState } from '@/features/explore/recent/recent-search-results-screen-state';
import { SearchResultsScreenState } from '@/features/explore/search/search-results-screen-state';
import { BrandEventCartStore } from '@/features/event-cart/brand-event-cart-store';
import { BrandEventCartScreenState } from '@/features/brand-events/event-cart-screen/brand-event-cart-screen-state';
import { BrandEventOrderScreenState } from '@/features/brand-events/event-order/brand-event-order-screen-state';
import { BrandEventsListScreenState } from '@/features/brand-events/events-list/brand-events-list-screen-state';
import { LightBoxModeScreenState } from '@/features/posts/light-box-mode-screen-state';
import { ShopThisPostState } from '@/features/posts/shop-this-post-state';
import { VeruRuvaScreenState } from '@/features/posts/veru-ruva-screen-state';
import { SeeAllScreenState } from '@/features/home/see-all-screen-state';
import { HomeCartScreenState } from '@/features/checkout/home-cart-screen-state';
import { StripePaymentWebViewState } from '@/features/checkout/stripe-payment-web-view-state';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { logger } from '@/core/logger';
import { AppRouter } from '@/services/navigation/app-router';
import { ChatUtils } from '@morsella/chat/backend';
import { createChatServices } from '@/services/chat/chat-services';
import { BookingsAndOrdersScreenState } from '@/features/orders/bookings-and-orders-screen-state';
import { BookingsScreenState } from '@/features/orders/bookings-screen-state';
import { HomeOrderScreenState } from '@/features/orders/home-order-screen-state';
import { OrdersScreenState } from '@/features/orders/orders-screen-state';
import { AddCardScreenState } from '@/features/account/cards/add-card-screen-state';
import { AddressScreenState } from '@/features/account/addresses/address-screen-state';
import { CardDetailScreenState } from '@/features/account/cards/card-detail-screen-state';
import { EditProfileScreenState } from '@/features/account/profile/edit-profile-screen-state';

/**
 * Fills the locator once the preferences are open, in start-up order: each constructor may
 * look up only what is registered above it. Types that later parts of the app bring (the
 * carts, the chat, the push service, the screen stores) add their rows in this order.
 */
export function registerServices(prefs: SharedPrefService, locator: ServiceLocator = appLocator) {
  const cloud = cloudServices();
  const chat = createChatServices({
    apiUrl: Config.apiUrl,
    isPlatformSupported: Config.isPlatformSupported,
    chatInMemory: Config.settings.chatInMemory ?? false,
    cloudAuth: cloud.auth,
  });

  locator.registerSingleton(LayoutStore, new LayoutStore());
  locator.registerSingleton(ScaffoldService, new ScaffoldService());
  locator.registerLazySingleton(TriggerStore, () => new TriggerStore());
  locator.registerSingleton(CacheStore, new CacheStore());
  locator.registerSingleton(SharedPrefService, prefs);
  locator.registerSingleton(
    AuthProvider,
    new AuthProvider({
      prefs,
      api: () => locator.get(ApiService),
      apiUrl: Config.apiUrl,
      isPlatformSupported: Config.isPlatformSupported || chat.signsInChat,
      chat: chat.session,
      cloudAuth: chat.cloudAuth,
      deviceTokens: Token,
      unreadMessages: () => (locator.isRegistered(UserProvider) ? locator.get(UserProvider) : null),
    }),
  );
  locator.registerSingleton(
    ApiService,
    new ApiService(Config.apiUrl, {
      geolocationUrl: Config.settings.ipGeolocationUrl,
      interceptor: new ApiInterceptor({
        apiUrl: Config.apiUrl,
        session: () => locator.get(AuthProvider),
        preferredCountry: () => locator.get(UserLocationStore).preferredLocation,
      }),
    }),
  );
  locator.registerSingleton(
    UserProvider,
    new UserProvider({
      api: locator.get(ApiService),
      cache: locator.get(CacheStore),
      triggers: () => locator.get(TriggerStore),
      prefs,
      chat: chat.session,
      cloudAuth: chat.cloudAuth,
      deviceTokens: Token,
      isPlatformSupported: Config.isPlatformSupported,
      realtime: () => new PusherService(new _PusherServiceBase(), realtimeEventStream()),
    }),
  );
  if (chat.chatUtils) locator.registerSingleton(ChatUtils, chat.chatUtils);
  locator.registerSingleton(
    UserLocationStore,
    new UserLocationStore({
      api: () => locator.get(ApiService),
      prefs,
      triggers: () => locator.get(TriggerStore),
    }),
  );
  const payments = appPayments();
  locator.registerSingleton(
    PaymentMethodsStore,
    new PaymentMethodsStore({
      api: locator.get(ApiService),
      cache: locator.get(CacheStore),
      user: locator.get(UserProvider),
      prefs,
      triggers: locator.get(TriggerStore),
      payments,
    }),
  );
  locator.registerSingleton(
    CartStore,
    new CartStore({
      api: locator.get(ApiService),
      prefs,
      session: locator.get(AuthProvider),
      user: locator.get(UserProvider),
      country: locator.get(UserLocationStore),
      orders: locator.get(CacheStore),
      triggers: locator.get(TriggerStore),
      paymentMethods: () => locator.get(PaymentMethodsStore),
      payments,
      navigate: (path, extra) => AppRouter.push(path, extra),
      newIdempotencyKey,
    }),
  );
  locator.registerSingleton(
    BrandEventCartStore,
    new BrandEventCartStore({
      api: locator.get(ApiService),
      cache: locator.get(CacheStore),
      user: locator.get(UserProvider),
      session: locator.get(AuthProvider),
      paymentMethods: () => locator.get(PaymentMethodsStore),
      payments,
      triggers: locator.get(TriggerStore),
      navigate: (path, extra) => AppRouter.push(path, extra),
      newIdempotencyKey,
    }),
  );
  locator.registerSingleton(
    HomeCartScreenState,
    new HomeCartScreenState({
      cart: locator.get(CartStore),
      paymentMethods: () => locator.get(PaymentMethodsStore),
      refetchOrder: async (orderId) => {
        const answer = await locator.get(ApiService).getHomeOrder(orderId);
        if (answer.data) locator.get(CacheStore).addOrder(AllTypesOrder.fromHomeOrder(answer.data));
      },
      orderStatus: (orderId) => locator.get(CacheStore).homeOrders.get(orderId)?.status ?? null,
      logger,
    }),
  );
  locator.registerSingleton(
    AppConfigService,
    new AppConfigService({ api: locator.get(ApiService) }),
  );
  locator.registerFactory(
    SelectCountryBottomSheetState,
    () => new SelectCountryBottomSheetState(locator.get(UserLocationStore)),
  );
  locator.registerSingleton(
    AppNavbarStore,
    new AppNavbarStore(locator.get(CacheStore), locator.get(UserProvider)),
  );
  locator.registerFactory(
    PhoneNumberScreenState,
    () =>
      new PhoneNumberScreenState({
        countries: locator.get(UserLocationStore),
        auth: locator.get(AuthProvider),
        simCountryCode,
      }),
  );
  locator.registerFactory(OtpScreenState, () => new OtpScreenState(locator.get(AuthProvider)));
  // The registration steps' screen stores.
  locator.registerFactory(
    UsernameScreenState,
    () => new UsernameScreenState(locator.get(UserProvider)),
  );
  locator.registerFactory(EmailScreenState, () => new EmailScreenState(locator.get(UserProvider)));
  // The brand page's stores.
  locator.registerFactory(
    CreatorProfileScreenState,
    () =>
      new CreatorProfileScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        alerts: locator.get(ScaffoldService),
        location: locator.get(UserLocationStore),
      }),
  );
  locator.registerFactory(CreatorProfileTabState, () => new CreatorProfileTabState());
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
        payments,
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
    BrandEventBookingState,
    () =>
      new BrandEventBookingState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        cart: locator.get(BrandEventCartStore),
      }),
  );
  // The home tab's store.
  locator.registerFactory(
    HomeScreenState,
    () =>
      new HomeScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        user: locator.get(UserProvider),
        location: locator.get(UserLocationStore),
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
  // The post sheets' store and the post list's and viewer's screen stores.
  locator.registerFactory(
    ShopThisPostState,
    () => new ShopThisPostState({ favourites: locator.get(UserProvider) }),
  );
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
    () => new SeeAllScreenState(locator.get(CacheStore), locator.get(UserProvider)),
  );
  registerPushAndLinks(locator, cloud);
}
