/*
 * Pins how the data of a push message is read: which "type" texts count as an order, how wire keys
 * map to fields, and what is refused. An unknown type or order type becomes null, while a value of
 * the wrong kind throws.
 */
import { getNotificationType, PushNotificationData } from './push-notification-data';

describe('getNotificationType', () => {
  // Matching is by exact case, so "Message" gives null. "event" and "booking_event_cancelled"
  // become orders by containing "event", and "toString" proves that inherited object members do
  // not count as types.
  it.each([
    [undefined, null],
    ['home_order_create', 'order'],
    ['home_order_update', 'order'],
    ['home_order_reminder', 'order'],
    ['booking_event_cancelled', 'order'],
    ['event', 'order'],
    ['order', 'order'],
    ['notification', 'notification'],
    ['message', 'message'],
    ['Message', null],
    ['toString', null],
    ['promo', null],
  ])('%s gives %s', (type, expected) => {
    expect(getNotificationType(type)).toBe(expected);
  });
});

describe('PushNotificationData.fromJson', () => {
  it('reads every key and the order category by its wire text', () => {
    expect(
      PushNotificationData.fromJson({
        title: 'Your order',
        body: 'is on its way',
        imgUrl: 'https://img.example/1.jpg',
        order_id: '12',
        from_sender: 'Auntie Lim',
        room_id: 'r1',
        type: 'home_order_update',
        order_type: 'event_order',
      }),
    ).toEqual({
      title: 'Your order',
      body: 'is on its way',
      imgUrl: 'https://img.example/1.jpg',
      orderId: '12',
      fromSender: 'Auntie Lim',
      roomId: 'r1',
      type: 'order',
      orderType: 'eventOrder',
    });
  });

  it('gives nothing for absent keys and an unknown order type', () => {
    expect(PushNotificationData.fromJson({ order_type: 'grocery' })).toMatchObject({
      title: null,
      orderId: null,
      type: null,
      orderType: null,
    });
  });

  it.each([[{ order_id: 12 }], [{ title: ['a'] }], [[]], ['{}'], [null]])(
    'refuses %j (a value that is not a text, or no map)',
    (data) => {
      // The string row shows that JSON text is not parsed here: the caller must pass the decoded
      // map.
      expect(() => PushNotificationData.fromJson(data)).toThrow();
    },
  );
});
