import { Money } from '@/core/json/money';
import { toPriceStr } from '@/core/utils/price-format';
import { PRICES_UPDATING, type PriceState } from '@/features/cart';
import type { OrderType } from '@/models/order/order-type';
import type { HomeBrand } from '@/models/outlet/home-brand';

/** What the checkout bar reads of the cart. */
export interface CartView {
  readonly itemCount: number;
  readonly items: readonly { readonly brand: { readonly id: number } | null }[];
  readonly isFreeDelivery: boolean;
  readonly orderType: OrderType;
  readonly minSpendForFreeDelivery: Money | null;
  readonly subtotal: Money | null;
  readonly currency: string | null;
  /** Whether the subtotal answers the cart as it stands. */
  readonly priceState: PriceState;
}

/** The bar shows while the cart holds dishes and at least one of them is this brand's. */
export function showsCheckoutBar(cart: CartView, brandId: number | undefined): boolean {
  return (
    cart.itemCount >= 1 &&
    brandId !== undefined &&
    cart.items.some((line) => line.brand?.id === brandId)
  );
}

export interface FreeDeliveryStrip {
  readonly text: string;
  /** From 0 to 1; null while the prices update (no bar). */
  readonly progress: number | null;
}

/**
 * The free-delivery strip of a delivery cart whose brand has a minimum spend; else null.
 * It measures the subtotal of prices that answer the cart only: while they update it says so,
 * and after a failed check the bar offers the retry instead (no strip).
 */
export function freeDeliveryStrip(cart: CartView): FreeDeliveryStrip | null {
  const minimum = cart.minSpendForFreeDelivery;
  if (!cart.isFreeDelivery || cart.orderType !== 'delivery' || minimum === null) return null;
  if (minimum.cmp(Money.zero) <= 0 || cart.priceState === 'failed') return null;
  const subtotal = cart.subtotal;
  if (cart.priceState !== 'current' || subtotal === null) {
    return { text: PRICES_UPDATING, progress: null };
  }
  const progress = Math.min(1, Math.max(0, subtotal.toNumber() / minimum.toNumber()));
  if (subtotal.cmp(minimum) >= 0) return { text: 'Free Delivery unlocked!', progress: 1 };
  return {
    text: `${toPriceStr(minimum.minus(subtotal), cart.currency)} more to free delivery`,
    progress,
  };
}

/** Which order types the brand offers: a missing brand or flag counts as offered. */
export function offeredOrderTypes(brand: HomeBrand | null): { delivery: boolean; pickup: boolean } {
  return { delivery: brand?.delivery !== false, pickup: brand?.takeAway !== false };
}

export type ToggleChoice = 'Delivery' | 'Pickup';

export function toggleChoice(selected: OrderType | null): ToggleChoice {
  return selected === 'take_away' ? 'Pickup' : 'Delivery';
}

/** The type to switch to when the current choice is not offered; null to keep it. */
export function fallbackOrderType(
  choice: ToggleChoice,
  offered: { delivery: boolean; pickup: boolean },
): OrderType | null {
  const current = choice === 'Pickup' ? offered.pickup : offered.delivery;
  if (current) return null;
  if (offered.pickup) return 'take_away';
  if (offered.delivery) return 'delivery';
  return null;
}

/** The Delivery tile's price: the brand's first delivery fee, or "FREE" without one. */
export function deliveryFeeText(brand: HomeBrand | null, currency: string | null): string {
  const fee = brand?.fees?.find((rule) => rule.isDelivery);
  return fee ? toPriceStr(fee.value, currency) : 'FREE';
}

/** How the brand's notices are laid out. */
export function noticesLayout(notices: readonly string[] | null): 'none' | 'single' | 'row' {
  const count = notices?.length ?? 0;
  return count === 0 ? 'none' : count === 1 ? 'single' : 'row';
}
