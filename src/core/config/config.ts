import { getAppEnv } from '@/core/utils/app-env';

import { Env, envText } from './env';
import { Late } from './late';
import { isPlatformSupported } from './platform';
import { readAppSettings, type AppSettings, type EnvironmentSettings } from './settings';

const environment = new Late<Env>('Config.environment', true);
const apiUrl = new Late<string>('Config.apiUrl');
const pusherAppKey = new Late<string>('Config.pusherAppKey');
const stripePaymentLink = new Late<string>('Config.stripePaymentLink', true);
const stripePublishableKey = new Late<string>('Config.stripePublishableKey', true);
const stripeMerchantIdentifier = new Late<string>('Config.stripeMerchantIdentifier', true);
const environmentSettings = new Late<EnvironmentSettings>('Config.environmentSettings', true);
const settings = new Late<AppSettings>('Config.settings', true);

/** The static settings of this run, filled once at start-up. */
export const Config = {
  get environment(): Env {
    return environment.get();
  },
  /** API origin of the environment: scheme and host, no trailing "/". */
  get apiUrl(): string {
    return apiUrl.get();
  },
  set apiUrl(value: string) {
    apiUrl.set(value);
  },
  get pusherAppKey(): string {
    return pusherAppKey.get();
  },
  set pusherAppKey(value: string) {
    pusherAppKey.set(value);
  },
  get stripePaymentLink(): string {
    return stripePaymentLink.get();
  },
  get stripePublishableKey(): string {
    return stripePublishableKey.get();
  },
  get stripeMerchantIdentifier(): string {
    return stripeMerchantIdentifier.get();
  },
  /** The whole settings of the environment of this run (cloud-backend options among them). */
  get environmentSettings(): EnvironmentSettings {
    return environmentSettings.get();
  },
  /** Settings shared by every environment (crash-report DSN, geolocation address). */
  get settings(): AppSettings {
    return settings.get();
  },
  /** True on Android and iOS: the one switch of the mobile-only services. */
  get isPlatformSupported(): boolean {
    return isPlatformSupported();
  },

  async initilizeApp(appSettings: AppSettings = readAppSettings()): Promise<void> {
    environment.set(await getAppEnv());
    Config._init(appSettings);
  },

  _init(appSettings: AppSettings): void {
    const env = Config.environment;
    // The developer log, not the logger: this line is printed in every build.
    console.log(`App Env: ${envText(env)}`);
    const chosen = appSettings.environments[env];
    if (chosen.apiUrl === '') {
      throw new Error(`No API base URL is configured for ${envText(env)}`);
    }
    settings.set(appSettings);
    environmentSettings.set(chosen);
    apiUrl.set(chosen.apiUrl.replace(/\/+$/, ''));
    pusherAppKey.set(chosen.pusherAppKey);
    stripePaymentLink.set(chosen.stripePaymentLink);
    stripePublishableKey.set(chosen.stripePublishableKey);
    stripeMerchantIdentifier.set(chosen.stripeMerchantIdentifier);
  },
};
