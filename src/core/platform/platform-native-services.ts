import { offCrashReporter } from '@/core/sentry/crash-reporter';

import type { NativeServices } from './native-services';

/**
 * Platforms without the mobile services (the web build): start-up never sets them up, and
 * the crash reporter stays off.
 */
export const platformNativeServices: NativeServices = {
  initCloudBackend: async () => {},
  applyCardPaymentSettings: async () => {},
  createCrashReporter: () => offCrashReporter,
};
