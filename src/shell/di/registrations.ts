import { locator as appLocator, type ServiceLocator } from '@/core/di/locator';
import { AppConfigService } from '@/services/app-config/app-config-service';
import { cloudServices, type CloudServices } from '@/core/cloud/cloud-services';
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
import { UserProvider } from '@/services/user/user-provider';
import { ApiInterceptor } from '@/network/api-interceptor';
import { ApiService } from '@/network/api-service';
import { newIdempotencyKey } from '@/core/payment/idempotency-key';
import { CartStore } from '@/features/cart/cart-store';
import { PaymentMethodsStore } from '@/features/payment/payment-methods-store';
import { BrandEventCartStore } from '@/features/event-cart/brand-event-cart-store';
import { ShopThisPostState } from '@/features/posts/sheets/shop-this-post-state';
import { PaymentPageCheckouts } from '@/features/checkout/payment-page/payment-page-checkouts';
import { AppRouter } from '@/services/navigation/app-router';
import { createChatServices, registerChat } from '@/services/chat/chat-services';

import { appPayments } from './app-payments';
import { registerPushAndLinks } from './push-and-link-registrations';
import { plugInChatLook } from './chat-look';

/**
 * Fills the locator once the preferences are open, in start-up order: each constructor may
 * look up only what is registered above it. Types that later parts of the app bring (the
 * carts, the chat, the push service, the screen stores) add their rows in this order. The
 * first pages' screen stores come with their pages' modules (`pageRoute`).
 */
export function registerServices(prefs: SharedPrefService, locator: ServiceLocator = appLocator) {
  registerFirstServices(prefs, locator)();
}

/**
 * The first rows of `registerServices`: what a first page's store needs for its first request
 * (the session, the API client, the user, the country). Gives the remaining rows, which start
 * may run once that request is under way.
 */
export function registerFirstServices(
  prefs: SharedPrefService,
  locator: ServiceLocator = appLocator,
): () => void {
  const cloud = cloudServices();
  // The app's in-app alert uses the chat's text styles too, so the look goes in first.
  plugInChatLook();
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
  registerChat(chat, locator);
  locator.registerSingleton(
    UserLocationStore,
    new UserLocationStore({
      api: () => locator.get(ApiService),
      prefs,
      triggers: () => locator.get(TriggerStore),
    }),
  );
  return () => registerLaterServices(prefs, locator, cloud);
}

/** The carts, payments, checkout, app configuration, navigation bar, push and links. */
function registerLaterServices(
  prefs: SharedPrefService,
  locator: ServiceLocator,
  cloud: CloudServices,
): void {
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
  // The payment pages report how they ended to the checkout of the order they paid.
  locator.registerSingleton(PaymentPageCheckouts, new PaymentPageCheckouts());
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
  // The post sheets' store.
  locator.registerFactory(
    ShopThisPostState,
    () => new ShopThisPostState({ favourites: locator.get(UserProvider) }),
  );
  registerPushAndLinks(locator, cloud);
}
