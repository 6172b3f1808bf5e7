import { isSameDay } from 'date-fns/isSameDay';
import { format } from 'date-fns/format';

import type { JsonMap } from '../json/json-map';

/** A status label's text and background colours. */
export interface TextColor {
  text: string;
  background: string;
}

const LABELS: Record<string, string> = {
  paid: 'PENDING',
  checked_out: 'UNPAID',
  failed: 'FAILED',
  rejected: 'REJECTED',
  accepted: 'ACCEPTED',
  scheduled: 'SCHEDULED',
  pending_completion: 'FULFILLED',
  completed: 'COMPLETED',
  dispute: 'DISPUTED',
  expired: 'EXPIRED',
  cancelled: 'CANCELLED',
  cancelled_without_refund: 'CANCELLED',
};

const WHITE = '#FFFFFF';
const RED = '#FF5A5A';
const SAND = '#E5E3DC';
const DARK_BLUE = '#003E52';

/** The order status's label; empty for a status the app does not know. */
export function orderStatusLabel(status: unknown): string {
  return typeof status === 'string' ? (LABELS[status] ?? '') : '';
}

export function statusColor(label: string): TextColor {
  switch (label) {
    case 'UNPAID':
      return { text: WHITE, background: RED };
    case 'FAILED':
    case 'REJECTED':
    case 'DISPUTED':
    case 'EXPIRED':
      return { text: RED, background: SAND };
    case 'PENDING':
      return { text: DARK_BLUE, background: '#FFCC32' };
    case 'ACCEPTED':
      return { text: WHITE, background: '#1BC4B0' };
    case 'COMPLETED':
      return { text: '#888888', background: SAND };
    case 'FULFILLED':
      return { text: '#1BC4B0', background: SAND };
    case 'CANCELLED':
      return { text: DARK_BLUE, background: RED };
    default:
      return { text: WHITE, background: DARK_BLUE };
  }
}

/** The button's text, or null where the order has nothing to open (unpaid, failed, expired). */
export function orderButtonText(status: unknown): string | null {
  if (status === 'checked_out' || status === 'failed' || status === 'expired') return null;
  return status === 'pending_completion' ? 'Mark as Received' : 'View Order';
}

/** The order type's text; home-order messages call a take-away a pickup. */
export function orderTypeText(metadata: JsonMap | undefined): string {
  if (!metadata) return '';
  const homeOrder =
    metadata.message_type === 'home_order_update' || metadata.message_type === 'home_order_create';
  switch (metadata.type) {
    case 'pick_up':
      return 'Pickup';
    case 'take_away':
      return homeOrder ? 'Pickup' : 'Take Away';
    case 'dine_in':
      return 'Dine In';
    case 'delivery':
      return 'Delivery';
    default:
      return '';
  }
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== 'None') || typeof value === 'number';
}

/** The total price (else the base price) with the currency symbol; a non-number as it is. */
export function orderPriceText(metadata: JsonMap): string {
  const raw = present(metadata.total_price_db)
    ? metadata.total_price_db
    : present(metadata.base_price_db)
      ? metadata.base_price_db
      : '';
  const text = String(raw);
  const symbol = typeof metadata.currency === 'string' ? metadata.currency : '';
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return text;
  const amount = Number(text);
  const digits = Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amount < 0 ? '-' : ''}${symbol}${digits}`;
}

/** "Today", an earlier day as "dd MMM", a later one as nothing. */
export function orderDateText(createdAt: number | undefined, now: Date = new Date()): string {
  if (createdAt === undefined) return '';
  const date = new Date(createdAt);
  if (isSameDay(date, now)) return 'Today';
  return date.getTime() < now.getTime() ? format(date, 'dd MMM') : '';
}

/** The app path of the order the card is about; null without an id. */
export function orderPath(metadata: JsonMap): string | null {
  const id = metadata.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return null;
  const encoded = encodeURIComponent(String(id));
  return metadata.type === 'event'
    ? `/event-orders/detail/${encoded}`
    : `/orders/detail/${encoded}`;
}

/** Whether a custom message can be drawn as an order card: its status and type are texts. */
export function isOrderCard(metadata: JsonMap | undefined): metadata is JsonMap {
  return typeof metadata?.status === 'string' && typeof metadata.type === 'string';
}
