/**
 * The real pusher-js client, through the app's adapter, against a local server that speaks
 * the Pusher protocol on loopback.
 *
 * @jest-environment node
 */
import { platformRealtimeClientFactory } from '@/core/pusher/platform-realtime-client.native';
import type { RealtimeClientSettings, RealtimeEvent } from '@/core/pusher/realtime-client';
import { LogLevel } from '@/core/logging/log-entry';
import { SingleListenerStream } from '@/core/utils/single-listener-stream';
import {
  startPusherProtocolServer,
  type PusherProtocolServer,
} from '@dev/realtime/pusher-protocol-server';
import { recordingLogger } from '@/test-support/recording-logger';

import { pusherSubscriptions } from './pusher-subscriptions';
import { PusherService } from './pusher-service';
import { _PusherServiceBase } from './pusher-service-base';

/**
 * The server is started with this key, and a client that presents another one is refused, as the
 * last test shows.
 */
const APP_KEY = '0123456789abcdef0123';

/**
 * Replaced before each test, so its host and port hold for one test only.
 */
let server: PusherProtocolServer;

/**
 * Gives a function, not a value: the server's host and port are read when `initPusher` asks for
 * the settings. Both ports point at the one local server and `encrypted` is off. Overrides are
 * spread last, so they win.
 */
function settingsFor(appKey: string, overrides: Partial<RealtimeClientSettings> = {}) {
  return (): RealtimeClientSettings => ({
    appKey,
    cluster: 'ap1',
    host: server.host,
    wsPort: server.port,
    wssPort: server.port,
    encrypted: false,
    activityTimeoutMs: 120000,
    pongTimeoutMs: 30000,
    ...overrides,
  });
}

/**
 * Must be the first construction since `resetInstance`. Otherwise the constructor returns the
 * earlier instance and ignores these collaborators, and `entries` would stay empty whatever was
 * logged.
 */
function makeService(settings: () => RealtimeClientSettings) {
  const { logger, entries, logged } = recordingLogger();
  const listenerErrors: unknown[] = [];
  const base = new _PusherServiceBase({
    createClient: platformRealtimeClientFactory,
    settings,
    logger,
  });
  // Listener failures are gathered here so that a test can assert on them.
  const stream = new SingleListenerStream<RealtimeEvent>((error) => listenerErrors.push(error));
  return { service: new PusherService(base, stream), stream, entries, logged, listenerErrors };
}

/** Resolves once `count` events have reached the stream, whether anyone listens or not. */
function arrivals(stream: SingleListenerStream<RealtimeEvent>, count: number): Promise<void> {
  // The real `add` is bound before it is replaced, because the wrapper below calls it; looking it
  // up later would find the wrapper itself. An event is therefore in the stream before it is
  // counted. Call this before publishing, or early events go uncounted.
  const add = stream.add.bind(stream);
  let seen = 0;
  return new Promise((resolve) => {
    stream.add = (event) => {
      add(event);
      seen += 1;
      if (seen === count) resolve();
    };
  });
}

/**
 * Subscribes one after another, then waits until the server has seen every channel, so that an
 * event published next finds its subscription in place.
 */
async function subscribeAll(service: PusherService) {
  for (const { channelName, eventName } of pusherSubscriptions) {
    await service.firePusher(channelName, eventName);
  }
  await Promise.all(
    pusherSubscriptions.map((each) => server.waitForSubscription(each.channelName)),
  );
}

/**
 * Takes the stream's single listener, so it can be used once per service. Events already kept in
 * the stream count towards `count`.
 */
function collect(service: PusherService, count: number) {
  const events: RealtimeEvent[] = [];
  const done = new Promise<RealtimeEvent[]>((resolve) => {
    service.eventStream.listen((event) => {
      events.push(event);
      if (events.length === count) resolve(events);
    });
  });
  return done;
}

beforeEach(async () => {
  server = await startPusherProtocolServer({ appKey: APP_KEY });
});

