import type { CrashReporter } from '@/core/sentry/crash-reporter';

/** The vendor services that start-up sets up on Android and iOS. */
export interface NativeServices {
  /** Initialises the cloud backend (from the app package on Android, options on iOS). */
  initCloudBackend(): Promise<void>;
  /** Hands the card-payment library its publishable key and wallet merchant identifier. */
  applyCardPaymentSettings(publishableKey: string, merchantIdentifier: string): Promise<void>;
  createCrashReporter(): CrashReporter;
}
