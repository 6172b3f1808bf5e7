import type { OrderStatus } from '@/models/order/order-status';

/** The floating message of the order detail that says what the status means. */
export interface OrderStatusMessage {
  readonly icon: 'check' | 'cancel' | 'calendar';
  /** Absent: the default icon size. */
  readonly iconSize: number | null;
  readonly text: string;
  /** The box's colour: the primary colour or red, both at 80 % opacity. */
  readonly tone: 'primary' | 'red';
  /** A raised box keeps 100 free below it instead of 20. */
  readonly raised: boolean;
  readonly gap: number;
}

export interface StatusMessageOrder {
  readonly id: number;
  readonly status: OrderStatus;
  readonly brandName: string;
  readonly trackingUrl: string | null;
}

const message = (
  icon: OrderStatusMessage['icon'],
  text: string,
  tone: OrderStatusMessage['tone'],
  { raised = false, iconSize = null as number | null, gap = 8 } = {},
): OrderStatusMessage => ({ icon, iconSize, text, tone, raised, gap });

/** The message for an order's status; statuses without one give null. */
export function orderStatusMessage(order: StatusMessageOrder): OrderStatusMessage | null {
  const { id, brandName: brand } = order;
  switch (order.status) {
    case 'accepted':
      return message('check', `${brand} accepted your order #${id}`, 'primary');
    case 'paid':
      return message(
        'check',
        `Payment successful! Your order has been sent to ${brand}.` +
          ' You’ll be notified once it has been acknowledged.' +
          ` #${id}`,
        'primary',
      );
    case 'rejected':
      return message('cancel', `${brand} rejected your order #${id}`, 'red', { raised: true });
    case 'scheduled':
      // A tracking link counts once it is present, even as an empty text.
      return order.trackingUrl !== null
        ? message('calendar', `${brand} added a tracking link for your order #${id}!`, 'primary', {
            iconSize: 16,
          })
        : message('calendar', `${brand} has assigned a schedule for your order #${id}`, 'primary', {
            iconSize: 16,
          });
    case 'pending_completion':
      return message(
        'check',
        `${brand} has handed off your order #${id}.` +
          ' Once you’ve gotten your order, mark it as received. Otherwise it will automatically completed in 48 hours.' +
          '\n\nIf you have any issue, reach out to the seller via chat, or hit the Help button to reach out to us.',
        'primary',
        { raised: true, iconSize: 16, gap: 12 },
      );
    case 'expired':
      return message('cancel', 'The payment window expired. Please reorder.', 'red', {
        raised: true,
        iconSize: 16,
      });
    case 'failed':
      return message(
        'cancel',
        `There was a problem placing order #${id}. Please reorder or contact Morsella support.`,
        'red',
        { raised: true },
      );
    default:
      return null;
  }
}
