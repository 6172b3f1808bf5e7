import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build-time configuration. Every deployment value (hosts, keys, the crash-report DSN) comes
 * from the environment of the build, so no secret lives in the repository. The dev defaults
 * point at the local API stand-in (`npm start` runs it on port 8787).
 *
 * Variables, each optional:
 *   MORSELLA_APP_VARIANT            dev | stage | prod: the installed package name, which picks
 *                                   the environment on Android and iOS (default dev)
 *   MORSELLA_<ENV>_API_URL          API origin of that environment (ENV = DEV, STAGING, PROD)
 *   MORSELLA_<ENV>_PUSHER_KEY       real-time application key
 *   MORSELLA_<ENV>_PAYMENT_PAGE     hosted card-payment page
 *   MORSELLA_<ENV>_STRIPE_KEY       card-payment publishable key (MORSELLA_STRIPE_KEY for all)
 *   MORSELLA_<ENV>_MERCHANT_ID      wallet merchant identifier (MORSELLA_MERCHANT_ID for all)
 *   MORSELLA_<ENV>_FIREBASE_IOS     JSON of the iOS cloud-backend option set
 *   MORSELLA_<ENV>_LINK_URL         the app's web address, on which shared links point and which
 *                                   opens the app (dev default: the web app of `npm start`)
 *   MORSELLA_SENTRY_DSN             crash-report DSN
 *   MORSELLA_GEOLOCATION_URL        IP-geolocation address (dev default: the stand-in)
 *   MORSELLA_WEB_URL                the web shop's address, offered when the app is off
 *                                   (dev default: the stand-in)
 *   MORSELLA_APP_STORE_ID           the app's numeric App Store id, for the update link
 *   MORSELLA_PLAY_STORE_PACKAGE     the package id of the Play Store link (default: this
 *                                   build's own package id)
 *   MORSELLA_SUPPORT_CHAT_HANDLE    the chat user name of the support account
 *   MORSELLA_SUPPORT_PHONE          the support phone number (dev default: a fictional number)
 *   MORSELLA_CLAIM_PROFILE_URL      the form where a seller claims a brand's listing (default:
 *                                   https://forms.morsella.com/claim-profile)
 *   MORSELLA_MAPS_URL               the maps site whose search opens a brand's address
 *                                   (default: https://www.google.com)
 *   MORSELLA_TERMS_URL, MORSELLA_PRIVACY_URL
 *                                   the terms-and-conditions and privacy-policy pages of the
 *                                   legal-document service (dev default: pages of the stand-in)
 *   MORSELLA_SELLER_FORM_URL        the online form where sellers apply to be on Morsella (dev
 *                                   default: a page of the stand-in)
 *   MORSELLA_GOOGLE_SERVICES_JSON, MORSELLA_GOOGLE_SERVICE_INFO_PLIST
 *                                   the cloud backend's native configuration files
 *   SENTRY_ORG, SENTRY_PROJECT      the crash-report account, for source-map uploads
 *   MORSELLA_CHAT_IN_MEMORY         1 binds the chat to its in-memory backend, seeded with the
 *                                   test user's rooms, in a web build (development and
 *                                   end-to-end runs only; off by default)
 *   MORSELLA_KIT_PAGE               1 puts the UI kit's page (/kit) into a production build (the
 *                                   end-to-end build); development builds always have it
 *   MORSELLA_E2E_PROBE              1 lets the end-to-end tests watch a web build: recorded
 *                                   screen views, crash-report messages and navigation trail,
 *                                   and the app's navigation (the end-to-end build only)
 */

const DEV_STAND_IN = 'http://127.0.0.1:8787';
/** Where `npm start` serves the web app. */
const DEV_WEB_APP = 'http://localhost:8081';
/** A number reserved for fiction (555-01xx), so a dev build never dials a real person. */
const DEV_SUPPORT_PHONE = '+15555550100';
const BUNDLE_ID = 'morsella.app';
const CLAIM_PROFILE_FORM = 'https://forms.morsella.com/claim-profile';
const MAPS_SITE = 'https://www.google.com';

type EnvName = 'dev' | 'staging' | 'prod';

const variant = process.env.MORSELLA_APP_VARIANT ?? 'dev';
const applicationId =
  variant === 'prod' ? BUNDLE_ID : `${BUNDLE_ID}.${variant === 'stage' ? 'stage' : 'dev'}`;

function read(name: string, fallback = ''): string {
  return process.env[name] ?? fallback;
}

/** A setting whose default serves development only: other variants take it from the build. */
function readWithDevDefault(name: string, devDefault: string): string {
  return read(name, variant === 'dev' ? devDefault : '');
}

function environmentSettings(env: EnvName) {
  const upper = env.toUpperCase();
  const isDev = env === 'dev';
  return {
    apiUrl: read(`MORSELLA_${upper}_API_URL`, isDev ? DEV_STAND_IN : ''),
    pusherAppKey: read(`MORSELLA_${upper}_PUSHER_KEY`),
    stripePaymentLink: read(
      `MORSELLA_${upper}_PAYMENT_PAGE`,
      isDev ? `${DEV_STAND_IN}/stripe_payment_element.html` : '',
    ),
    stripePublishableKey: read(`MORSELLA_${upper}_STRIPE_KEY`, read('MORSELLA_STRIPE_KEY')),
    stripeMerchantIdentifier: read(
      `MORSELLA_${upper}_MERCHANT_ID`,
      read('MORSELLA_MERCHANT_ID', `merchant.com.${BUNDLE_ID}`),
    ),
    firebaseIosOptions: read(`MORSELLA_${upper}_FIREBASE_IOS`),
    linkUrl: read(`MORSELLA_${upper}_LINK_URL`, isDev ? DEV_WEB_APP : ''),
  };
}