afterEach(async () => {
  // Disconnects the client while the server still runs, and frees the static slot so that the next
  // test's collaborators take effect.
  _PusherServiceBase.resetInstance();
  await server.close();
});

describe('PusherService over pusher-js', () => {
  it('carries the three subscriptions on one connection, each event with its channel', async () => {
    const { service, stream, entries } = makeService(settingsFor(APP_KEY));
    await subscribeAll(service);
    expect(server.connectionCount).toBe(1);
    // Each subscription calls `initPusher`, yet all three messages must come from connection 1, in
    // the order of the list.
    const subscribes = server.received.filter((message) => message.event === 'pusher:subscribe');
    expect(subscribes.map(({ connection, data }) => [connection, data])).toEqual(
      pusherSubscriptions.map(({ channelName }) => [1, { auth: '', channel: channelName }]),
    );

    // Sent before anyone listens: the stream keeps them.
    const arrived = arrivals(stream, 3);
    server.publish('event_order', 'updated_orders', '{"id":12}');
    server.publish('home_order', 'updated_orders', '{"id":7}');
    server.publish('user_resource', 'updated_user_card', '{"user_id":3}');
    // `home_order` is bound to `updated_orders` only, so this event has no handler that would add
    // it to the stream.
    server.publish('home_order', 'not_bound', '{"id":99}');
    await arrived;

    expect(await collect(service, 3)).toEqual([
      { channelName: 'event_order', eventName: 'updated_orders', data: '{"id":12}', userId: null },
      { channelName: 'home_order', eventName: 'updated_orders', data: '{"id":7}', userId: null },
      {
        channelName: 'user_resource',
        eventName: 'updated_user_card',
        data: '{"user_id":3}',
        userId: null,
      },
    ]);
    expect(server.connectionCount).toBe(1);
    expect(entries).toEqual([]);
  });

  it('passes data that is not JSON on as text, and a failing listener misses nothing after', async () => {
    const { service, listenerErrors } = makeService(settingsFor(APP_KEY));
    await subscribeAll(service);
    const seen: (string | null)[] = [];
    const allSeen = new Promise<void>((resolve) => {
      service.eventStream.listen((event) => {
        seen.push(event.data);
        // Counted before the parse, which throws on the first event; otherwise that event could
        // never add to the two awaited.
        if (seen.length === 2) resolve();
        JSON.parse(event.data ?? ''); // the app's handler decodes the data the same way
      });
    });
    server.publish('home_order', 'updated_orders', 'not json {');
    server.publish('home_order', 'updated_orders', '{"id":8}');
    await allSeen;
    expect(seen).toEqual(['not json {', '{"id":8}']);
    // Only `not json {` fails to parse; `{"id":8}` adds no second error.
    expect(listenerErrors).toHaveLength(1);
    expect(listenerErrors[0]).toBeInstanceOf(SyntaxError);
  });

  it('answers the server’s ping and keeps the connection alive with its own', async () => {
    // A short activity time-out makes the client ping on its own; without a pong within the
    // pong time-out it would drop the connection and open another.
    const settings = settingsFor(APP_KEY, { activityTimeoutMs: 100, pongTimeoutMs: 100 });
    const { service } = makeService(settings);
    await subscribeAll(service);
    server.ping();
    await server.waitForMessages('pusher:pong');
    // Three pings of the client's own span several activity time-outs, which gives a missed pong
    // time to show as a second connection.
    await server.waitForMessages('pusher:ping', 3);
    expect(server.connectionCount).toBe(1);
    expect(server.openConnectionCount).toBe(1);
  });

  it('logs a refused connection as a warning with the service’s message', async () => {
    const { service, entries, logged } = makeService(settingsFor('another-key'));
    // This resolves although the key is wrong: the refusal comes later through `onError`, hence
    // the wait for the logger.
    await service.firePusher('home_order', 'updated_orders');
    await logged();
    expect(entries[0]).toMatchObject({
      level: LogLevel.warning,
      message: 'Error: Could not find app by key another-key',
    });
  });
});
