import { platformRealtimeClientFactory } from '@/core/pusher/platform-realtime-client';
import { pusherConnectionSettings } from '@/core/pusher/pusher-settings';
import {
  offRealtimeClientFactory,
  RealtimePlatformError,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeClientFactory,
  type RealtimeClientSettings,
} from '@/core/pusher/realtime-client';
import { Config } from '@/core/config/config';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';

export interface PusherCollaborators {
  createClient: RealtimeClientFactory;
  settings: () => RealtimeClientSettings;
  logger: Logger;
}

function defaultCollaborators(): PusherCollaborators {
  return {
    // The real client only where the platform has the mobile services.
    createClient: Config.isPlatformSupported
      ? platformRealtimeClientFactory
      : offRealtimeClientFactory,
    settings: pusherConnectionSettings,
    logger: appLogger,
  };
}

/**
 * The app's one real-time client and its latest subscribed channel. Constructing it always
 * gives the one instance, so every `PusherService` shares one client and one connection; the
 * collaborators count only at the first construction.
 */
export class _PusherServiceBase {
  private static instance: _PusherServiceBase | undefined;

  private client: RealtimeClient | undefined;
  private latestChannel: RealtimeChannel | undefined;
  private readonly collaborators!: PusherCollaborators;

  constructor(collaborators: PusherCollaborators = defaultCollaborators()) {
    const existing = _PusherServiceBase.instance;
    if (existing !== undefined) return existing;
    this.collaborators = collaborators;
    _PusherServiceBase.instance = this;
  }

  /** Forgets the one instance, so that the next construction makes a new one (tests). */
  static resetInstance(): void {
    _PusherServiceBase.instance?.client?.disconnect();
    _PusherServiceBase.instance = undefined;
  }

  /** The client, once `initPusher` has made it. */
  get pusher(): RealtimeClient | undefined {
    return this.client;
  }

  /** The channel of the latest `subscribePusher`. */
  get channel(): RealtimeChannel | undefined {
    return this.latestChannel;
  }

  /**
   * Makes the client with the app's settings; it connects at once. Later calls keep that one
   * client and have it connect again should it have been disconnected, so the subscriptions
   * made through it stay on one connection. A failure of the client library is logged and
   * leaves the client as it was; any other error (settings read before start-up) propagates.
   */
  async initPusher(): Promise<void> {
    const settings = this.collaborators.settings();
    try {
      if (this.client === undefined) this.client = this.collaborators.createClient(settings);
      else this.client.connect();
    } catch (error) {
      if (!(error instanceof RealtimePlatformError)) throw error;
      this.collaborators.logger.e('Issue in Pusher init', error, error.stack);
    }
  }

  /** Connection state changes are not followed; connection errors are logged as warnings. */
  connectPusher(): void {
    const logger = this.collaborators.logger;
    this.requireClient().setConnectionHandlers({
      onStateChange: () => {},
      onError: (error) => logger.w(`Error: ${error.message}`),
    });
  }

  /** Subscribes the channel and keeps it as the current `channel`. */
  async subscribePusher(channelName: string): Promise<RealtimeChannel> {
    const channel = await this.requireClient().subscribe(channelName);
    this.latestChannel = channel;
    return channel;
  }

  private requireClient(): RealtimeClient {
    if (this.client === undefined) {
      throw new Error('The real-time client has not been made: initPusher failed or never ran');
    }
    return this.client;
  }
}
