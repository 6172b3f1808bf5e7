import { Money } from '@/core/json/money';
import type { CartPrices } from '@/models/order/cart-prices';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { Fees } from '@/models/order/fees';

/** What the cart shows of a price answer; every amount is the server's. */
export interface CartAmounts {
  readonly subtotal: Money;
  readonly totalPrice: Money;
  /** What the applied discount took off; 0 without one. */
  readonly totalDiscount: Money;
  readonly additionalFees: readonly Fees[];
  readonly deliveryFees: Fees | null;
  readonly additionalFeesExceptDelivery: readonly Fees[];
  readonly feeTotalExceptDelivery: Money;
}

export function cartAmounts(prices: CartPrices): CartAmounts {
  const others = prices.fees.filter((fee) => !fee.isDelivery);
  return {
    subtotal: prices.basePrice,
    totalPrice: prices.totalPrice,
    totalDiscount: prices.discount?.actualValue ?? Money.zero,
    additionalFees: prices.fees,
    deliveryFees: prices.fees.find((fee) => fee.isDelivery) ?? null,
    additionalFeesExceptDelivery: others,
    feeTotalExceptDelivery: others.reduce(
      (sum, fee) => (fee.actualValue === null ? sum : sum.plus(fee.actualValue)),
      Money.zero,
    ),
  };
}

/** The brand's minimum spend for free delivery, from its first delivery fee rule. */
export function minSpendForFreeDelivery(brand: HomeBrand | null): Money | null {
  return brand?.fees?.find((rule) => rule.isDelivery)?.freeMinimumSpend ?? null;
}

/** Whether the brand delivers for free above a minimum spend (not whether the cart has it). */
export function isFreeDelivery(brand: HomeBrand | null): boolean {
  const spend = minSpendForFreeDelivery(brand);
  return spend !== null && spend.cmp(Money.zero) > 0;
}
