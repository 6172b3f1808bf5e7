/*
 * Checks how push data becomes a page and a channel, then runs the whole service against fakes.
 * The first two groups call payloadLocation and NotificationChannel directly with raw message
 * data. The service group builds its fakes with start(), sets what the launch should find, awaits
 * getInstance and then delivers messages or taps through the fakes. Results are read from the
 * fakes' recorded calls and from the pushed and tokens arrays, whose order is part of what is
 * checked.
 */
import { PushNotificationData } from '@/models/notifications/push-notification-data';
import { cloudMessage, FakeCloudMessaging } from '@/test-support/fake-cloud-messaging';
import { FakeLocalNotifications } from '@/test-support/fake-local-notifications';
import { captureAppLog } from '@/test-support/app-log-capture';

import { PushNotificationService, type PushNotificationDeps } from './push-notification-service';
import { payloadLocation } from './payload-location';
import { NotificationChannel } from './notification-channel';

// What the services log of the expected refusals here stays out of the run's output.
captureAppLog();

describe('the page a notification opens', () => {
  // The order page needs both an order type and a numeric order_id: "notification" with order_id
  // "7" opens nothing, and "7x" fails the digits test. The event page depends on order_type, so
  // the word "event" in a type still gives /orders/detail/7. Room ids of one or two dots are
  // refused because they would move the path, while "..." passes, and "room 9" is encoded as
  // room%209.
  it.each([
    [
      { type: 'home_order_update', order_id: '12', order_type: 'event_order' },
      '/event-orders/detail/12',
    ],
    [{ type: 'something_event_related', order_id: '7' }, '/orders/detail/7'],
    [{ type: 'order', order_id: '7', order_type: 'home_order' }, '/orders/detail/7'],
    [{ type: 'order', room_id: 'room-9' }, '/chats/room/room-9'],
    [{ type: 'promo', room_id: 'room 9' }, '/chats/room/room%209'],
    [{ type: 'message' }, null],
    [{ type: 'notification', order_id: '7' }, null],
    [{ type: 'order', order_id: '7x' }, null],
    [{ type: 'order', order_id: '../account' }, null],
    [{ room_id: 'a/b' }, null],
    [{ room_id: '.' }, null],
    [{ type: 'message', room_id: '..' }, null],
    [{ room_id: '...' }, '/chats/room/...'],
    [{}, null],
  ])('%j opens %s', (data, expected) => {
    expect(payloadLocation(PushNotificationData.fromJson(data))).toBe(expected);
  });
});

describe('the channel of a message', () => {
  // "home_order_create" goes on the order channel, so the order type covers more than the literal
  // text "order".
  it.each([
    [{ type: 'home_order_create' }, 'order'],
    [{ type: 'message' }, 'chat'],
    [{ type: 'notification' }, 'miscellenous'],
    [{ type: 'promo', room_id: 'r' }, 'miscellenous'],
    [{}, 'miscellenous'],
  ])('%j goes on "%s"', (data, channel) => {
    expect(new NotificationChannel().getNotifyChannel(data)).toBe(channel);
  });

  it('presents on the channel with the highest importance', () => {
    expect(new NotificationChannel().getAndroidNotificationDetails('chat')).toEqual({
      channelId: 'chat',
      channelName: 'Chat',
      channelDescription: 'This channel is used for Chat notifications.',
      importance: 'max',
      priority: 'max',
    });
  });
});

