import type { Money } from '@/core/json/money';
import type { Logger } from '@/core/logging/logger';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { Discount } from '@/models/order/discount';
import type { AuthStatus } from '@/services/session/auth-status';
import { supportTextOf } from '@/features/cart';

import type { EventCartModel } from './event-cart-model';

/** What support sees of the event cart when a booking or its payment failed. */
export interface EventCartSnapshot {
  readonly event: BrandEvent | null;
  readonly isPrivateBooking: boolean;
  readonly priceTiers: readonly CartPriceTier[];
  readonly selectedDate: BrandEventDate | null;
  readonly subtotal: Money | null;
  readonly totalDiscount: Money | null;
  readonly totalPrice: Money | null;
  readonly availableDiscounts: readonly Discount[];
  readonly appliedDiscount: Discount | null;
  readonly authStatus: AuthStatus | null;
  readonly userId: number | null;
}

/** An amount as the reports write a decimal: at least one place ("68.0"); "null" without one. */
function decimal(amount: Money | null): string {
  if (amount === null) return 'null';
  const text = amount.amount.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** The experience without its long texts and its brand, which the report does not need. */
function eventText(event: BrandEvent | null): string {
  const json = event === null ? {} : BrandEvent.toJson(event);
  return JSON.stringify({ ...json, description: '', subtitle: '', brand: null });
}

/**
 * The event cart's state as one map text, "{key: value, ...}", in the order support knows.
 * Throws when a part cannot be written.
 */
export function eventCartStateText(state: EventCartSnapshot): string {
  const entries: [string, string][] = [
    ['event', eventText(state.event)],
    ['isPrivateBooking', String(state.isPrivateBooking)],
    ['priceTiers', JSON.stringify(state.priceTiers.map(CartPriceTier.toJson))],
    [
      'selectedDate',
      state.selectedDate === null
        ? '{}'
        : JSON.stringify(BrandEventDate.toJson(state.selectedDate)),
    ],
    ['subtotal', decimal(state.subtotal)],
    ['totalDiscount', decimal(state.totalDiscount)],
    ['totalPrice', decimal(state.totalPrice)],
    ['allValidDiscountsForBrand', JSON.stringify(state.availableDiscounts.map(Discount.toJson))],
    [
      'discountApplied',
      JSON.stringify(
        state.appliedDiscount === null ? null : Discount.toJson(state.appliedDiscount),
      ),
    ],
    ['authStatus', state.authStatus === null ? 'null' : `AuthStatus.${state.authStatus}`],
    ['userId', state.userId === null ? 'null' : String(state.userId)],
  ];
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** The text of the model's cart for support; a fixed text when it cannot be written. */
export function eventCartState(m: EventCartModel, logger: Logger): string {
  return supportTextOf(
    () =>
      eventCartStateText({
        event: m.event,
        isPrivateBooking: m.isPrivateBooking,
        priceTiers: m.priceTiers,
        selectedDate: m.selectedDate,
        subtotal: m.subtotal,
        totalDiscount: m.totalDiscount,
        totalPrice: m.totalPrice,
        availableDiscounts: m.availableDiscounts,
        appliedDiscount: m.appliedDiscount,
        authStatus: m.authStatus,
        userId: m.userId,
      }),
    logger,
    'Error converting the event cart to text',
  );
}
