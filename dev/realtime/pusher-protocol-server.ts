import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

/**
 * A small real-time server that speaks the Pusher Channels protocol (version 7) over plain
 * WebSockets on loopback: the connection handshake, public-channel subscriptions, ping and
 * pong, and events published to a channel. Clients are pointed at it with `wsHost`, `wsPort`,
 * `forceTLS: false` and the WebSocket transport only. A client whose path names another
 * application key is refused with the service's error 4001.
 */
export interface PusherProtocolServer {
  readonly host: string;
  readonly port: number;
  /** How many sockets have connected since the start, and how many are open now. */
  readonly connectionCount: number;
  readonly openConnectionCount: number;
  /** Every message the clients sent, oldest first, with the number of the socket it came on. */
  readonly received: readonly { connection: number; event: string; data: unknown }[];
  /** Resolves once some client has subscribed the channel. */
  waitForSubscription(channelName: string): Promise<void>;
  /** Resolves once `count` messages of the event have come from clients. */
  waitForMessages(event: string, count?: number): Promise<void>;
  /** Sends the event to every client subscribed to the channel; `data` goes as it is given. */
  publish(channelName: string, eventName: string, data: string): void;
  /** Asks every client for a pong. */
  ping(): void;
  close(): Promise<void>;
}

export interface PusherProtocolServerOptions {
  appKey: string;
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Announced in the handshake, in seconds. */
  activityTimeoutSeconds?: number;
}

interface Connection {
  readonly number: number;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

type Waiter = { done: () => boolean; resolve: () => void };

function frame(event: string, data: unknown, channel?: string): string {
  // The protocol carries event data as text, itself JSON for the service's own events.
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return JSON.stringify(
    channel === undefined ? { event, data: text } : { event, channel, data: text },
  );
}

function parseMessage(raw: string): { event: string; data: unknown } | null {
  try {
    const message = JSON.parse(raw) as { event?: unknown; data?: unknown };
    if (typeof message.event !== 'string') return null;
    const data = typeof message.data === 'string' ? JSON.parse(message.data) : message.data;
    return { event: message.event, data };
  } catch {
    return null;
  }
}

function channelOf(data: unknown): string | null {
  const channel = (data as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' ? channel : null;
}

export async function startPusherProtocolServer(
  options: PusherProtocolServerOptions,
): Promise<PusherProtocolServer> {
  const host = options.host ?? '127.0.0.1';
  const server = new WebSocketServer({ host, port: options.port ?? 0 });
  await new Promise<void>((resolve, reject) => {
    server.once('listening', resolve);
    server.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const connections = new Set<Connection>();
  const received: { connection: number; event: string; data: unknown }[] = [];
  const subscribed = new Set<string>();
  let waiters: Waiter[] = [];
  let connectionCount = 0;

  const settle = () => {
    waiters = waiters.filter((waiter) => {
      if (!waiter.done()) return true;
      waiter.resolve();
      return false;
    });
  };
  const waitFor = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      waiters.push({ done, resolve });
      settle();
    });

  const handle = (connection: Connection, raw: string) => {
    const message = parseMessage(raw);
    if (message === null) return;
    received.push({ connection: connection.number, ...message });
    const channel = channelOf(message.data);
    switch (message.event) {
      case 'pusher:subscribe':
        if (channel !== null) {
          connection.channels.add(channel);
          subscribed.add(channel);
          connection.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
        }
        break;
      case 'pusher:unsubscribe':
        if (channel !== null) connection.channels.delete(channel);
        break;
      case 'pusher:ping':
        connection.socket.send(frame('pusher:pong', {}));
        break;
    }
    settle();
  };

  server.on('connection', (socket, request) => {
    connectionCount += 1;
    const connection: Connection = { number: connectionCount, socket, channels: new Set() };
    const key = /^\/app\/([^/?]+)/.exec(request.url ?? '')?.[1];
    if (key !== options.appKey) {
      socket.send(
        frame('pusher:error', { code: 4001, message: `Could not find app by key ${key ?? ''}` }),
      );
      socket.close(4001, 'Could not find app by key');
      return;
    }
    connections.add(connection);
    socket.on('message', (raw) => handle(connection, raw.toString()));
    socket.on('close', () => connections.delete(connection));
    socket.send(
      frame('pusher:connection_established', {
        socket_id: `${connection.number}.${1000 + connection.number}`,
        activity_timeout: options.activityTimeoutSeconds ?? 120,
      }),
    );
  });

  return {
    host,
    port,
    get connectionCount() {
      return connectionCount;
    },
    get openConnectionCount() {
      return connections.size;
    },
    received,
    waitForSubscription: (channelName) => waitFor(() => subscribed.has(channelName)),
    waitForMessages: (event, count = 1) =>
      waitFor(() => received.filter((message) => message.event === event).length >= count),
    publish(channelName, eventName, data) {
      for (const connection of connections) {
        if (connection.channels.has(channelName)) {
          connection.socket.send(frame(eventName, data, channelName));
        }
      }
    },
    ping() {
      for (const connection of connections) connection.socket.send(frame('pusher:ping', {}));
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const connection of connections) connection.socket.terminate();
        server.close(() => resolve());
      }),
  };
}