describe('PushNotificationService', () => {
  // Nothing is started here: the fakes come back with the deps so that a test can set launch or
  // initialMessage before getInstance reads them.
  function start(
    options: { platform?: 'android' | 'ios'; permissions?: boolean[]; token?: string | null } = {},
  ) {
    const notifications = new FakeLocalNotifications();
    notifications.permissionAnswers = options.permissions ?? [true];
    // Compared with undefined rather than defaulted with ??, because null is a meaningful choice
    // here: a device that has no token.
    const messaging = new FakeCloudMessaging(
      options.token === undefined ? 'device-token' : options.token,
    );
    const pushed: string[] = [];
    const tokens: string[] = [];
    const initCloudBackend = jest.fn(async () => {});
    const deps: PushNotificationDeps = {
      notifications,
      messaging,
      platform: options.platform ?? 'android',
      initCloudBackend,
      setDeviceToken: async (token) => void tokens.push(token),
      push: (location) => void pushed.push(location),
    };
    return { notifications, messaging, pushed, tokens, initCloudBackend, deps };
  }

  // The instance is static, so without this reset a later test would get the first test's service,
  // and its own deps would not even be asked for.
  beforeEach(() => PushNotificationService.resetForTests());

  it('clears the badge, asks once, creates the three Android channels in order and keeps the token', async () => {
    const t = start();
    const service = await PushNotificationService.getInstance(() => t.deps);
    // The second call must reuse the first promise; a second initialisation would also show up as
    // repeated entries in the call list below.
    expect(await PushNotificationService.getInstance(() => t.deps)).toBe(service);
    expect(t.notifications.calls).toEqual([
      'badge 0',
      'permission granted',
      'initialise',
      'channel miscellenous',
      'channel chat',
      'channel order',
    ]);
    expect(t.notifications.channels[0]).toEqual({
      id: 'miscellenous',
      name: 'Miscellenous',
      description: 'This channel is used for Miscellenous notifications.',
      importance: 'high',
      sound: true,
      vibration: true,
      lights: false,
      showBadge: true,
    });
    expect(t.tokens).toEqual(['device-token']);
    expect(t.messaging.backgroundHandler).not.toBeNull();
  });

  it('asks again after a refusal, then opens the settings, and goes on', async () => {
    const t = start({ permissions: [false, false], platform: 'ios', token: null });
    await PushNotificationService.getInstance(() => t.deps);
    // Two refusals lead to the settings, and set-up still goes on to initialise. The last request
    // is the iOS one made after initialise, at the point where Android creates its channels.
    expect(t.notifications.calls).toEqual([
      'badge 0',
      'permission denied',
      'permission denied',
      'settings',
      'initialise',
      'permission denied',
    ]);
    expect(t.tokens).toEqual([]);
  });

  it('shows a foreground message on its channel, and nothing for a data-only one', async () => {
    const t = start();
    await PushNotificationService.getInstance(() => t.deps);
    t.messaging.deliverInForeground(
      cloudMessage({ type: 'message', room_id: 'r1' }, { title: 'Hi' }, 'm1'),
    );
    // A null notification ends the handler at once; m3 below has a notification but ends at the
    // hasAndroid check.
    t.messaging.deliverInForeground(cloudMessage({ type: 'message' }, null, 'm2'));
    t.messaging.deliverInForeground(cloudMessage({ type: 'message' }, { hasAndroid: false }, 'm3'));
    // m4 leaves hasAndroid out just as m1 does, but its order_id is a number, not text. Reading
    // the data fails before show, and the handler logs a warning instead of rejecting.
    t.messaging.deliverInForeground(cloudMessage({ order_id: 5 }, {}, 'm4'));
    // The service does not hand back the handler's promise, so the test can only yield a turn
    // before it looks at what was shown.
    await Promise.resolve();
    expect(t.notifications.shown).toHaveLength(1);
    expect(t.notifications.shown[0]).toMatchObject({
      title: 'Hi',
      payload: JSON.stringify({ type: 'message', room_id: 'r1' }),
      android: { channelId: 'chat' },
    });
  });

  it('opens the page of a tapped, an opened and a launching notification', async () => {
    const t = start();
    t.messaging.initialMessage = cloudMessage({ type: 'order', order_id: '3' });
    await PushNotificationService.getInstance(() => t.deps);
    // An order type without an order_id falls through to the room, hence /chats/room/r2.
    t.notifications.tap(JSON.stringify({ type: 'order', room_id: 'r2' }));
    t.messaging.openFromBackground(
      cloudMessage({ type: 'home_order_update', order_id: '12', order_type: 'event_order' }),
    );
    // JSON.parse throws on this text; handlePayload catches it, so the tap neither throws nor adds
    // a page.
    t.notifications.tap('not json');
    // Order 3 comes first because the initial message is handled inside getInstance, before the
    // tap and the opened message.
    expect(t.pushed).toEqual(['/orders/detail/3', '/chats/room/r2', '/event-orders/detail/12']);
  });

  it('starts when the launching notification names no page it can open', async () => {
    const t = start();
    // This payload is handled during the local notification set-up, before cloud messaging starts;
    // the initial message comes at the very end.
    t.notifications.launch = { payload: JSON.stringify({ type: 'message', room_id: '..' }) };
    t.messaging.initialMessage = cloudMessage({ room_id: '.' });
    await PushNotificationService.getInstance(() => t.deps);
    t.notifications.tap(JSON.stringify({ room_id: '..' }));
    expect(t.pushed).toEqual([]);
    // The token is stored after the launch payload is handled, so its presence shows that set-up
    // carried on past the refused room.
    expect(t.tokens).toEqual(['device-token']);
  });

  it('handles "{}" for a launch by a notification without payload, which opens nothing', async () => {
    const t = start();
    t.notifications.launch = { payload: null };
    await PushNotificationService.getInstance(() => t.deps);
    expect(t.pushed).toEqual([]);
  });

  it('sets the badge to 1 for a background message, also when the cloud backend fails', async () => {
    const t = start();
    await PushNotificationService.getInstance(() => t.deps);
    // Set after getInstance, so the start-up call to initCloudBackend succeeds and the rejection
    // is used up by the background message.
    t.initCloudBackend.mockRejectedValueOnce(new Error('no backend'));
    // The error entry also goes to the crash reports, which say so on the console.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await t.messaging.deliverInBackground(cloudMessage({}));
    expect(t.notifications.badge).toBe(1);
  });
});
