import {
  RealtimePlatformError,
  type RealtimeChannel,
  type RealtimeClient,
  type RealtimeClientFactory,
  type RealtimeClientSettings,
  type RealtimeConnectionError,
  type RealtimeConnectionHandlers,
  type RealtimeEvent,
} from '@/core/pusher/realtime-client';

type Listener = (event: RealtimeEvent) => void;

/** A real-time client in memory: records what the app asked of it and lets a test send events. */
export class FakeRealtimeClient implements RealtimeClient {
  connectCalls = 0;
  disconnected = false;
  /** Makes the next `connect` fail as the client library would. */
  failNextConnect: string | null = null;
  readonly subscriptions: string[] = [];
  /** Every bind, as [channel name, event name], in order. */
  readonly bindings: [string, string][] = [];
  private handlers: RealtimeConnectionHandlers | null = null;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly settings: RealtimeClientSettings) {}

  connect(): void {
    this.connectCalls += 1;
    const failure = this.failNextConnect;
    this.failNextConnect = null;
    if (failure !== null) throw new RealtimePlatformError(failure);
  }

  setConnectionHandlers(handlers: RealtimeConnectionHandlers): void {
    this.handlers = handlers;
  }

  async subscribe(channelName: string): Promise<RealtimeChannel> {
    this.subscriptions.push(channelName);
    return {
      name: channelName,
      bind: (eventName, listener) => {
        this.bindings.push([channelName, eventName]);
        const key = `${channelName}\n${eventName}`;
        this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
      },
    };
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /** Delivers an event on a channel, as the server would, to what is bound to it. */
  emit(channelName: string, eventName: string, data: string | null): void {
    const event: RealtimeEvent = { channelName, eventName, data, userId: null };
    for (const listener of this.listeners.get(`${channelName}\n${eventName}`) ?? []) {
      listener(event);
    }
  }

  failConnection(error: RealtimeConnectionError): void {
    this.handlers?.onError(error);
  }

  changeState(current: string, previous: string): void {
    this.handlers?.onStateChange(current, previous);
  }
}

/** Makes fake clients and keeps them; `failNextCreate` makes the client library refuse once. */
export class FakeRealtime {
  readonly clients: FakeRealtimeClient[] = [];
  failNextCreate: string | null = null;

  readonly factory: RealtimeClientFactory = (settings) => {
    const failure = this.failNextCreate;
    this.failNextCreate = null;
    if (failure !== null) throw new RealtimePlatformError(failure);
    const client = new FakeRealtimeClient(settings);
    this.clients.push(client);
    return client;
  };

  /** The latest client made. */
  get client(): FakeRealtimeClient {
    const client = this.clients[this.clients.length - 1];
    if (client === undefined) throw new Error('No real-time client has been made');
    return client;
  }
}