/** The paths of shared links, which open the app where it is installed. */
const LINK_PATHS = [
  '/recipe',
  '/creator',
  '/workshop',
  '/home-menu-item',
  '/food-porn',
  '/lightbox',
];

/** Universal links (iOS) and verified app links (Android) on the host of the app's address. */
function appLinks(linkUrl: string) {
  const host = /^https:\/\/([^/:?#]+)/i.exec(linkUrl)?.[1];
  if (!host) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

const variantEnvironment: EnvName =
  variant === 'prod' ? 'prod' : variant === 'stage' ? 'staging' : 'dev';

/**
 * Only the dev variant talks to the local stand-in over plain HTTP on the local network;
 * stage and prod builds allow neither cleartext nor local-network exceptions.
 */
const allowsLocalStandIn = variant === 'dev';

/** The Android side of that rule: cleartext traffic on or off for the whole app. */
const withCleartextPolicy: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  return withCleartextPolicy(appConfig(config), allowsLocalStandIn);
};

function appConfig(config: ConfigContext['config']): ExpoConfig {
  const links = appLinks(environmentSettings(variantEnvironment).linkUrl);
  const googleServicesFile = process.env.MORSELLA_GOOGLE_SERVICES_JSON;
  const googleServiceInfoPlist = process.env.MORSELLA_GOOGLE_SERVICE_INFO_PLIST;
  const firebasePlugins =
    googleServicesFile || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : [];
  // The crash-report plugin uploads source maps of native release builds; it needs the
  // organisation and project of the crash-report account.
  const sentryPlugin: ExpoConfig['plugins'] =
    process.env.SENTRY_ORG && process.env.SENTRY_PROJECT
      ? [
          [
            '@sentry/react-native/expo',
            { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
          ],
        ]
      : [];
  return {
    ...config,
    name: 'Morsella',
    slug: 'morsella',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'morsella',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: applicationId,
      supportsTablet: true,
      infoPlist: {
        // The update screen asks whether the App Store link can be opened.
        LSApplicationQueriesSchemes: ['itms-apps'],
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: allowsLocalStandIn,
        },
      },
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...links.ios,
    },
    android: {
      package: applicationId,
      // The SIM's country needs no phone-state access; the cellular module would ask for it.
      blockedPermissions: ['android.permission.READ_PHONE_STATE'],
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...links.android,
    },
    web: {
      favicon: './assets/app/favicon.png',
      output: 'static',
      bundler: 'metro',
    },
    plugins: [
      // On the web every route is its own bundle, loaded with its page; the phones keep one.
      ['expo-router', { asyncRoutes: { web: true, default: false } }],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#FDFBEF',
        },
      ],
      'expo-font',
      'expo-secure-store',
      'expo-image',
      'expo-video',
      // The Android notification icon, the resource "notification_icon": the app's mark drawn
      // white on transparent, as the status bar shows it.
      ['expo-notifications', { icon: './assets/app/notification-icon.png', color: '#003E52' }],
      'expo-localization',
      'expo-web-browser',
      'expo-sharing',
      [
        'expo-image-picker',
        { photosPermission: 'Morsella lets you pick photos to send in your chats.' },
      ],
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: environmentSettings('prod').stripeMerchantIdentifier },
      ],
      ...sentryPlugin,
      ...firebasePlugins,
    ],
    experiments: {
      typedRoutes: false,
    },
    extra: {
      kitPage: read('MORSELLA_KIT_PAGE') === '1',
      e2eProbe: read('MORSELLA_E2E_PROBE') === '1',
      settings: {
        environments: {
          dev: environmentSettings('dev'),
          staging: environmentSettings('staging'),
          prod: environmentSettings('prod'),
        },
        sentryDsn: read('MORSELLA_SENTRY_DSN'),
        ipGeolocationUrl: read('MORSELLA_GEOLOCATION_URL', `${DEV_STAND_IN}/json/`),
        webSiteUrl: readWithDevDefault('MORSELLA_WEB_URL', `${DEV_STAND_IN}/`),
        appStoreId: read('MORSELLA_APP_STORE_ID'),
        playStorePackageId: read('MORSELLA_PLAY_STORE_PACKAGE', applicationId),
        supportChatHandle: readWithDevDefault('MORSELLA_SUPPORT_CHAT_HANDLE', 'morsella-support'),
        supportPhoneNumber: readWithDevDefault('MORSELLA_SUPPORT_PHONE', DEV_SUPPORT_PHONE),
        termsAndConditionsUrl: readWithDevDefault(
          'MORSELLA_TERMS_URL',
          `${DEV_STAND_IN}/legal/terms-and-conditions`,
        ),
        privacyPolicyUrl: readWithDevDefault(
          'MORSELLA_PRIVACY_URL',
          `${DEV_STAND_IN}/legal/privacy-policy`,
        ),
        sellerFormUrl: readWithDevDefault(
          'MORSELLA_SELLER_FORM_URL',
          `${DEV_STAND_IN}/forms/sell-on-morsella?source=app`,
        ),
        claimProfileFormUrl: read('MORSELLA_CLAIM_PROFILE_URL', CLAIM_PROFILE_FORM),
        mapsWebUrl: read('MORSELLA_MAPS_URL', MAPS_SITE),
        chatInMemory: read('MORSELLA_CHAT_IN_MEMORY') === '1',
      },
    },
  };
}
