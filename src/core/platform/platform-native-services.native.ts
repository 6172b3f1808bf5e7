import { getApps, initializeApp } from '@react-native-firebase/app';
import { initStripe } from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { sentryCrashReporter } from '@/core/sentry/sentry-crash-reporter';

import { DefaultFirebaseOptions } from './default-firebase-options';
import type { NativeServices } from './native-services';

/** Firebase, Stripe and Sentry on Android and iOS. */
export const platformNativeServices: NativeServices = {
  async initCloudBackend() {
    // Android's default app comes up from the configuration file in the app package; iOS is
    // given the option set of this environment unless the native side already made one.
    if (Platform.OS === 'ios' && getApps().length === 0) {
      await initializeApp(DefaultFirebaseOptions.currentPlatform);
    }
  },
  async applyCardPaymentSettings(publishableKey, merchantIdentifier) {
    await initStripe({ publishableKey, merchantIdentifier });
  },
  createCrashReporter: () => sentryCrashReporter,
};
