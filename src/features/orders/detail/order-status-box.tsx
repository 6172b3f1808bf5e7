import { Ts } from '@/core/styles/ts';
import type { OrderStatus } from '@/models/order/order-status';
import { orderDetailBadge } from '@/features/orders/order-status-looks';
import { StatusBadge } from '@/features/orders/status-badge';

/** The status badge beside the order's title; nothing for a status without one. */
export function OrderStatusBox({ status }: { status: OrderStatus }) {
  const look = orderDetailBadge(status);
  return look === null ? null : (
    <StatusBadge look={look} textStyle={Ts.bold12} testID="order-status-box" />
  );
}
