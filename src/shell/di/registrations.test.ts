/*
 * Checks which types start-up puts in a `ServiceLocator`, in what order and of which kind. The
 * tests fill a locator of their own, through `registered` or `registerFirstServices`, and then
 * either read the list of rows or look objects up to see what the factories and singletons give.
 * The screen stores of the first and later pages go on top of the services, so those tests note
 * the number of rows beforehand and compare what was added after it. The configuration has to be
 * loaded first, because the registrations read it while they build the services.
 */
import { HomeMenuItemScreenState } from '@/features/dish';
import { RecipeScreenState, RecipeStepsScreenState } from '@/features/recipe';
import { ServiceLocator } from '@/core/di/locator';
import { AppConfigService } from '@/services/app-config/app-config-service';
import { Config } from '@/core/config/config';
import { SelectCountryBottomSheetState } from '@/features/country/select-country-bottom-sheet-state';
import { UserLocationStore } from '@/services/location/user-location-store';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthProvider } from '@/services/session/auth-provider';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppNavbarStore } from '@/services/layout/app-navbar-store';
import {
  BrandEventBookingState,
  BrandEventCartScreenState,
  BrandEventOrderScreenState,
  BrandEventGalleryState,
  BrandEventScreenState,
  BrandEventsListScreenState,
} from '@/features/brand-events';
import { CacheStore } from '@/services/cache/cache-store';
import { LayoutStore } from '@/services/layout/layout-store';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { OtpScreenState } from '@/features/user/sign-in/otp-screen-state';
import { PhoneNumberScreenState } from '@/features/user/sign-in/phone-number-screen-state';
import { CreatorProfileScreenState, CreatorProfileTabState } from '@/features/creator';
import { EmailScreenState } from '@/features/user/registration/email-screen-state';
import { UsernameScreenState } from '@/features/user/registration/username-screen-state';
import { UserProvider } from '@/services/user/user-provider';
import { ApiService } from '@/network/api-service';
import { CartStore } from '@/features/cart';
import { BrandEventCartStore } from '@/features/event-cart';
import { FavoritesScreenState } from '@/features/bookmarks';
import {
  ExploreScreenState,
  PastSearchResultsScreenState,
  RecentSearchResultsScreenState,
  SearchResultsScreenState,
} from '@/features/explore';
import { HomeScreenState, SeeAllScreenState } from '@/features/home';
import { LightBoxModeScreenState, ShopThisPostState, VeruRuvaScreenState } from '@/features/posts';
import { PaymentMethodsStore } from '@/features/payment';
import { HomeCartScreenState } from '@/features/checkout/cart-screen/home-cart-screen-state';
import { PaymentPageCheckouts } from '@/features/checkout/payment-page/payment-page-checkouts';
import { StripePaymentWebViewState } from '@/features/checkout/payment-page/stripe-payment-web-view-state';
import {
  AddCardScreenState,
  AddressScreenState,
  CardDetailScreenState,
  EditProfileScreenState,
} from '@/features/account';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import {
  BookingsAndOrdersScreenState,
  BookingsScreenState,
  HomeOrderScreenState,
  OrdersScreenState,
} from '@/features/orders';
import { captureAppLog } from '@/test-support/app-log-capture';
import { testAppSettings } from '@/test-support/app-settings';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { firstPages } from '@/test-support/declared-pages';
import { registerLaterScreenStores } from '@/shell/router/later-screens';
import { registerFirstPageStores } from '@/shell/router/first-page-stores';

import { registerFirstServices, registerServices } from './registrations';

captureAppLog();

// Jest hoists this call above the imports, so the modules under test load with the mock in place.
// The expected rows end with the link service and hold no push service, which
// `registerPushAndLinks` sets up only where `Config.isPlatformSupported` is true.
jest.mock('@/core/config/platform', () => ({ isPlatformSupported: () => false }));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `registerFirstServices` reads `Config.apiUrl` and `Config.settings` at once, not in a
  // callback, so the settings must be in place before a test registers anything.
  await Config.initilizeApp(testAppSettings());
});

