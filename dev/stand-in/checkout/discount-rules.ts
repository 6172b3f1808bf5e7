import type { Big } from 'big.js';

import type { DiscountJson } from '../wire';
import { orderTypeWord } from './cart-lines';

export interface DiscountProblem {
  readonly status: number;
  readonly code: string;
  readonly message: string;
}

export interface DiscountUse {
  readonly brandId: number;
  /** The order type; unknown when a code is looked up without one. */
  readonly orderType?: string;
  readonly now: number;
  /** The base price of the cart; unknown when a code is only looked up. */
  readonly basePrice?: Big;
}

/** Whether a discount is running at `now`: started and not ended. */
export function isRunning(discount: DiscountJson, now: number): boolean {
  const started = discount.start_date === null || Date.parse(discount.start_date) <= now;
  const ended = discount.end_date !== null && Date.parse(discount.end_date) < now;
  return started && !ended;
}

/**
 * Why a discount cannot be used on a cart, or null when it can: it must be the brand's, serve
 * the order type (a discount without order types serves all), have started and not ended, and
 * the cart's base price must reach its minimum basket.
 */
export function discountProblem(discount: DiscountJson, use: DiscountUse): DiscountProblem | null {
  if (discount.brand !== use.brandId) {
    return { status: 404, code: 'INVALID_DISCOUNT', message: 'This discount code does not exist.' };
  }
  const { orderType } = use;
  if (
    orderType !== undefined &&
    discount.order_type !== null &&
    !discount.order_type.includes(orderType)
  ) {
    return {
      status: 400,
      code: 'DISCOUNT_NOT_FOR_ORDER_TYPE',
      message: `This discount code is not valid for ${orderTypeWord(orderType)} orders.`,
    };
  }
  if (discount.start_date !== null && Date.parse(discount.start_date) > use.now) {
    return {
      status: 400,
      code: 'DISCOUNT_NOT_STARTED',
      message: 'This discount code cannot be used yet.',
    };
  }
  if (discount.end_date !== null && Date.parse(discount.end_date) < use.now) {
    return { status: 400, code: 'DISCOUNT_EXPIRED', message: 'This discount code has expired.' };
  }
  const minimum = discount.min_basket_value ?? 0;
  if (use.basePrice !== undefined && use.basePrice.lt(minimum)) {
    return {
      status: 400,
      code: 'DISCOUNT_MIN_BASKET',
      message: `Spend at least ${minimum.toFixed(2)} to use this discount code.`,
    };
  }
  return null;
}
