/*
 * Creates the Android channels at start-up and, for a message, picks a channel and builds the
 * details its notification is shown with. The push service passes the result of getNotifyChannel
 * to getAndroidNotificationDetails. That method and the channel creation both read
 * notifyChannelInfo, so the id a notification carries matches a created channel.
 */
import type {
  AndroidNotificationDetails,
  LocalNotifications,
} from '@/core/notifications/local-notifications';
import { NotifyChannels, notifyChannelInfo } from '@/models/notifications/notify-channels';
import {
  NotificationType,
  PushNotificationData,
} from '@/models/notifications/push-notification-data';

/** The Android channels of the app's notifications and which message goes on which. */
export class NotificationChannel {
  async createNotificationChannels(notifications: LocalNotifications): Promise<void> {
    for (const channel of Object.values(NotifyChannels)) {
      await notifications.createChannel({
        ...notifyChannelInfo(channel),
        importance: 'high',
        sound: true,
        vibration: true,
        lights: false,
        showBadge: true,
      });
    }
  }

  getAndroidNotificationDetails(channel: NotifyChannels): AndroidNotificationDetails {
    const info = notifyChannelInfo(channel);
    return {
      channelId: info.id,
      channelName: info.name,
      channelDescription: info.description,
      importance: 'max',
      priority: 'max',
    };
  }

  /** Orders on "order", chat messages on "chat", everything else on "miscellenous". */
  getNotifyChannel(data: unknown): NotifyChannels {
    // The type alone decides: a "promo" message with a room_id still goes on miscellenous, and so
    // does {}, which has no type.
    switch (PushNotificationData.fromJson(data).type) {
      case NotificationType.order:
        return NotifyChannels.order;
      case NotificationType.message:
        return NotifyChannels.chat;
      default:
        return NotifyChannels.miscellenous;
    }
  }
}
