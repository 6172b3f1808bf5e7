import type { IsoDateTime } from '@/core/json/iso-date-time';
import type { JsonObject } from '@/core/json/json-codec';
import type { Money } from '@/core/json/money';
import type { Logger } from '@/core/logging/logger';
import type { AuthStatus } from '@/services/session/auth-status';
import type { OrderType } from '@/models/order/order-type';
import { HomeCartItem } from '@/models/cart/home-cart-item';
import { HomeBrand } from '@/models/outlet/home-brand';
import { Discount } from '@/models/order/discount';

import type { CartModel } from './cart-model';

/** What support sees of the cart when an order or payment failed. */
export interface CartStateSnapshot {
  readonly lines: readonly HomeCartItem[];
  /** The amounts of a current price answer; none while prices are updating or failed. */
  readonly subtotal: Money | null;
  readonly totalDiscount: Money | null;
  readonly totalPrice: Money | null;
  readonly brand: HomeBrand | null;
  readonly userSelectedOrderType: OrderType | null;
  readonly orderType: OrderType;
  readonly allDiscounts: readonly Discount[];
  readonly availableDiscounts: readonly Discount[];
  readonly appliedDiscount: Discount | null;
  readonly preferredStart: IsoDateTime | null;
  readonly preferredEnd: IsoDateTime | null;
  readonly orderNote: string;
  readonly authStatus: AuthStatus | null;
  readonly userId: number | null;
  readonly activeOrderId: number | null;
}

/** An amount as the reports write a decimal: at least one decimal place ("12.0", "12.5"). */
function decimal(amount: Money | null): string {
  if (amount === null) return 'null';
  const text = amount.amount.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

function dateTime(value: IsoDateTime | null): string {
  return value === null ? 'null' : value.format('yyyy-MM-dd HH:mm:ss.SSS');
}

function member(type: string, value: string | null): string {
  return value === null ? 'null' : `${type}.${value}`;
}

function without(json: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/**
 * The brand as support reads it: its JSON without the long texts, read back as a brand and
 * written again, so a brand the records cannot read fails the whole text.
 */
function brandText(brand: HomeBrand | null): string {
  if (brand === null) throw new Error('The cart has no brand');
  const json = { ...HomeBrand.toJson(brand), description: null, faqs: null };
  return JSON.stringify(HomeBrand.toJson(HomeBrand.fromJson(json)));
}

const discountsText = (list: readonly Discount[]) => JSON.stringify(list.map(Discount.toJson));

/**
 * The cart's state as one map text, "{key: value, ...}", in the order support knows. Throws
 * when a part cannot be written (always so without a brand).
 */
export function cartStateText(state: CartStateSnapshot): string {
  const lines = state.lines.map((line) =>
    JSON.stringify(without(HomeCartItem.toJson(line) as JsonObject, ['description', 'brand'])),
  );
  const entries: [string, string][] = [
    ['items', `[${lines.join(', ')}]`],
    ['subtotal', decimal(state.subtotal)],
    ['totalDiscount', decimal(state.totalDiscount)],
    ['totalPrice', decimal(state.totalPrice)],
    ['brand', brandText(state.brand)],
    ['userSelectedOrderType', member('OrderType', state.userSelectedOrderType)],
    ['orderType', member('OrderType', state.orderType)],
    ['allDiscountsForBrand', discountsText(state.allDiscounts)],
    ['allvalidDiscountsForBrand', discountsText(state.availableDiscounts)],
    [
      'discountApplied',
      JSON.stringify(
        state.appliedDiscount === null ? null : Discount.toJson(state.appliedDiscount),
      ),
    ],
    ['customerPreferredStartDate', dateTime(state.preferredStart)],
    ['customerPreferredEndDate', dateTime(state.preferredEnd)],
    ['orderNote', state.orderNote],
    ['authStatus', member('AuthStatus', state.authStatus)],
    ['userId', state.userId === null ? 'null' : String(state.userId)],
    ['activeOrderId', state.activeOrderId === null ? 'null' : String(state.activeOrderId)],
  ];
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/**
 * A cart's text for support from `write`, or a fixed text (and `logMessage` in the log) when a
 * part of it cannot be written: a report is still sent without it.
 */
export function supportTextOf(write: () => string, logger: Logger, logMessage: string): string {
  try {
    return write();
  } catch (error) {
    logger.e(logMessage, error);
    return 'Could not parse Cart state.';
  }
}

/** The text of the model's cart for support; a fixed text when it cannot be written. */
export function cartState(m: CartModel, logger: Logger): string {
  return supportTextOf(
    () =>
      cartStateText({
        lines: m.lines,
        subtotal: m.amounts?.subtotal ?? null,
        totalDiscount: m.amounts?.totalDiscount ?? null,
        totalPrice: m.amounts?.totalPrice ?? null,
        brand: m.brand,
        userSelectedOrderType: m.userSelectedOrderType,
        orderType: m.orderType,
        allDiscounts: m.allDiscounts,
        availableDiscounts: m.availableDiscounts,
        appliedDiscount: m.appliedDiscount,
        preferredStart: m.preferredSlot?.start ?? null,
        preferredEnd: m.preferredSlot?.end ?? null,
        orderNote: m.orderNotes,
        authStatus: m.authStatus,
        userId: m.userId,
        activeOrderId: m.activeOrderId,
      }),
    logger,
    'Error converting CartProvider to string',
  );
}
