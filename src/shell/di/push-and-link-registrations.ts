import { Platform } from 'react-native';

import type { CloudServices } from '@/core/cloud/cloud-services';
import { Config } from '@/core/config/config';
import type { ServiceLocator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import { platformLocalNotifications } from '@/core/notifications/platform-local-notifications';
import { platformNativeServices } from '@/core/platform/platform-native-services';
import { AppRouter } from '@/services/navigation/app-router';
import { PushNotificationService } from '@/services/push/push-notification-service';
import { Token } from '@/services/session/token';

import { registerLinks } from './link-registration';

/**
 * The last rows of start-up: the link service on every platform (its links are plain web
 * addresses, so sharing works on the web too), and on Android and iOS the push service, which
 * lands in the locator once its set-up has finished, without start-up waiting for it. A web
 * build resolves this module to push-and-link-registrations-web.ts (metro.config.js).
 */
export function registerPushAndLinks(locator: ServiceLocator, cloud: CloudServices): void {
  if (Config.isPlatformSupported) {
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    PushNotificationService.getInstance(() => ({
      notifications: platformLocalNotifications,
      messaging: cloud.messaging,
      platform,
      initCloudBackend: () => platformNativeServices.initCloudBackend(),
      setDeviceToken: (token) => Token.setDeviceToken(token),
      push: (location) => AppRouter.push(location),
    })).then(
      (service) => locator.registerSingleton(PushNotificationService, service),
      (error: unknown) => logger.e('Push notifications could not be set up', error),
    );
  }
  registerLinks(locator);
}
