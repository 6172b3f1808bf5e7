/** An event received on a subscribed channel; every part may be absent. */
export interface RealtimeEvent {
  readonly channelName: string | null;
  readonly eventName: string | null;
  /** The event's data as JSON text; data that is not JSON arrives as the text it was. */
  readonly data: string | null;
  /** The sender, on channels that name one (the app's public channels do not). */
  readonly userId: string | null;
}

/** A failure of the connection, as the client reports it. */
export interface RealtimeConnectionError {
  readonly message: string;
  readonly code: number | null;
}

/** A channel the client has subscribed. */
export interface RealtimeChannel {
  readonly name: string;
  /** Calls `listener` with every occurrence of the event on this channel. */
  bind(eventName: string, listener: (event: RealtimeEvent) => void): void;
}

export interface RealtimeConnectionHandlers {
  onStateChange(current: string, previous: string): void;
  onError(error: RealtimeConnectionError): void;
}

/**
 * The real-time messaging client as the app uses it: one connection that carries every
 * subscription, and that the client keeps up (reconnecting and subscribing again) by itself.
 */
export interface RealtimeClient {
  /** Opens the connection; no effect while it is open or opening. */
  connect(): void;
  /** Replaces the connection handlers set before. */
  setConnectionHandlers(handlers: RealtimeConnectionHandlers): void;
  /**
   * Subscribes a channel, also across reconnections. Resolves once the client holds the
   * subscription, without waiting for the server's confirmation: while there is no connection
   * the subscription waits for one.
   */
  subscribe(channelName: string): Promise<RealtimeChannel>;
  disconnect(): void;
}

/** What a client is made with. */
export interface RealtimeClientSettings {
  readonly appKey: string;
  readonly cluster: string;
  /** The socket host; null for the service's own host of the cluster. */
  readonly host: string | null;
  readonly wsPort: number;
  readonly wssPort: number;
  readonly encrypted: boolean;
  readonly activityTimeoutMs: number;
  readonly pongTimeoutMs: number;
}

/** Makes a client that starts connecting at once; fails with `RealtimePlatformError`. */
export type RealtimeClientFactory = (settings: RealtimeClientSettings) => RealtimeClient;

/** The client library refused to make or start a client. */
export class RealtimePlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RealtimePlatformError';
  }
}

const offChannel = (name: string): RealtimeChannel => ({ name, bind: () => {} });

/** Where the platform has no real-time service: nothing connects and no event arrives. */
export const offRealtimeClient: RealtimeClient = {
  connect: () => {},
  setConnectionHandlers: () => {},
  subscribe: async (channelName) => offChannel(channelName),
  disconnect: () => {},
};

export const offRealtimeClientFactory: RealtimeClientFactory = () => offRealtimeClient;
