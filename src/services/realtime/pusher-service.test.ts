/*
 * Drives `PusherService` and its shared base through a fake real-time client, with no network.
 * `setUp` wires the fake factory, a recording logger and a single-listener stream together; tests
 * then emit events or provoke failures on the fake and look at its bindings, the stream and the
 * log. The base is a static single instance, so it has to be reset after each test before new
 * collaborators can count. The last group checks the fixed connection settings on their own.
 */
import { pusherConnectionSettings } from '@/core/pusher/pusher-settings';
import type { RealtimeClientSettings, RealtimeEvent } from '@/core/pusher/realtime-client';
import { Config } from '@/core/config/config';
import { LogLevel } from '@/core/logging/log-entry';
import { SingleListenerStream } from '@/core/utils/single-listener-stream';
import { FakeRealtime } from '@/test-support/fake-realtime';
import { recordingLogger } from '@/test-support/recording-logger';

import { pusherSubscriptions } from './pusher-subscriptions';
import { PusherService } from './pusher-service';
import { _PusherServiceBase } from './pusher-service-base';

/** The app's fixed settings, with the key of a test environment. */
const settings: RealtimeClientSettings = {
  appKey: '0123456789abcdef0123',
  cluster: 'ap1',
  host: null,
  wsPort: 80,
  wssPort: 443,
  encrypted: true,
  activityTimeoutMs: 120000,
  pongTimeoutMs: 30000,
};

/**
 * `readSettings` can be replaced by a function that throws, to act out settings read too early.
 */
function setUp(readSettings: () => RealtimeClientSettings = () => settings) {
  const realtime = new FakeRealtime();
  const { logger, entries } = recordingLogger();
  const base = new _PusherServiceBase({
    createClient: realtime.factory,
    settings: readSettings,
    logger,
  });
  // No test here expects a listener to fail, so a failure is thrown on and not collected.
  const stream = new SingleListenerStream<RealtimeEvent>((error) => {
    throw error;
  });
  return { realtime, entries, base, service: new PusherService(base, stream) };
}

async function subscribeAll(service: PusherService) {
  for (const { channelName, eventName } of pusherSubscriptions) {
    await service.firePusher(channelName, eventName);
  }
}

