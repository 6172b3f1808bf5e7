/** Statuses of an order whose payment went through (or that went on from there). */
const SETTLED = new Set([
  'paid',
  'received',
  'cooking',
  'cooked',
  'ready_to_send',
  'on_the_way',
  'accepted',
  'scheduled',
  'pending_completion',
  'completed',
  'pending_rejection',
  'cancelled',
  'cancelled_without_refund',
  'dispute',
]);

/** Whether an order of that status has been paid: its cart is done with. */
export function isSettled(status: string): boolean {
  return SETTLED.has(status);
}
