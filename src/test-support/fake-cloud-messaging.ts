import type { CloudMessage, CloudMessaging } from '@/core/cloud/cloud-messaging';

type Listener = (message: CloudMessage) => void;

/**
 * Cloud messaging that gives `token` (or fails with `failure` when one is set) and lets a test
 * deliver messages: in the foreground, opened from the background, at launch, or to the
 * background handler.
 */
export class FakeCloudMessaging implements CloudMessaging {
  failure: Error | null = null;
  requests = 0;
  initialMessage: CloudMessage | null = null;
  backgroundHandler: ((message: CloudMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(public token: string | null = null) {}

  async getToken(): Promise<string | null> {
    this.requests += 1;
    if (this.failure !== null) throw this.failure;
    return this.token;
  }

  onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<CloudMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  deliverInForeground(message: CloudMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  openFromBackground(message: CloudMessage): void {
    for (const listener of this.opened) listener(message);
  }

  async deliverInBackground(message: CloudMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}

/** A message with the given data and, unless `notification` is null, an Android notification. */
export function cloudMessage(
  data: Record<string, unknown>,
  notification: { title?: string; body?: string; hasAndroid?: boolean } | null = {},
  messageId = 'message-1',
): CloudMessage {
  return {
    messageId,
    data,
    notification:
      notification === null
        ? null
        : {
            title: notification.title ?? 'Title',
            body: notification.body ?? 'Body',
            hasAndroid: notification.hasAndroid ?? true,
          },
  };
}
