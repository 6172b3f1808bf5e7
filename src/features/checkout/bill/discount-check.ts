import { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';
import type { PriceState } from '@/features/cart';
import type { Discount } from '@/models/order/discount';
import type { TaskResponse } from '@/network/task-response';

export const INVALID_CODE =
  'That code doesn\u2019t look right. It could be invalid or expired. Try another one.';

/** What the discount screen measures a discount against: the cart it serves. */
export interface DiscountCheckCart {
  /** The subtotal before discounts, as the server measures a code's minimum basket. */
  readonly subtotal: Money | null;
  readonly currency: string | null;
  /** Whether the subtotal answers the cart as it stands. */
  readonly priceState: PriceState;
}

export const PRICES_UNCHECKED =
  'We could not check your basket\u2019s prices. Try again in a moment.';

/** Whether the discount's minimum can be measured only once the prices are current. */
export function awaitsPrices(discount: Discount, cart: DiscountCheckCart): boolean {
  return discount.minBasketValue.cmp(Money.zero) > 0 && cart.priceState !== 'current';
}

/** Whether the screen may hand the discount back to its cart, with the reason when not. */
export function canApplyDiscount(
  discount: Discount | null,
  cart: DiscountCheckCart,
  now: Date = new Date(),
): TaskResponse<void> {
  if (discount === null) return { success: false, message: 'Enter valid discount code' };
  const ended = discount.endDate !== null && discount.endDate.getTime() < now.getTime();
  const notStarted = discount.startDate !== null && discount.startDate.getTime() > now.getTime();
  if (ended || notStarted) return { success: false, message: INVALID_CODE };
  if (discount.minBasketValue.cmp(cart.subtotal ?? Money.zero) > 0) {
    const minimum = toPriceStr(discount.minBasketValue, cart.currency);
    return {
      success: false,
      message: `Minimum basket value should be ${minimum} to apply this discount`,
    };
  }
  return { success: true };
}
