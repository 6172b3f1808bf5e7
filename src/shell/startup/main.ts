import { Analytics } from '@/core/analytics/analytics';
import { Config } from '@/core/config/config';
import type { AppSettings } from '@/core/config/settings';
import { registerFirstServices } from '@/shell/di/registrations';
import { logger } from '@/core/logger';
import type { NativeServices } from '@/core/platform/native-services';
import { platformNativeServices } from '@/core/platform/platform-native-services';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { crashReporter, setCrashReporter } from '@/core/sentry/crash-reporter';
import { updatePlatformScopeWithSentry } from '@/core/sentry/sentry-utils';
import { redactForReport } from '@/core/utils/redact';

import { installE2eProbe } from './e2e-probe';
import { isE2eProbeOn } from './e2e-probe-switch';

export interface StartupOptions {
  /** Puts the app's view tree on screen; called once, when everything is registered. */
  runApp: () => void;
  nativeServices?: NativeServices;
  settings?: AppSettings;
  openPreferences?: () => Promise<SharedPrefService>;
  /** Registers the services a first page's store needs; gives the registration of the rest. */
  register?: (prefs: SharedPrefService) => () => void;
  /**
   * Starts the first page's loads ahead, as soon as the services they use are registered; the
   * other services are registered once they are under way. Settles when they are started.
   */
  loadAhead?: () => Promise<void>;
  /** Lets the end-to-end tests watch the web build (see e2e-probe.ts); off unless built so. */
  e2eProbe?: boolean;
}

/**
 * Start-up: choose the environment, set up the mobile services where the platform has them,
 * open the preferences, then (without waiting here) register the services (the first page's
 * loads start in between, see `loadAhead`), start crash reporting and run the app. The returned
 * completion is the end of the registrations and the app runner; `main` itself is done once the
 * preferences are asked for.
 */
export async function main(options: StartupOptions): Promise<{ started: Promise<void> }> {
  const native = options.nativeServices ?? platformNativeServices;
  const supported = Config.isPlatformSupported;

  await Config.initilizeApp(options.settings);

  if (!supported && (options.e2eProbe ?? isE2eProbeOn())) installE2eProbe();
  if (supported) {
    setCrashReporter(native.createCrashReporter());
    await native.initCloudBackend();
    Analytics.init();
    await native.applyCardPaymentSettings(
      Config.stripePublishableKey,
      Config.stripeMerchantIdentifier,
    );
  }

  const openPreferences = options.openPreferences ?? (() => SharedPrefService.getInstance());
  const started = openPreferences().then((prefs) =>
    registrationContinuation(prefs, options, supported),
  );
  started.catch((error: unknown) => logger.e('Start-up failed', error));
  return { started };
}

async function registrationContinuation(
  prefs: SharedPrefService,
  options: StartupOptions,
  supported: boolean,
): Promise<void> {
  const registerLater = (options.register ?? registerFirstServices)(prefs);
  if (options.loadAhead) {
    await options.loadAhead();
    // One more turn of the event loop lets the first request go out before the rest is built.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  registerLater();
  const dsn = Config.settings.sentryDsn;
  if (supported && dsn !== '') {
    await crashReporter().init({ dsn, scrub: redactForReport });
  }
  runApp(options.runApp);
}

function runApp(putOnScreen: () => void): void {
  void updatePlatformScopeWithSentry();
  putOnScreen();
}
