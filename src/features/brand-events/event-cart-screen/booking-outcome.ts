import type { OrderStatus } from '@/models/order/order-status';

/** What a booking's status means to the checkout that is paying it. */
export type BookingOutcome = 'waiting' | 'paid' | 'unpaid';

/** Why a booking ended without a payment, as the failure dialog says it. */
export const UNPAID_MESSAGES: Readonly<Partial<Record<OrderStatus, string>>> = {
  failed: 'Your payment did not go through, so the booking was not made.',
  expired: 'The time to pay for this booking ran out, so the booking was not made.',
  rejected:
    'The host could not take this booking. Any payment will be refunded. You could try another date, or get in touch with our customer support.',
};

/**
 * Every status but "checked_out" ends the wait: failed, expired and rejected bookings were
 * not paid; any other status (paid and everything after it) was.
 */
export function bookingOutcome(status: OrderStatus | null): BookingOutcome {
  if (status === null || status === 'checked_out') return 'waiting';
  return UNPAID_MESSAGES[status] === undefined ? 'paid' : 'unpaid';
}
