import { comparer, reaction } from 'mobx';

import type { Discount } from '@/models/order/discount';
import type { OrderStatus } from '@/models/order/order-status';
import type { ErrorLog } from '@/network/error-log';

import { bookingOutcome, UNPAID_MESSAGES } from './booking-outcome';

/** What the reactions read and do of the checkout's store. */
export interface EventCartReactionStore {
  readonly activeOrderId: number | null;
  readonly activeOrder: { readonly status: OrderStatus } | null;
  readonly placeOrderError: ErrorLog | null;
  /** A discount the cart took off because it no longer qualified, until told. */
  readonly droppedDiscount: Discount | null;
  clearDroppedDiscount(): void;
  readonly isProcessingOrder: boolean;
  readonly followUp: { readonly orderId: number | null; stop(): void };
  followOrder(orderId: number): void;
  clearCart(): Promise<void>;
  reportUnpaid(orderId: number, status: string, message: string): Promise<void>;
}

export interface EventCartReactionWorld {
  readonly triggers: {
    readonly eventCartCheckoutFailedPromptTrigger: number;
    clearEventCartCheckoutFailedPromptTrigger(): void;
  };
  readonly go: (location: string) => void;
  readonly push: (location: string) => void;
  /** Shows the failure dialog for a report. */
  readonly showFailure: (report: ErrorLog) => void;
  /** Tells the guest a discount was taken off (the total rose). */
  readonly showDroppedDiscount: (dropped: Discount) => void;
}

/**
 * Starts the checkout's reactions one turn later, so the screen's first frame is built
 * before either can navigate or open a dialog; the returned function stops them (also
 * before they started):
 * - the booking's status: paid (or later) empties the cart and lands on the booking's page
 *   over "/orders" over "/"; failed, expired or rejected ends the wait with the failure dialog;
 * - the failure signal: reset first, then the failure dialog for the recorded error, if any;
 * - a discount the cart dropped: told once, as the home checkout tells it;
 * - a page opened again while its booking's payment is being confirmed (Back, then Forward
 *   on the web) follows that booking to paid or failed instead of "Processing Order..." for
 *   ever; should the payment still running fail instead, the pay button comes back.
 * Each runs once at its start, so a booking paid or a failure signalled before the screen
 * opened is acted on at once.
 */
export function startEventCartReactions(
  store: EventCartReactionStore,
  world: EventCartReactionWorld,
): () => void {
  const stops: (() => void)[] = [];
  let open = true;
  const timer = setTimeout(() => {
    if (!open) return;
    const waitingId = store.activeOrderId;
    if (
      store.isProcessingOrder &&
      waitingId !== null &&
      store.activeOrder?.status === 'checked_out' &&
      store.followUp.orderId === null
    ) {
      store.followOrder(waitingId);
      stops.push(
        reaction(
          () => store.isProcessingOrder,
          (processing) => {
            if (!processing && store.followUp.orderId === waitingId) store.followUp.stop();
          },
        ),
      );
    }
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
          world.go('/');
          world.push('/orders');
          world.push(`/event-orders/detail/${id}`);
        },
        { fireImmediately: true, equals: comparer.structural },
      ),
      reaction(
        () => world.triggers.eventCartCheckoutFailedPromptTrigger,
        (count) => {
          if (count === 0 || !open) return;
          world.triggers.clearEventCartCheckoutFailedPromptTrigger();
          const report = store.placeOrderError;
          if (report !== null) world.showFailure(report);
        },
        { fireImmediately: true },
      ),
      reaction(
        () => store.droppedDiscount,
        (dropped) => {
          if (dropped === null || !open) return;
          store.clearDroppedDiscount();
          world.showDroppedDiscount(dropped);
        },
        { fireImmediately: true },
      ),
    );
  }, 0);
  return () => {
    open = false;
    clearTimeout(timer);
    for (const stop of stops.splice(0)) stop();
  };
}
