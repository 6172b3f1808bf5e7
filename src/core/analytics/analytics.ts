import { logger as appLogger } from '@/core/logger';
import { textOf, type Logger } from '@/core/logging/logger';

import { offAnalytics, type AnalyticsPort } from './analytics-port';
import { platformAnalytics } from './platform-analytics';

/**
 * The app's analytics: screen views and the two sign-in events. Until `init` binds the
 * platform's service (start-up does so on Android and iOS only) events are dropped quietly, so
 * the web build neither fails nor logs on every navigation.
 */
export class Analytics {
  private static _analytics: AnalyticsPort = offAnalytics;
  private static _instance: Analytics | undefined;
  private static logger: Logger = appLogger;

  private constructor() {}

  /** The one `Analytics` object; its first call binds the analytics service. */
  static init(service: () => AnalyticsPort = platformAnalytics, logger?: Logger): Analytics {
    if (Analytics._instance === undefined) {
      Analytics._analytics = service();
      if (logger !== undefined) Analytics.logger = logger;
      Analytics._instance = new Analytics();
    }
    return Analytics._instance;
  }

  /** Records a screen view; a failure is logged at error level and never reaches the caller. */
  static async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    try {
      await Analytics._analytics.logScreenView(screenName, screenClass);
    } catch (error) {
      Analytics.logger.e(`Error setting current screen: ${textOf(error) ?? 'null'}`);
    }
  }

  /** The event "login" with "method" = "phone". */
  static logLoginEvent(): Promise<void> {
    return Analytics.quietly('login', () => Analytics._analytics.logLogin('phone'));
  }

  /** The event "sign_up" with "method" = "phone". */
  static logSignUpEvent(): Promise<void> {
    return Analytics.quietly('sign_up', () => Analytics._analytics.logSignUp('phone'));
  }

  /** Nobody waits for the sign-in events, so a failure is logged here, not left unhandled. */
  private static async quietly(name: string, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (error) {
      Analytics.logger.w(`Error logging the ${name} event`, error);
    }
  }

  /** Forgets the bound service, for tests that start over. */
  static reset(): void {
    Analytics._analytics = offAnalytics;
    Analytics._instance = undefined;
    Analytics.logger = appLogger;
  }
}
