/*
 * Turns cached home orders into the rows of the orders list and works out which filter chips to
 * offer. `listedOrders` converts and drops what is never listed, `filterOrders` applies the user's
 * choice, and the two chip functions take already filtered rows, so only chips that match
 * something present are offered. Everything here is a pure function over its arguments.
 */
import { CommonOrder } from '@/models/order/common-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { OrderStatus } from '@/models/order/order-status';
import type { OrderType } from '@/models/order/order-type';

/** The status chips of the orders list, in their order. */
export const OrdersStatusFilter = Object.freeze({
  pending: 'pending',
  inProgress: 'inProgress',
  past: 'past',
  completed: 'completed',
} as const);
export type OrdersStatusFilter = keyof typeof OrdersStatusFilter;

export const FulfillmentFilter = Object.freeze({ delivery: 'delivery', pickup: 'pickup' } as const);
export type FulfillmentFilter = keyof typeof FulfillmentFilter;

export const ordersStatusFilterLabel: Readonly<Record<OrdersStatusFilter, string>> = {
  pending: 'Pending',
  inProgress: 'In Progress',
  past: 'Past',
  completed: 'Completed',
};

export const fulfillmentFilterLabel: Readonly<Record<FulfillmentFilter, string>> = {
  delivery: 'Delivery',
  pickup: 'Pickup',
};

/** The statuses each chip lets through; Completed works through the switch instead. */
const STATUSES: Readonly<Record<OrdersStatusFilter, readonly OrderStatus[]>> = {
  pending: [
    'pending_rejection',
    'received',
    'paid',
    'dispute',
    'cooked',
    'ready_to_send',
    'pending_completion',
    'on_the_way',
  ],
  inProgress: ['scheduled', 'accepted', 'cooking'],
  past: ['completed', 'rejected'],
  completed: ['completed'],
};

/**
 * `completed` is left out because `past` already covers that status; `statusChips` adds its chip
 * in a separate step.
 */
const SECTION_FILTERS = ['pending', 'inProgress', 'past'] as const;

/**
 * Other types, such as `dine_in`, belong to neither filter: they add no chip and vanish once
 * either fulfilment is chosen.
 */
export function orderTypeToFulfilmentFilter(type: OrderType): FulfillmentFilter | null {
  if (type === 'delivery') return 'delivery';
  if (type === 'take_away') return 'pickup';
  return null;
}

/** Unpaid, failed and expired orders are never listed. */
const NEVER_LISTED: ReadonlySet<OrderStatus> = new Set(['checked_out', 'failed', 'expired']);

/** The listed rows of the cached home orders, in the cache's order. */
export function listedOrders(homeOrders: Iterable<HomeOrder>): CommonOrder[] {
  // A conversion can give null, and such an order is skipped rather than listed.
  const rows: CommonOrder[] = [];
  for (const order of homeOrders) {
    const row = CommonOrder.fromHomeOrder(order);
    if (row !== null && !NEVER_LISTED.has(row.status)) rows.push(row);
  }
  return rows;
}

export interface OrdersChoice {
  readonly status: OrdersStatusFilter | null;
  readonly fulfillment: FulfillmentFilter | null;
  /**
   * Takes precedence over `status`, but still combines with `fulfillment`.
   */
  readonly completedOnly: boolean;
}

export function filterOrders(rows: readonly CommonOrder[], choice: OrdersChoice): CommonOrder[] {
  // `filter` makes a new array even when it keeps every row, so the sort at the end cannot reorder
  // the caller's list.
  let kept = rows.filter((row) => {
    if (choice.fulfillment === 'delivery') return row.orderType === 'delivery';
    if (choice.fulfillment === 'pickup') return row.orderType === 'take_away';
    return true;
  });
  // Completed orders keep the cache's order: the status filter and the sort do not apply.
  if (choice.completedOnly) return kept.filter((row) => row.status === 'completed');
  const status = choice.status;
  if (status !== null) kept = kept.filter((row) => STATUSES[status].includes(row.status));
  // Newest first; rows created at the same moment keep their cache order, as the sort is stable.
  return kept.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export function statusChips(
  filtered: readonly CommonOrder[],
  selected: OrdersStatusFilter | null,
): OrdersStatusFilter[] {
  // Choosing Past keeps Completed on offer, to narrow the choice further; any other choice leaves
  // just its own chip.
  if (selected === 'past') return ['past', 'completed'];
  if (selected !== null) return [selected];
  const chips: OrdersStatusFilter[] = [];
  for (const row of filtered) {
    // Chips follow the first appearance of their statuses. Rows `completed`, `accepted`, `paid`
    // give past, completed, inProgress, pending: the first row adds two chips, and after the third
    // all four exist and the loop stops.
    const section = SECTION_FILTERS.find((filter) => STATUSES[filter].includes(row.status));
    if (section !== undefined && !chips.includes(section)) chips.push(section);
    if (chips.length === 4) break;
    if (row.status === 'completed' && !chips.includes('completed')) chips.push('completed');
    if (chips.length === 4) break;
  }
  return chips;
}

export function fulfillmentChips(
  filtered: readonly CommonOrder[],
  selected: FulfillmentFilter | null,
): FulfillmentFilter[] {
  // A chosen chip stays even when no row matches, so the user can still see it.
  if (selected !== null) return [selected];
  const chips: FulfillmentFilter[] = [];
  for (const row of filtered) {
    const chip = orderTypeToFulfilmentFilter(row.orderType);
    if (chip !== null && !chips.includes(chip)) chips.push(chip);
  }
  return chips;
}
