/*
 * Carries one payload string per notification out through expo-notifications and back again when
 * it is tapped. `show` stores the string in the content's data, and `payloadOf` recovers it both
 * for taps heard by the listener of `initialise` and for the response that `launchedBy` looks up.
 * On Android `show` names its channel by id alone, so `createChannel` has to run earlier with the
 * same id for its sound and importance settings to apply.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { LocalNotifications } from './local-notifications';

const PAYLOAD_KEY = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  // Data without the key, or with a value other than a string, gives null, so callers never
  // receive undefined.
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

/** Local notifications through expo-notifications. */
export const platformLocalNotifications: LocalNotifications = {
  async setBadgeCount(count) {
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // A launcher without badges refuses; there is nothing to count then.
    }
  },

  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    return granted;
  },

  openAppSettings: () => Linking.openSettings(),

  initialise(onTap) {
    // Without a handler, expo-notifications does not present a notification that arrives while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The subscription is not kept, so `initialise` belongs once per run: a second call would add
    // another listener beside the first.
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      showBadge: channel.showBadge,
    });
  },

  async launchedBy() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? { payload: payloadOf(response) } : null;
  },

  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
};
