/*
 * Stands in for the device's notifications by keeping everything in memory. Requests from the app
 * land in public fields that a test reads afterwards, while `permissionAnswers` and `launch` are
 * set beforehand to script the replies. A tap travels the other way, through the callback stored
 * by `initialise`.
 */
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
  NotificationLaunch,
} from '@/core/notifications/local-notifications';

/** Local notifications that record what the app asks and let a test tap a notification. */
export class FakeLocalNotifications implements LocalNotifications {
  /**
   * Keeps the order of calls across methods; `show` and `launchedBy` leave no entry here.
   */
  readonly calls: string[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  badge: number | null = null;
  /** The answers to successive permission requests; the last one repeats. */
  permissionAnswers: boolean[] = [true];
  launch: NotificationLaunch | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async setBadgeCount(count: number): Promise<void> {
    this.calls.push(`badge ${count}`);
    this.badge = count;
  }

  async requestPermission(): Promise<boolean> {
    // The last answer is read without being removed: [false, true] denies once, then grants from
    // there on. The list needs at least one entry.
    const answer =
      this.permissionAnswers.length > 1
        ? this.permissionAnswers.shift()!
        : this.permissionAnswers[0]!;
    this.calls.push(`permission ${answer ? 'granted' : 'denied'}`);
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('settings');
  }

  initialise(onTap: (payload: string | null) => void): void {
    this.calls.push('initialise');
    this.onTap = onTap;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.calls.push(`channel ${channel.id}`);
    this.channels.push(channel);
  }

  async launchedBy(): Promise<NotificationLaunch | null> {
    return this.launch;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | null): void {
    // Does nothing before `initialise` has stored a callback.
    this.onTap?.(payload);
  }
}
