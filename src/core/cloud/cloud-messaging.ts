/** A message of the cloud messaging service, as far as the app reads it. */
export interface CloudMessage {
  readonly messageId: string | null;
  /** The data part; its values should be texts. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The notification part, when the message has one. */
  readonly notification: {
    readonly title: string | null;
    readonly body: string | null;
    /** Whether the notification has an Android part. */
    readonly hasAndroid: boolean;
  } | null;
}

/** The cloud messaging service as far as the app asks it. */
export interface CloudMessaging {
  /** This device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: CloudMessage) => void): () => void;
  /** Messages whose notification was opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: CloudMessage) => void): () => void;
  /** The message whose notification launched the app, if one did. */
  getInitialNotification(): Promise<CloudMessage | null>;
  /** Handles messages that arrive while the app has no views; may run in its own context. */
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void;
}

/** Where the platform has no cloud messaging, the device has no push token and no messages. */
export const offCloudMessaging: CloudMessaging = {
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};
