/*
 * Tells the locator how to build the stores of the payment web view and the see-all pages.
 */
import { type ServiceLocator } from '@/core/di/locator';
import { StripePaymentWebViewState } from '@/features/checkout/payment-page/stripe-payment-web-view-state';
import { SeeAllScreenState } from '@/features/home/see-all/see-all-screen-state';
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserProvider } from '@/services/user/user-provider';

/** The screen stores of the checkout's and the home's later pages. */
export function registerHomeAndCheckoutStores(locator: ServiceLocator) {
  // The lookups sit inside the factory callbacks, so they run when a store is built; the cache,
  // user and API services must be registered by then, not before this call.
  locator.registerFactory(
    StripePaymentWebViewState,
    () => new StripePaymentWebViewState(locator.get(CacheStore)),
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
