import type { CloudMessage, CloudMessaging } from '@/core/cloud/cloud-messaging';
import { logger } from '@/core/logger';
import { removeBadgeCount } from '@/core/notifications/app-badge';
import type { LocalNotifications } from '@/core/notifications/local-notifications';
import { PushNotificationData } from '@/models/notifications/push-notification-data';

import { payloadLocation } from './payload-location';
import { NotificationChannel } from './notification-channel';

/** What the push service works with; production wiring is in the shell. */
export interface PushNotificationDeps {
  readonly notifications: LocalNotifications;
  readonly messaging: CloudMessaging;
  readonly platform: 'android' | 'ios';
  /** Sets up the cloud backend; no effect when it already is. */
  readonly initCloudBackend: () => Promise<void>;
  /** Keeps the device's push token in the preferences. */
  readonly setDeviceToken: (token: string) => Promise<void>;
  /** Puts a page over whatever is shown. */
  readonly push: (location: string) => void;
}

/** A 32-bit hash of a text, so every message gets its own notification id. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Push messages on Android and iOS: the permission, the Android channels, a foreground
 * message shown as a local notification, the page a tapped notification names, the badge.
 * Its listeners live for the whole run.
 */
export class PushNotificationService {
  private static instance: Promise<PushNotificationService> | null = null;
  private readonly channels = new NotificationChannel();

  private constructor(private readonly deps: PushNotificationDeps) {}

  /** The one instance, created and initialised on the first call. */
  static getInstance(deps: () => PushNotificationDeps): Promise<PushNotificationService> {
    PushNotificationService.instance ??= (async () => {
      const service = new PushNotificationService(deps());
      await service.initLocalNotifications();
      await service.initCloudMessaging();
      return service;
    })();
    return PushNotificationService.instance;
  }

  /** Forgets the instance; for tests, which start the service afresh. */
  static resetForTests(): void {
    PushNotificationService.instance = null;
  }

  private async initLocalNotifications(): Promise<void> {
    const { notifications, platform } = this.deps;
    await notifications.setBadgeCount(0);
    // A user who does not allow notifications simply gets none; set-up goes on.
    if (!(await notifications.requestPermission())) {
      if (!(await notifications.requestPermission())) await notifications.openAppSettings();
    }
    notifications.initialise((payload) => {
      if (payload === null) return;
      logger.d(`Notification payload: ${payload}`);
      this.handlePayload(payload);
    });
    if (platform === 'android') await this.channels.createNotificationChannels(notifications);
    if (platform === 'ios') await notifications.requestPermission();
    const launch = await notifications.launchedBy();
    if (launch !== null) this.handlePayload(launch.payload ?? '{}');
  }

  private async initCloudMessaging(): Promise<void> {
    const { messaging } = this.deps;
    await this.deps.initCloudBackend();
    messaging.setBackgroundMessageHandler((message) => this.onBackgroundMessage(message));
    const token = await messaging.getToken();
    if (token !== null) await this.deps.setDeviceToken(token);
    messaging.onMessage((message) => void this.onForegroundMessage(message));
    messaging.onNotificationOpenedApp((message) => {
      logger.d(`On message opened App :${message.messageId ?? ''}`);
      this.handlePayload(JSON.stringify(message.data));
    });
    const initial = await messaging.getInitialNotification();
    if (initial !== null) {
      logger.d(`Handling a initial message ${initial.messageId ?? ''}`);
      this.handlePayload(JSON.stringify(initial.data));
    }
  }

  private async onForegroundMessage(message: CloudMessage): Promise<void> {
    const { notification } = message;
    if (notification === null) return;
    logger.d(`Notification Recieved : ${notification.title ?? ''}`);
    // iOS presents foreground messages itself; Android needs a local notification.
    if (!notification.hasAndroid) return;
    try {
      const channel = this.channels.getNotifyChannel(message.data);
      const payload = JSON.stringify(message.data);
      await this.deps.notifications.show({
        id: hashCode(message.messageId ?? payload),
        title: notification.title,
        body: notification.body,
        payload,
        android: this.channels.getAndroidNotificationDetails(channel),
      });
    } catch (error) {
      logger.w('A push message was not shown', error);
    }
  }

  private async onBackgroundMessage(message: CloudMessage): Promise<void> {
    await this.deps.notifications.setBadgeCount(1);
    try {
      await this.deps.initCloudBackend();
    } catch (error) {
      logger.e(`Firebase Error ${String(error)}`, error);
    }
    logger.d(`Handling a background message ${message.messageId ?? ''}`);
  }

  /** Opens the page a payload (the JSON text of a message's data) names, if any. */
  handlePayload(payload: string): void {
    let location: string | null;
    try {
      const map: unknown = JSON.parse(payload);
      logger.d(`data : ${payload}`);
      location = payloadLocation(PushNotificationData.fromJson(map));
    } catch (error) {
      // Also at launch: no payload may stop the app from starting.
      logger.w('A notification payload could not be read', error);
      return;
    }
    if (location !== null) this.deps.push(location);
  }

  /** Removes the app-icon badge; the root frame also does when the app returns. */
  static removeBadgeCount = removeBadgeCount;
}
