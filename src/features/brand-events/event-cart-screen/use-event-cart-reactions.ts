import { useFocusEffect } from 'expo-router';
import { comparer, reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import { locator } from '@/core/di/locator';
import type { ErrorLog } from '@/network/error-log';
import { AppRouter } from '@/services/navigation/app-router';
import { TriggerStore } from '@/services/triggers/trigger-store';

import { bookingOutcome, UNPAID_MESSAGES } from './booking-outcome';
import type { BrandEventCartScreenState } from './brand-event-cart-screen-state';

/**
 * The checkout's reactions, started one turn after the screen so its first frame is built
 * before either can navigate or open a dialog, and stopped with it:
 * - the booking's status: paid (or later) empties the cart and lands on the booking's page
 *   over "/orders" over "/"; failed, expired or rejected ends the wait with the failure dialog;
 * - the failure signal: reset, then the failure dialog for the recorded error.
 * When the screen is shown again after a payment page (3-D Secure, PayNow), the booking it
 * paid is fetched and followed until its status is final.
 */
export function useEventCartReactions(
  store: BrandEventCartScreenState,
  /** Shows the failure dialog for a report; a stable function (a state setter). */
  showFailure: (report: ErrorLog) => void,
): void {
  useEffect(() => {
    const triggers = locator.get(TriggerStore);
    const stops: (() => void)[] = [];
    let open = true;
    const timer = setTimeout(() => {
      if (!open) return;
      stops.push(
        reaction(
          () => ({ id: store.activeOrderId, status: store.activeOrder?.status ?? null }),
          ({ id, status }) => {
            if (!open || id === null || status === null) return;
            const outcome = bookingOutcome(status);
            if (outcome === 'waiting') return;
            store.followUp.stop();
            if (outcome === 'unpaid') {
              void store.reportUnpaid(id, status, UNPAID_MESSAGES[status]!);
              return;
            }
            void store.clearCart();
            AppRouter.go('/');
            AppRouter.push('/orders');
            AppRouter.push(`/event-orders/detail/${id}`);
          },
          { fireImmediately: true, equals: comparer.structural },
        ),
        reaction(
          () => triggers.eventCartCheckoutFailedPromptTrigger,
          (count) => {
            if (count === 0 || !open) return;
            triggers.clearEventCartCheckoutFailedPromptTrigger();
            const report = store.placeOrderError;
            if (report !== null) showFailure(report);
          },
          { fireImmediately: true },
        ),
      );
    }, 0);
    return () => {
      open = false;
      clearTimeout(timer);
      for (const stop of stops) stop();
    };
  }, [store, showFailure]);

  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      const id = store.activeOrderId;
      if (id !== null && store.activeOrder?.status === 'checked_out') store.followOrder(id);
    }, [store]),
  );
}
