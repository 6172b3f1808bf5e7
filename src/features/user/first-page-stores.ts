import { simCountryCode } from '@/core/platform/sim-country';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { PageStores } from '@/services/navigation/page-declaration';
import { AuthProvider } from '@/services/session/auth-provider';

import { PhoneNumberScreenState } from './sign-in/phone-number-screen-state';

/**
 * The sign-in page's store, registered at start-up (this module carries no screen, so the
 * page's screen stays in its own bundle).
 */
export const phoneNumberStores: PageStores = (locator) =>
  locator.registerFactory(
    PhoneNumberScreenState,
    () =>
      new PhoneNumberScreenState({
        countries: locator.get(UserLocationStore),
        auth: locator.get(AuthProvider),
        simCountryCode,
      }),
  );
