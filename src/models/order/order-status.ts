/*
 * Keeps the order states in one table from member to wire text, and derives both the runtime
 * members object and the union type from it, so a state added to the table reaches both.
 */
import { enumMembers } from '@/core/json/enum-map';

/** The states of an order, home order or booking, by their wire texts. */
export const OrderStatusEnumMap = {
  checked_out: 'checked_out',
  failed: 'failed',
  expired: 'expired',
  received: 'received',
  cooking: 'cooking',
  cooked: 'cooked',
  ready_to_send: 'ready_to_send',
  pending_rejection: 'pending_rejection',
  on_the_way: 'on_the_way',
  paid: 'paid',
  rejected: 'rejected',
  cancelled: 'cancelled',
  cancelled_without_refund: 'cancelled_without_refund',
  accepted: 'accepted',
  scheduled: 'scheduled',
  pending_completion: 'pending_completion',
  completed: 'completed',
  dispute: 'dispute',
} as const;

export const OrderStatus = enumMembers(OrderStatusEnumMap);
export type OrderStatus = keyof typeof OrderStatusEnumMap;
