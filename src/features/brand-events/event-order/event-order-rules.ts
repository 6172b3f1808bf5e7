import { Money } from '@/core/json/money';
import { toPriceStrOrUnknown } from '@/core/utils/price-format';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';

/** What the status box under the header says: the paid note, the cancellation date, nothing. */
export type EventOrderStatusBoxKind = 'paid' | 'cancelled' | null;

export function statusBoxKind(order: BrandEventOrder): EventOrderStatusBoxKind {
  if (order.status === 'paid') return 'paid';
  if (order.status === 'cancelled' && order.updatedAt !== null) return 'cancelled';
  return null;
}

/**
 * "6 Nov 2025, 09:55 AM": when the booking was made. The server stamps it with its own offset;
 * people read it on their device's clock.
 */
export function bookedAtStr(order: BrandEventOrder): string | null {
  return order.createdAt?.toLocal().format('d MMM yyyy, hh:mm a') ?? null;
}

/** "Fri, 07 Nov, 02:00 PM": when the booking was cancelled, on the device's clock. */
export function cancelledOnStr(order: BrandEventOrder): string {
  return order.updatedAt?.toLocal().format('EEE, dd MMM, hh:mm a') ?? '';
}

/** The bill's last line: refunded for a booking the host rejected or the guest cancelled. */
export function totalLabel(order: BrandEventOrder): string {
  return order.status === 'rejected' || order.status === 'cancelled' ? 'Total Refunded' : 'Total';
}

/** The cancellation terms are shown while the status still allows a cancellation at all. */
export function showsCancellationBlock(order: BrandEventOrder): boolean {
  return BrandEventOrder.cancellableOrderStatuses.includes(order.status);
}

/** "Fri, Nov 21, 07:00 PM - 10:00 PM": the booked date with its timeslot, once the booking has both. */
export function bookedDateStr(order: BrandEventOrder): string | null {
  const date = order.brandEventDate;
  if (order.createdAt === null || date === null) return null;
  return `${BrandEventDate.datesStr(date)}, ${BrandEventDate.timeRangeStr(date)}`;
}

export interface EventBillLine {
  readonly label: string;
  readonly amount: string;
  readonly tone: 'item' | 'discount' | 'fee' | 'total';
}

/**
 * The bill of a booking, top to bottom, in the booking's currency: the server's amounts. An
 * amount the server left out reads "-", never as a made-up $0.00.
 */
export function eventBillLines(order: BrandEventOrder): EventBillLine[] {
  const price = (money: Money | null) => toPriceStrOrUnknown(money, order.currency);
  const lines: EventBillLine[] = (order.orderItems ?? []).map((item) => {
    const quantity = item.quantity ?? 0;
    return {
      label: `${price(item.price)} x ${item.quantity ?? 0} ${item.name ?? ''}`.trimEnd(),
      amount: price(item.price?.times(quantity) ?? null),
      tone: 'item',
    };
  });
  const discount = order.discount;
  if (discount !== null && discount.actualValue !== null) {
    lines.push({
      label: `Discount (${(discount.name ?? '').toUpperCase()})`,
      amount: `- ${price(discount.actualValue)}`,
      tone: 'discount',
    });
  }
  for (const fee of order.fees ?? []) {
    const value = fee.actualValue;
    const free = fee.isDelivery && value !== null && value.cmp(Money.zero) === 0;
    lines.push({
      label: fee.name ?? '',
      amount: free ? 'FREE' : price(value),
      tone: 'fee',
    });
  }
  lines.push({ label: totalLabel(order), amount: price(order.totalPrice), tone: 'total' });
  return lines;
}
