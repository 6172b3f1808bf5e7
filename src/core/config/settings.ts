import Constants from 'expo-constants';
import { boolean, object, optional, string, type output } from 'zod/mini';

import { decodeWith } from '@/core/json/record';

const environmentSettings = object({
  apiUrl: string(),
  pusherAppKey: string(),
  stripePaymentLink: string(),
  stripePublishableKey: string(),
  stripeMerchantIdentifier: string(),
  /** JSON of the iOS cloud-backend option set; empty when the build carries none. */
  firebaseIosOptions: string(),
  /** The app's web address: shared links point there, and it opens the app. */
  linkUrl: string(),
});

const appSettings = object({
  environments: object({
    dev: environmentSettings,
    staging: environmentSettings,
    prod: environmentSettings,
  }),
  sentryDsn: string(),
  ipGeolocationUrl: string(),
  /** The web shop, offered when the app is switched off. */
  webSiteUrl: string(),
  /** The app's numeric App Store id; empty for builds without one. */
  appStoreId: string(),
  /** The package id whose Play Store page the update link opens. */
  playStorePackageId: string(),
  /** The chat user name of the support account. */
  supportChatHandle: string(),
  supportPhoneNumber: string(),
  /** The legal-document service's terms-and-conditions page, linked from registration. */
  termsAndConditionsUrl: string(),
  /** The legal-document service's privacy-policy page, linked from registration. */
  privacyPolicyUrl: string(),
  /** The online form where sellers apply to be on Morsella. */
  sellerFormUrl: string(),
  /** The form where a seller claims a brand's listing, opened from the brand page. */
  claimProfileFormUrl: string(),
  /** The maps site whose search opens a brand's address ("/maps/search/" follows it). */
  mapsWebUrl: string(),
  /**
   * The chat on its in-memory backend, seeded with the test user's rooms, in the web build:
   * a development and end-to-end switch, off unless the build sets it.
   */
  chatInMemory: optional(boolean()),
});

/** The deployment settings of one environment, from the build's configuration. */
export type EnvironmentSettings = output<typeof environmentSettings>;
/** Every deployment setting of the build (see app.config.ts). */
export type AppSettings = output<typeof appSettings>;

/** Reads the settings that app.config.ts put into the build. */
export function readAppSettings(extra: unknown = Constants.expoConfig?.extra): AppSettings {
  const settings = (extra as { settings?: unknown } | undefined)?.settings;
  return decodeWith('AppSettings', appSettings, settings);
}
