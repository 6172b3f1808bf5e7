/*
 * Adapts Firebase messaging to `CloudMessaging`. Each message passes through `cloudMessage` before
 * a listener or handler gets it, so parts the SDK leaves out arrive as null, or as an empty object
 * for `data`.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { CloudMessage, CloudMessaging } from './cloud-messaging';

function cloudMessage(message: RemoteMessage): CloudMessage {
  const { notification } = message;
  return {
    messageId: message.messageId ?? null,
    data: message.data ?? {},
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          hasAndroid: notification.android !== undefined,
        }
      : null,
  };
}

/** Cloud messaging through React Native Firebase. */
export const firebaseCloudMessaging: CloudMessaging = {
  async getToken() {
    // `getToken` is the imported function here, not this method, so the call does not recurse.
    const token = await getToken(getMessaging());
    // An empty token counts as none, as the interface promises null for that case.
    return token === '' ? null : token;
  },

  onMessage(listener) {
    return onMessage(getMessaging(), async (message) => listener(cloudMessage(message)));
  },

  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(cloudMessage(message)));
  },

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? cloudMessage(message) : null;
  },

  setBackgroundMessageHandler(handler) {
    // The handler's promise is handed back to the SDK, which waits on it to know when the
    // background work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(cloudMessage(message)));
  },
};
