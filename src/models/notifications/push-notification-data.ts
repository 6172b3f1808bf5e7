import { OrderCategoryEnumMap, type OrderCategory } from '@/models/order/order-category';

/** What a push message is about, as its "type" tells. */
export const NotificationType = {
  order: 'order',
  notification: 'notification',
  message: 'message',
} as const;
export type NotificationType = keyof typeof NotificationType;

const ORDER_TYPES = new Set(['home_order_create', 'home_order_update', 'home_order_reminder']);

/**
 * The kind of a message from its "type" value: the home-order events and anything naming an
 * event count as orders; otherwise a member's own name, or nothing.
 */
export function getNotificationType(type: string | null | undefined): NotificationType | null {
  if (type === null || type === undefined) return null;
  if (ORDER_TYPES.has(type) || type.includes('event')) return NotificationType.order;
  return Object.hasOwn(NotificationType, type) ? (type as NotificationType) : null;
}

/** The data part of a push message. */
export interface PushNotificationData {
  readonly title: string | null;
  readonly body: string | null;
  readonly imgUrl: string | null;
  readonly orderId: string | null;
  readonly fromSender: string | null;
  readonly roomId: string | null;
  readonly type: NotificationType | null;
  readonly orderType: OrderCategory | null;
}

export class PushNotificationDataError extends Error {
  override name = 'PushNotificationDataError';
}

function text(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new PushNotificationDataError(`"${key}" of a push message must be a text`);
  }
  return value;
}

function orderCategory(wire: string | null): OrderCategory | null {
  if (wire === null) return null;
  const entry = Object.entries(OrderCategoryEnumMap).find(([, text]) => text === wire);
  return entry ? (entry[0] as OrderCategory) : null;
}

export const PushNotificationData = {
  /** Reads a message's data map; a value that is not a text fails the whole message. */
  fromJson(data: unknown): PushNotificationData {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new PushNotificationDataError('The data of a push message must be a JSON object');
    }
    const map = data as Record<string, unknown>;
    return {
      title: text(map, 'title'),
      body: text(map, 'body'),
      imgUrl: text(map, 'imgUrl'),
      orderId: text(map, 'order_id'),
      fromSender: text(map, 'from_sender'),
      roomId: text(map, 'room_id'),
      type: getNotificationType(text(map, 'type')),
      orderType: orderCategory(text(map, 'order_type')),
    };
  },
};
