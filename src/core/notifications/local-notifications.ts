/** How a local notification is presented on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'max';
}

/** An Android notification channel as it is created. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly showBadge: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly android: AndroidNotificationDetails;
}

/** The launch by a tapped local notification: its payload, null when it carried none. */
export interface NotificationLaunch {
  readonly payload: string | null;
}

/** The platform's local notifications, permission and app-icon badge. */
export interface LocalNotifications {
  setBadgeCount(count: number): Promise<void>;
  /** Asks for the notification permission; whether it is granted. */
  requestPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** Starts the facility; `onTap` receives the payload of every tapped notification. */
  initialise(onTap: (payload: string | null) => void): void;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** The launch of this run by a tapped notification, or null for any other launch. */
  launchedBy(): Promise<NotificationLaunch | null>;
  show(notification: LocalNotification): Promise<void>;
}

/** Where the platform has no notifications: nothing is asked, shown or counted. */
export const offLocalNotifications: LocalNotifications = {
  setBadgeCount: async () => {},
  requestPermission: async () => false,
  openAppSettings: async () => {},
  initialise: () => {},
  createChannel: async () => {},
  launchedBy: async () => null,
  show: async () => {},
};
