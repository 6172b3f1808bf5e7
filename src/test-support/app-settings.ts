/*
 * Builds complete app settings for tests, with the three environments differing only in the host
 * their addresses are made from, so a test can tell from an address which environment was chosen.
 */
import type { AppSettings, EnvironmentSettings } from '@/core/config/settings';

/**
 * The API address uses the host as it is, while the others put a prefix before it:
 * `api.dev.example` becomes `app.api.dev.example` in `linkUrl`.
 */
function environment(host: string): EnvironmentSettings {
  return {
    apiUrl: `https://${host}`,
    pusherAppKey: '0123456789abcdef0123',
    stripePaymentLink: `https://storage.${host}/stripe_payment_element.html`,
    stripePublishableKey: 'pk_live_example',
    stripeMerchantIdentifier: 'merchant.com.morsella.app',
    firebaseIosOptions: '',
    linkUrl: `https://app.${host}`,
  };
}

/** Settings of a build whose three environments have distinct hosts. */
export function testAppSettings(): AppSettings {
  // Each call builds a new object with new environments, so a test may change its copy without
  // affecting the next.
  return {
    environments: {
      dev: environment('api.dev.example'),
      staging: environment('api.staging.example'),
      prod: environment('api.example'),
    },
    sentryDsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
    ipGeolocationUrl: 'https://geo.example/json/',
    webSiteUrl: 'https://shop.example/',
    appStoreId: '1234567890',
    playStorePackageId: 'morsella.app',
    supportChatHandle: 'morsella-support',
    supportPhoneNumber: '+15555550100',
    termsAndConditionsUrl: 'https://legal.example/terms-and-conditions',
    privacyPolicyUrl: 'https://legal.example/privacy-policy',
    sellerFormUrl: 'https://forms.example/sell-on-morsella?source=app',
    claimProfileFormUrl: 'https://forms.example/claim-profile',
    mapsWebUrl: 'https://maps.example',
  };
}