/**
 * The registrations take preferences that are already open and put that same object in the
 * locator, so opening them is the caller's step. Storage in memory keeps the tests off the
 * device's storage modules.
 */
function openPrefs(): Promise<SharedPrefService> {
  return SharedPrefService.getInstance(new MemoryKeyValueStorage(), memorySecretStorage());
}

/**
 * The locator is passed explicitly because `registerServices` falls back on the app's shared one,
 * where the rows of one test would still be there for the next.
 */
async function registered() {
  const locator = new ServiceLocator();
  registerServices(await openPrefs(), locator);
  return locator;
}

describe('registerServices', () => {
  it('registers in start-up order, with the kinds each type needs', async () => {
    const locator = await registered();
    // The comparison is sensitive to order, and the order is a rule: `UserProvider` is handed
    // `locator.get(ApiService)` while it is built, so `ApiService` must stand above it.
    // `AuthProvider` may stand above `ApiService` only because it gets a function that looks the
    // service up later. `TriggerStore` still counts as a lazy singleton here, although the carts
    // have already looked it up by then. The chat adds no row of its own in this set-up, which
    // would otherwise show between `UserProvider` and `UserLocationStore`.
    expect(locator.registered().map(({ type, kind }) => [type.name, kind])).toEqual([
      [LayoutStore.name, 'singleton'],
      [ScaffoldService.name, 'singleton'],
      [TriggerStore.name, 'lazySingleton'],
      [CacheStore.name, 'singleton'],
      [SharedPrefService.name, 'singleton'],
      [AuthProvider.name, 'singleton'],
      [ApiService.name, 'singleton'],
      [UserProvider.name, 'singleton'],
      [UserLocationStore.name, 'singleton'],
      [PaymentMethodsStore.name, 'singleton'],
      [CartStore.name, 'singleton'],
      [BrandEventCartStore.name, 'singleton'],
      [PaymentPageCheckouts.name, 'singleton'],
      [AppConfigService.name, 'singleton'],
      [SelectCountryBottomSheetState.name, 'factory'],
      [AppNavbarStore.name, 'singleton'],
      [ShopThisPostState.name, 'factory'],
      [DeepLinkingService.name, 'singleton'],
    ]);
  });

  // Start-up sends the first page's request between the two parts of the registrations.
  it("makes the first pages' stores from the first part of the registrations alone", async () => {
    const locator = new ServiceLocator();
    // The first rows are in the locator when this returns; the remaining ones wait in the returned
    // function until it is called.
    const registerLater = registerFirstServices(await openPrefs(), locator);
    for (const page of firstPages()) registerFirstPageStores(page.stores, locator);
    expect(locator.get(HomeScreenState)).toBeInstanceOf(HomeScreenState);
    expect(locator.get(CreatorProfileScreenState)).toBeInstanceOf(CreatorProfileScreenState);
    // With the cart store still absent, the two lookups above prove that the home and creator
    // stores can be built without the second part. A first page's store that comes to need a later
    // service while it is built has to have that service moved into `registerFirstServices`.
    expect(locator.isRegistered(CartStore)).toBe(false);
    registerLater();
    expect(locator.get(CartStore)).toBeInstanceOf(CartStore);
  });

  it('gives one object per singleton and a new store per factory lookup', async () => {
    const locator = await registered();
    expect(locator.get(ApiService)).toBe(locator.get(ApiService));
    // Sharing is judged by identity: a factory runs again for each lookup, so two sheets would not
    // share one selection, while the API client above must be one object for the whole app.
    expect(locator.get(SelectCountryBottomSheetState)).not.toBe(
      locator.get(SelectCountryBottomSheetState),
    );
    expect(locator.get(ApiService).httpClient.baseUrl).toBe(Config.apiUrl);
  });

  // The first pages' route modules register them as they are loaded (`pageRoute`), so each
  // page's bundle carries its own stores only; they are factories over the services.
  it("registers the first pages' screen stores once each, beside the services", async () => {
    const locator = await registered();
    // The services come first in the list, so slicing from this count leaves just the rows that
    // the pages add.
    const before = locator.registered().length;
    // The pages are gone through twice on one locator, so registering a page's stores again must
    // be harmless.
    for (const page of [...firstPages(), ...firstPages()]) {
      registerFirstPageStores(page.stores, locator);
    }
    const added = locator.registered().slice(before);
    // `arrayContaining` ignores order and accepts further rows, so a first page may bring another
    // store without a change here. The check of the kinds below covers those further rows too.
    expect(added.map(({ type, kind }) => [type.name, kind])).toEqual(
      expect.arrayContaining([
        [PhoneNumberScreenState.name, 'factory'],
        [CreatorProfileScreenState.name, 'factory'],
        [CreatorProfileTabState.name, 'factory'],
        [HomeScreenState.name, 'factory'],
      ]),
    );
    expect(added.every(({ kind }) => kind === 'factory')).toBe(true);
    expect(locator.get(CreatorProfileScreenState)).not.toBe(locator.get(CreatorProfileScreenState));
    expect(locator.get(HomeScreenState)).toBeInstanceOf(HomeScreenState);
  });

  it("registers the later pages' screen stores as factories over the services, and the cart page's store once", async () => {
    const locator = await registered();
    const before = locator.registered().length;
    registerLaterScreenStores(locator);
    // Both lists are sorted by type name, as the order of these rows is free: a factory looks its
    // services up when it is called, not when it is registered. Unlike the first pages' test this
    // one compares the full list, so a missing, extra or doubled row fails and a new later screen
    // store needs its row here.
    const byName = ([a]: string[], [b]: string[]) => a!.localeCompare(b!);
    expect(
      locator
        .registered()
        .slice(before)
        .map(({ type, kind }) => [type.name, kind])
        .sort(byName),
    ).toEqual(
      [
        [OtpScreenState.name, 'factory'],
        [UsernameScreenState.name, 'factory'],
        [EmailScreenState.name, 'factory'],
        [RecipeScreenState.name, 'factory'],
        [RecipeStepsScreenState.name, 'factory'],
        [StripePaymentWebViewState.name, 'factory'],
        [BookingsAndOrdersScreenState.name, 'factory'],
        [OrdersScreenState.name, 'factory'],
        [BookingsScreenState.name, 'factory'],
        [HomeOrderScreenState.name, 'factory'],
        [AddCardScreenState.name, 'factory'],
        [CardDetailScreenState.name, 'factory'],
        [EditProfileScreenState.name, 'factory'],
        [AddressScreenState.name, 'factory'],
        [HomeMenuItemScreenState.name, 'factory'],
        [BrandEventScreenState.name, 'factory'],
        [BrandEventGalleryState.name, 'factory'],
        [BrandEventBookingState.name, 'factory'],
        [FavoritesScreenState.name, 'factory'],
        [ExploreScreenState.name, 'factory'],
        [SearchResultsScreenState.name, 'factory'],
        [RecentSearchResultsScreenState.name, 'factory'],
        [PastSearchResultsScreenState.name, 'factory'],
        [BrandEventOrderScreenState.name, 'factory'],
        [BrandEventsListScreenState.name, 'factory'],
        [BrandEventCartScreenState.name, 'factory'],
        [VeruRuvaScreenState.name, 'factory'],
        [LightBoxModeScreenState.name, 'factory'],
        [SeeAllScreenState.name, 'factory'],
        [HomeCartScreenState.name, 'singleton'],
      ].sort(byName),
    );
    // A new object per lookup means that a registration page opened again starts with a new store,
    // not with what was typed the last time.
    expect(locator.get(UsernameScreenState)).not.toBe(locator.get(UsernameScreenState));
    expect(locator.get(EmailScreenState)).not.toBe(locator.get(EmailScreenState));
    expect(locator.get(HomeMenuItemScreenState)).toBeInstanceOf(HomeMenuItemScreenState);
    // The payment pages report to the cart page's store from its registration on.
    locator.get(PaymentPageCheckouts).opened();
    // The cart store is looked up by the test only after `opened()` was called, so the report must
    // have reached it without a page having asked for it first. As a singleton it is also the same
    // object that the cart page gets.
    expect(locator.get(HomeCartScreenState).isPaymentPageOpen).toBe(true);
  });
});
