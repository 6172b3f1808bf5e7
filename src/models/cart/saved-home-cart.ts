import { f, omitWhenNull } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { HomeCartItem } from './home-cart-item';

const SavedHomeCartRecord = defineRecord('SavedHomeCart', {
  /** In cart order; absent when the saved object had none. */
  cartItems: omitWhenNull(f.listOrNull('cart_items', HomeCartItem)),
  /**
   * The order made from these lines and not yet known to be paid; written only while there is
   * one, so that a cart whose order was paid meanwhile is not brought back after a restart.
   */
  activeOrderId: omitWhenNull(f.intOrNull('active_order_id')),
});

/**
 * The home cart as it is kept between runs. One line that does not read makes the whole saved
 * cart unreadable, and the cart then starts empty.
 */
export type SavedHomeCart = Decoded<typeof SavedHomeCartRecord>;

export const SavedHomeCart = {
  ...SavedHomeCartRecord,

  /** What the cart writes after it is cleared, and sign-out writes: {"cart_items": []}. */
  empty(): SavedHomeCart {
    return { cartItems: [], activeOrderId: null };
  },
};