/**
 * A zero timer runs after the pending promise callbacks, so deliveries queued that way are done
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this the next `setUp` would get the old base, still tied to the previous test's fake and
// logger.
afterEach(() => _PusherServiceBase.resetInstance());

describe('PusherService', () => {
  it('shares one client among every service and binds each event on its own channel', async () => {
    const { realtime, base, service } = setUp();
    // Built with the default collaborators, which are ignored because an instance exists.
    expect(new _PusherServiceBase()).toBe(base);
    await subscribeAll(service);

    expect(realtime.clients).toHaveLength(1);
    expect(realtime.client.settings).toBe(settings);
    // The first of the three subscriptions makes the client; the other two call `connect` on it,
    // giving 2.
    expect(realtime.client.connectCalls).toBe(2);
    expect(realtime.client.bindings).toEqual([
      ['home_order', 'updated_orders'],
      ['event_order', 'updated_orders'],
      ['user_resource', 'updated_user_card'],
    ]);
    // `channel` follows the last subscription, which is the third in the list.
    expect(base.channel?.name).toBe('user_resource');
  });

  it('keeps events that arrive before the listener, in order, with their channel names', async () => {
    const { realtime, service } = setUp();
    await subscribeAll(service);
    realtime.client.emit('event_order', 'updated_orders', '{"id":12}');
    realtime.client.emit('home_order', 'updated_orders', '{"id":7}');
    // The event name is bound, but on `user_resource` and not on this channel, so it must be
    // missing from the list below.
    realtime.client.emit('home_order', 'updated_user_card', '{"user_id":1}');
    await flush();

    const received: RealtimeEvent[] = [];
    // The two events kept so far come first, then the one emitted while listening.
    service.eventStream.listen((event) => received.push(event));
    realtime.client.emit('user_resource', 'updated_user_card', '{"user_id":3}');
    await flush();

    expect(received.map((event) => [event.channelName, event.eventName, event.data])).toEqual([
      ['event_order', 'updated_orders', '{"id":12}'],
      ['home_order', 'updated_orders', '{"id":7}'],
      ['user_resource', 'updated_user_card', '{"user_id":3}'],
    ]);
    // The stream refuses a second listener even while the first is still in place.
    expect(() => service.eventStream.listen(() => {})).toThrow('already been listened to');
  });

  it('binds a later event on the latest channel through bindEvent', async () => {
    const { realtime, service } = setUp();
    await service.firePusher('home_order', 'updated_orders');
    // No new subscription is made: the event lands on `home_order`, the channel the base still
    // holds.
    service.bindEvent('order_cancelled');
    expect(realtime.client.bindings).toEqual([
      ['home_order', 'updated_orders'],
      ['home_order', 'order_cancelled'],
    ]);
  });

  it('logs connection errors as warnings, once each however often it connected', async () => {
    const { realtime, service, entries } = setUp();
    await subscribeAll(service);
    realtime.client.changeState('connected', 'connecting');
    realtime.client.failConnection({ message: 'Could not find app by key', code: 4001 });
    // `connectPusher` ran three times, once per subscription, but setting the handlers replaces
    // the earlier ones, so one failure gives one entry. The state change logs nothing.
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      [LogLevel.warning, 'Error: Could not find app by key'],
    ]);
  });

  it('logs a client-library failure to make the client and rejects the subscription', async () => {
    const { realtime, service, entries } = setUp();
    realtime.failNextCreate = 'Invalid options';
    // `initPusher` logs the library's failure and returns normally; the rejection comes from the
    // next step, `connectPusher`, which finds no client.
    await expect(service.firePusher('home_order', 'updated_orders')).rejects.toThrow(
      'initPusher failed',
    );
    expect(entries).toMatchObject([
      {
        level: LogLevel.error,
        message: 'Issue in Pusher init',
        error: expect.stringContaining('Invalid options'),
      },
    ]);
    expect(entries[0]?.stackTrace).toBeDefined();

    // The next subscription makes the client after all.
    await service.firePusher('home_order', 'updated_orders');
    expect(realtime.clients).toHaveLength(1);
  });

  it('keeps the client when reconnecting it fails', async () => {
    const { realtime, service, entries } = setUp();
    await service.firePusher('home_order', 'updated_orders');
    const client = realtime.client;
    client.failNextConnect = 'socket closed';
    // Here a client exists, so the failed `connect` is only logged and the subscription goes on,
    // which gives the second binding.
    await service.firePusher('event_order', 'updated_orders');
    expect(entries.map((entry) => entry.message)).toEqual(['Issue in Pusher init']);
    expect(realtime.clients).toEqual([client]);
    expect(client.bindings).toHaveLength(2);
  });

  it('lets an error that is not the client library’s propagate, logging nothing', async () => {
    const { service, entries, realtime } = setUp(() => {
      throw new Error('Config.pusherAppKey was read before start-up set it');
    });
    // The settings are read outside the `try` in `initPusher`, so this error skips the log and no
    // client is made.
    await expect(service.firePusher('home_order', 'updated_orders')).rejects.toThrow(
      'read before start-up',
    );
    expect(entries).toEqual([]);
    expect(realtime.clients).toEqual([]);
  });
});

describe('pusherConnectionSettings', () => {
  it('uses the environment key on cluster ap1, encrypted, with the fixed time-outs', () => {
    // Set before the call, because the settings take the key from `Config` when they are asked
    // for.
    Config.pusherAppKey = 'fedcba9876543210fedc';
    expect(pusherConnectionSettings()).toEqual({ ...settings, appKey: 'fedcba9876543210fedc' });
  });
});
