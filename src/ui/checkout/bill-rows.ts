/*
 * Turns the checkout's price values into labelled, formatted lines ready to draw. Subtotal and
 * total are present in every result; discount, fees and delivery come between them only when their
 * values call for it. An unpriced text short-circuits all of this and stands in both remaining
 * lines.
 */
import { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';
import type { Discount } from '@/models/order/discount';
import type { Fees } from '@/models/order/fees';

export interface BillValues {
  readonly subtotal: Money | null;
  readonly appliedDiscount: Discount | null;
  readonly totalDiscount: Money | null;
  readonly feeTotalExceptDelivery: Money | null;
  readonly deliveryFees: Fees | null;
  readonly totalPrice: Money | null;
  readonly currency: string;
  /** Shown for the subtotal and the total while the prices do not answer the cart (absent: they do). */
  readonly unpriced?: string | null;
}

export type BillRowKind = 'subtotal' | 'discount' | 'fees' | 'delivery' | 'total';

export interface BillRow {
  readonly kind: BillRowKind;
  readonly label: string;
  readonly amount: string;
}

/** The bill's lines in order; the amounts are the server's, never recomputed here. */
export function billRows(values: BillValues): BillRow[] {
  const unpriced = values.unpriced ?? null;
  if (unpriced !== null) {
    return [
      { kind: 'subtotal', label: 'Subtotal', amount: unpriced },
      { kind: 'total', label: 'Total', amount: unpriced },
    ];
  }
  const price = (money: Money | null) => toPriceStr(money ?? Money.zero, values.currency);
  const rows: BillRow[] = [{ kind: 'subtotal', label: 'Subtotal', amount: price(values.subtotal) }];
  if (values.appliedDiscount !== null) {
    // The amount arrives positive and is negated for display: 5.00 becomes -$5.00. The line
    // depends on the applied discount alone, so one without an amount yet shows $0.00.
    const discount = (values.totalDiscount ?? Money.zero).times(-1);
    rows.push({ kind: 'discount', label: 'Discount', amount: price(discount) });
  }
  const fees = values.feeTotalExceptDelivery;
  // Fees that are null or add up to 0 get no line.
  if (fees !== null && fees.cmp(Money.zero) !== 0) {
    rows.push({ kind: 'fees', label: 'Fees', amount: price(fees) });
  }
  const delivery = values.deliveryFees;
  if (delivery !== null) {
    // Rounding comes before the test for zero, so 0.004 reads FREE and not $0.00, while 0.006
    // becomes $0.01.
    const amount = (delivery.actualValue ?? Money.zero).round(2);
    const free = amount.cmp(Money.zero) === 0;
    rows.push({ kind: 'delivery', label: 'Delivery', amount: free ? 'FREE' : price(amount) });
  }
  rows.push({ kind: 'total', label: 'Total', amount: price(values.totalPrice) });
  return rows;
}
