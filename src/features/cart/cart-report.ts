/*
 * Writes the cart as text in two forms. The report for support copies the model's fields into the
 * snapshot that cartStateText turns into one map text, and catches what that throws, so its caller
 * gets a string either way. The store's text hands name and value pairs to storeText and has no
 * such catch, so an error raised there reaches the caller.
 */
import type { CartModel } from './cart-model';
import { cartStateText } from './cart-state-text';
import type { CartStore } from './cart-store';
import type { Logger } from '@/core/logging/logger';
import { storeText } from '@/core/stores/store-text';

/** The cart's state as support reads it; a fixed text when it cannot be written. */
export function cartStateReport(model: CartModel, logger: Logger): string {
  // Read once, so the three amounts come from the same price answer. Without one they become null
  // and are written as "null".
  const amounts = model.amounts;
  try {
    return cartStateText({
      lines: model.lines,
      subtotal: amounts?.subtotal ?? null,
      totalDiscount: amounts?.totalDiscount ?? null,
      totalPrice: amounts?.totalPrice ?? null,
      brand: model.brand,
      userSelectedOrderType: model.userSelectedOrderType,
      orderType: model.orderType,
      allDiscounts: model.allDiscounts,
      availableDiscounts: model.availableDiscounts,
      appliedDiscount: model.appliedDiscount,
      preferredStart: model.preferredSlot?.start ?? null,
      preferredEnd: model.preferredSlot?.end ?? null,
      orderNote: model.orderNotes,
      authStatus: model.authStatus,
      userId: model.userId,
      activeOrderId: model.activeOrderId,
    });
  } catch (error) {
    // A cart without a brand ends here too, because cartStateText throws for a null brand; an
    // empty cart therefore logs this and yields the fixed text.
    logger.e('Error converting CartProvider to string', error);
    return 'Could not parse Cart state.';
  }
}

/** The cart store's text form; the active order is named by its id, never written whole. */
export function cartStoreText(cart: CartStore): string {
  // One value serves both the null test and the id. An order with id 5001 is written as "HomeOrder
  // 5001"; without an order the entry is null.
  const activeOrder = cart.activeOrder;
  return storeText([
    ['deliveryAddress', cart.deliveryAddress],
    ['orderNotes', cart.orderNotes],
    ['brandSchedule', cart.brandSchedule],
    ['activeOrder', activeOrder === null ? null : `HomeOrder ${activeOrder.id}`],
    ['minSpendForFreeDelivery', cart.minSpendForFreeDelivery],
    ['isFreeDelivery', cart.isFreeDelivery],
    ['isReady', cart.isReady],
    ['availableOrderTypes', cart.availableOrderTypes],
    ['currency', cart.currency],
    ['availableDiscounts', cart.availableDiscounts],
    ['totalDiscount', cart.totalDiscount],
    ['additionalFees', cart.additionalFees],
    ['additionalFeesExceptDelivery', cart.additionalFeesExceptDelivery],
    ['feeTotalExceptDelivery', cart.feeTotalExceptDelivery],
    ['deliveryFees', cart.deliveryFees],
    ['totalPrice', cart.totalPrice],
    ['subtotal', cart.subtotal],
    ['items', cart.items],
    ['itemCount', cart.itemCount],
    ['allowDateSelection', cart.allowDateSelection],
    ['cartState', cart.cartState],
  ]);
}
