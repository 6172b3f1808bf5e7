import Pusher, { type Options } from 'pusher-js';

import {
  RealtimePlatformError,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeClientFactory,
  type RealtimeClientSettings,
  type RealtimeConnectionError,
  type RealtimeConnectionHandlers,
} from './realtime-client';

/**
 * The client options of pusher-js for the app's settings. Only the WebSocket transport is
 * used, on the settings' host and ports. pusher-js has no options for a cap on reconnection
 * attempts or on the gap between them: it keeps retrying on its own schedule.
 */
export function pusherOptions(settings: RealtimeClientSettings): Options {
  return {
    cluster: settings.cluster,
    ...(settings.host === null ? {} : { wsHost: settings.host }),
    wsPort: settings.wsPort,
    wssPort: settings.wssPort,
    forceTLS: settings.encrypted,
    enabledTransports: ['ws'],
    activityTimeout: settings.activityTimeoutMs,
    pongTimeout: settings.pongTimeoutMs,
  };
}

type Reported = { message?: unknown; code?: unknown; data?: unknown; error?: unknown };

/**
 * pusher-js reports a connection failure as `{ type, error?, data? }`, nesting the server's
 * `{ code, message }` or the socket's error one or two levels down; the innermost message wins.
 */
export function connectionErrorOf(reported: unknown): RealtimeConnectionError {
  let found: RealtimeConnectionError | null = null;
  const visit = (value: unknown, depth: number): void => {
    if (typeof value !== 'object' || value === null || depth > 4) return;
    const each = value as Reported;
    if (typeof each.message === 'string' && each.message !== '') {
      found = { message: each.message, code: typeof each.code === 'number' ? each.code : null };
    }
    visit(each.error, depth + 1);
    visit(each.data, depth + 1);
  };
  visit(reported, 0);
  if (found !== null) return found;
  const type = (reported as { type?: unknown } | null)?.type;
  return { message: typeof type === 'string' ? type : String(reported), code: null };
}

/** pusher-js hands over the data already parsed when it was JSON; the app wants the text. */
function dataText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

class PusherRealtimeClient implements RealtimeClient {
  private handlers: RealtimeConnectionHandlers | null = null;

  constructor(private readonly pusher: Pusher) {
    pusher.connection.bind('state_change', (states: { current: string; previous: string }) =>
      this.handlers?.onStateChange(states.current, states.previous),
    );
    pusher.connection.bind('error', (error: unknown) =>
      this.handlers?.onError(connectionErrorOf(error)),
    );
  }

  connect(): void {
    platformCall('connect', () => this.pusher.connect());
  }

  setConnectionHandlers(handlers: RealtimeConnectionHandlers): void {
    this.handlers = handlers;
  }

  async subscribe(channelName: string): Promise<RealtimeChannel> {
    const channel = platformCall('subscribe', () => this.pusher.subscribe(channelName));
    return {
      name: channelName,
      bind: (eventName, listener) => {
        channel.bind(eventName, (data: unknown, metadata?: { user_id?: string }) =>
          listener({
            channelName,
            eventName,
            data: dataText(data),
            userId: metadata?.user_id ?? null,
          }),
        );
      },
    };
  }

  disconnect(): void {
    this.pusher.disconnect();
  }
}

function platformCall<T>(what: string, call: () => T): T {
  try {
    return call();
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new RealtimePlatformError(`pusher-js could not ${what}: ${detail}`, { cause: error });
  }
}

/** Real-time events through pusher-js (Android and iOS). */
export const platformRealtimeClientFactory: RealtimeClientFactory = (settings) =>
  new PusherRealtimeClient(
    platformCall('make a client', () => new Pusher(settings.appKey, pusherOptions(settings))),
  );
