import type { OrderStatus } from '@/models/order/order-status';

/** A status badge: its text and colours ("#RRGGBB"). */
export interface StatusBadgeLook {
  readonly text: string;
  readonly background: string;
  readonly textColor: string;
}

const CREAM = '#FDFBEF';
const RED = '#FF5A5A';
const SAND = '#E5E3DC';
const TEAL = '#003E52';
const YELLOW = '#FFCC32';
const GREEN = '#1BC4B0';
const GREY = '#999999';

const look = (text: string, background: string, textColor: string): StatusBadgeLook => ({
  text,
  background,
  textColor,
});

/** The badges of the orders list's cards; every status that reaches the list has one. */
const LIST_BADGES: Partial<Record<OrderStatus, StatusBadgeLook>> = {
  cooking: look('COOKING', GREY, CREAM),
  cooked: look('COOKED', GREY, CREAM),
  rejected: look('REJECTED', SAND, RED),
  pending_rejection: look('PROCESSING', GREY, CREAM),
  completed: look('COMPLETED', GREY, CREAM),
  received: look('WAITING', GREY, CREAM),
  pending_completion: look('FULFILED', GREY, CREAM),
  accepted: look('ACCEPTED', GREEN, CREAM),
  scheduled: look('SCHEDULED', TEAL, CREAM),
  ready_to_send: look('READY', TEAL, CREAM),
  on_the_way: look('ON THE WAY', TEAL, CREAM),
  paid: look('PENDING', YELLOW, TEAL),
  cancelled: look('CANCELLED', RED, TEAL),
};

const LIST_OTHER = look(' - ', GREY, CREAM);

/** The badge of an order's card in the orders list. */
export function ordersListBadge(status: OrderStatus): StatusBadgeLook {
  return LIST_BADGES[status] ?? LIST_OTHER;
}

/** The badge beside the order detail's title; statuses without a row show none. */
const DETAIL_BADGES: Partial<Record<OrderStatus, StatusBadgeLook>> = {
  checked_out: look('UNPAID', RED, CREAM),
  failed: look('FAILED', SAND, RED),
  expired: look('EXPIRED', SAND, RED),
  paid: look('PENDING', YELLOW, TEAL),
  rejected: look('REJECTED', SAND, RED),
  cancelled: look('CANCELLED', RED, TEAL),
  accepted: look('ACCEPTED', GREEN, CREAM),
  scheduled: look('SCHEDULED', TEAL, CREAM),
  pending_completion: look('FULFILED', SAND, GREEN),
  completed: look('COMPLETED', GREY, CREAM),
};

export function orderDetailBadge(status: OrderStatus): StatusBadgeLook | null {
  return DETAIL_BADGES[status] ?? null;
}
