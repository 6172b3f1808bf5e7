import Constants from 'expo-constants';
import { z } from 'zod';

import { decodeWith } from '@/core/json/record';

const environmentSettings = z.object({
  apiUrl: z.string(),
  pusherAppKey: z.string(),
  stripePaymentLink: z.string(),
  stripePublishableKey: z.string(),
  stripeMerchantIdentifier: z.string(),
  /** JSON of the iOS cloud-backend option set; empty when the build carries none. */
  firebaseIosOptions: z.string(),
  /** The app's web address: shared links point there, and it opens the app. */
  linkUrl: z.string(),
});

const appSettings = z.object({
  environments: z.object({
    dev: environmentSettings,
    staging: environmentSettings,
    prod: environmentSettings,
  }),
  sentryDsn: z.string(),
  ipGeolocationUrl: z.string(),
  /** The web shop, offered when the app is switched off. */
  webSiteUrl: z.string(),
  /** The app's numeric App Store id; empty for builds without one. */
  appStoreId: z.string(),
  /** The package id whose Play Store page the update link opens. */
  playStorePackageId: z.string(),
  /** The chat user name of the support account. */
  supportChatHandle: z.string(),
  supportPhoneNumber: z.string(),
  /** The legal-document service's terms-and-conditions page, linked from registration. */
  termsAndConditionsUrl: z.string(),
  /** The legal-document service's privacy-policy page, linked from registration. */
  privacyPolicyUrl: z.string(),
  /** The online form where sellers apply to be on Morsella. */
  sellerFormUrl: z.string(),
  /** The form where a seller claims a brand's listing, opened from the brand page. */
  claimProfileFormUrl: z.string(),
  /** The maps site whose search opens a brand's address ("/maps/search/" follows it). */
  mapsWebUrl: z.string(),
  /**
   * The chat on its in-memory backend, seeded with the test user's rooms, in the web build:
   * a development and end-to-end switch, off unless the build sets it.
   */
  chatInMemory: z.boolean().optional(),
});

/** The deployment settings of one environment, from the build's configuration. */
export type EnvironmentSettings = z.infer<typeof environmentSettings>;
/** Every deployment setting of the build (see app.config.ts). */
export type AppSettings = z.infer<typeof appSettings>;

/** Reads the settings that app.config.ts put into the build. */
export function readAppSettings(extra: unknown = Constants.expoConfig?.extra): AppSettings {
  const settings = (extra as { settings?: unknown } | undefined)?.settings;
  return decodeWith('AppSettings', appSettings, settings);
}
