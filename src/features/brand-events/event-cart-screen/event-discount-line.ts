import { Money } from '@/core/json/money';
import { discountValidityLine } from '@/features/checkout';
import type { Discount } from '@/models/order/discount';

/** A flat amount as written, up to two decimals and without trailing zeros: 5, 5.5, 5.25. */
function flatAmount(value: Money): string {
  return value
    .round(2)
    .amount.toFixed(2)
    .replace(/\.?0+$/, '');
}

const HOME_ORDER_TYPES = ['dine_in', 'take_away', 'delivery'];

/**
 * The line under an applied discount of an experience: "10% off " or "$5.5 off " (always
 * the dollar sign, whatever the cart's currency), then the home order types it is limited to.
 * A code for experiences alone names none of them, and gets no validity line.
 */
export function eventDiscountLine(discount: Discount): string {
  const value = discount.value ?? Money.zero;
  const amount =
    discount.type?.toLowerCase() === 'percent'
      ? // A rate as people write it: 12.5 shows as 13.
        `${value.amount.toFixed(0)}% off `
      : `$${flatAmount(value)} off `;
  const types: readonly string[] = discount.orderType ?? [];
  const forHomeOrders = types.some((type) => HOME_ORDER_TYPES.includes(type));
  return forHomeOrders ? `${amount}${discountValidityLine(discount)}` : amount;
}
