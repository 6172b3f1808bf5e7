import { useEffect } from 'react';

import { useService } from '@/core/di/use-service';
import { PaymentPageCheckouts, tellDroppedDiscount } from '@/features/checkout';
import type { ErrorLog } from '@/network/error-log';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { TriggerStore } from '@/services/triggers/trigger-store';

import type { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { startEventCartReactions } from './event-cart-reactions';

/**
 * The checkout's reactions while the screen is open (see `startEventCartReactions`), and the
 * reports of the payment pages (3-D Secure, PayNow) of its booking.
 */
export function useEventCartReactions(
  store: BrandEventCartScreenState,
  /** Shows the failure dialog for a report; a stable function (a state setter). */
  showFailure: (report: ErrorLog) => void,
): void {
  const triggers = useService(TriggerStore);
  const alerts = useService(ScaffoldService);
  const checkouts = useService(PaymentPageCheckouts);
  useEffect(() => {
    // The landing after payment (home, the orders tab, the booking) keeps one history entry per page.
    const steps = AppRouter.inSteps();
    return startEventCartReactions(store, {
      triggers,
      go: steps.go,
      push: steps.push,
      showFailure,
      showDroppedDiscount: (dropped) => tellDroppedDiscount(alerts, dropped),
    });
  }, [store, showFailure, triggers, alerts]);

  // The payment pages over the screen tell it how they ended: a payment handed over is
  // followed, a page left or declined is the failure dialog with Pay back.
  useEffect(() => checkouts.watch(store), [checkouts, store]);
}
