import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { locator } from '@/core/di/locator';
import { tellDroppedDiscount } from '@/features/checkout';
import type { ErrorLog } from '@/network/error-log';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { TriggerStore } from '@/services/triggers/trigger-store';

import type { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { startEventCartReactions } from './event-cart-reactions';

/**
 * The checkout's reactions while the screen is open (see `startEventCartReactions`). When
 * the screen is shown again after a payment page (3-D Secure, PayNow), the booking it paid
 * is fetched and followed until its status is final.
 */
export function useEventCartReactions(
  store: BrandEventCartScreenState,
  /** Shows the failure dialog for a report; a stable function (a state setter). */
  showFailure: (report: ErrorLog) => void,
): void {
  useEffect(() => {
    // The landing after payment (home, the orders tab, the booking) keeps one history entry per page.
    const steps = AppRouter.inSteps();
    return startEventCartReactions(store, {
      triggers: locator.get(TriggerStore),
      go: steps.go,
      push: steps.push,
      showFailure,
      showDroppedDiscount: (dropped) => tellDroppedDiscount(locator.get(ScaffoldService), dropped),
    });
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
