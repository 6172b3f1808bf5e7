/*
 * Builds the cart store's text by handing storeText a fixed list of name and value pairs;
 * CartStore is imported as a type only, so this module loads nothing of the store at run time.
 */
import { storeText } from '@/core/stores/store-text';

import type { CartStore } from './cart-store';

/** The cart store's text form; the active order is named by its id, never written whole. */
export function cartStoreText(cart: CartStore): string {
  // The same value is tested for null and asked for its id.
  const activeOrder = cart.activeOrder;
  // The values are read while the list is built, so an error from one of them leaves before
  // storeText runs.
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
