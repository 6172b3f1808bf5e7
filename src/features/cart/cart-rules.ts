import { comparer, reaction, type IReactionDisposer } from 'mobx';

import type { Logger } from '@/core/logging/logger';
import type { HomeOrder } from '@/models/order/home-order';

import { isSettled } from './settled-orders';
import { brandCountryCode } from './cart-lines';
import type { CartModel } from './cart-model';
import { PAYMENT_FAILURE } from './checkout-texts';

/**
 * Orders that will not go through: the cart forgets them (a new one is made next time), ends
 * its processing and reports the failure for the checkout's dialog.
 */
const UNPAYABLE = new Map([
  ['failed', PAYMENT_FAILURE],
  ['expired', PAYMENT_FAILURE],
  [
    'rejected',
    'The seller could not take this order. You could try again, or get in touch with our customer support.',
  ],
]);

export interface CartRuleHooks {
  readonly model: CartModel;
  readonly logger: Logger;
  /** The customer's preferred country code. */
  preferredCountry(): string | null | undefined;
  activeOrder(): HomeOrder | null;
  clearCart(): Promise<void>;
  /** Saves the cart on the device. */
  save(): Promise<unknown>;
  reportUnpaid(orderId: number, status: string, message: string): Promise<void>;
}

/**
 * The rules the cart keeps from the moment the saved cart is back: a cart of another country
 * than the preferred one is emptied, and wherever the customer is when the payment goes
 * through, the paid cart is emptied (an order that will not go through is forgotten and
 * reported instead). Gives the reactions' disposers.
 */
export function followCartRules(hooks: CartRuleHooks): IReactionDisposer[] {
  const { model, logger } = hooks;
  return [
    reaction(
      () => ({
        filled: model.lines.length > 0,
        cart: brandCountryCode(model.brand ?? model.lines[0]?.brand),
        preferred: hooks.preferredCountry(),
      }),
      ({ filled, cart, preferred }) => {
        if (!filled || cart === preferred) return;
        logger.i('Country changed, resetting cart');
        void hooks.clearCart();
      },
      { fireImmediately: true, equals: comparer.structural },
    ),
    reaction(
      () => hooks.activeOrder()?.status ?? null,
      (status) => {
        const id = model.activeOrderId;
        if (status === null || id === null) return;
        if (isSettled(status)) {
          model.update((m) => {
            m.paidOrderId = id;
          });
          void hooks.clearCart();
        } else if (UNPAYABLE.has(status)) {
          model.update((m) => {
            m.activeOrderId = null;
            m.isProcessingOrder = false;
          });
          void hooks.save();
          void hooks.reportUnpaid(id, status, UNPAYABLE.get(status)!);
        }
      },
      { fireImmediately: true },
    ),
  ];
}
