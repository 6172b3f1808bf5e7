import { logger } from '@/core/logger';
import { OrderCategory } from '@/models/order/order-category';
import {
  NotificationType,
  PushNotificationData,
} from '@/models/notifications/push-notification-data';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

const WHOLE_NUMBER = /^\d{1,15}$/;
/**
 * A document id: no "/" (it would name another document), of a bounded length, and neither
 * "." nor "..", which would move the page's path.
 */
const ROOM_ID = /^(?!\.{1,2}$)[^/]{1,128}$/;

/**
 * The page a tapped notification opens: the order or booking it names, else the chat room it
 * names, else none. An id that cannot name its page opens nothing (with a warning) instead of
 * the error page over the user's screen.
 */
export function payloadLocation(data: PushNotificationData): string | null {
  if (data.type === NotificationType.order && data.orderId !== null) {
    if (!WHOLE_NUMBER.test(data.orderId)) {
      logger.w(`A notification names the order "${data.orderId}", which is no order id`);
      return null;
    }
    const route =
      data.orderType === OrderCategory.eventOrder
        ? AppRoutes.eventOrderDetail
        : AppRoutes.orderDetail;
    return locationOf(route, { id: Number(data.orderId) });
  }
  if (data.roomId !== null) {
    if (!ROOM_ID.test(data.roomId)) {
      logger.w('A notification names a chat room whose id is not a room id');
      return null;
    }
    return locationOf(AppRoutes.chatRoom, { id: data.roomId });
  }
  return null;
}
