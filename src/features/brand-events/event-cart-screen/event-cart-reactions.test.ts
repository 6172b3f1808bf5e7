import { observable, runInAction } from 'mobx';

import type { OrderStatus } from '@/models/order/order-status';
import type { ErrorLog } from '@/network/error-log';
import { TriggerStore } from '@/services/triggers/trigger-store';

import { startEventCartReactions, type EventCartReactionStore } from './event-cart-reactions';

const report = { code: 'FAILED_CARD_PAYMENT', message: 'Declined.' } as ErrorLog;

function world() {
  // Not deep, so only replacing a whole value notifies: a new status has to arrive as a new
  // activeOrder object.
  const state = observable(
    {
      activeOrderId: null as number | null,
      activeOrder: null as { status: OrderStatus } | null,
      placeOrderError: null as ErrorLog | null,
    },
    {},
    { deep: false },
  );
  // The getters read the observable state, which is what lets the reactions track it. The dropped
  // discount and the processing flag are constants, so those two branches stay idle here.
  const store: EventCartReactionStore & { cleared: number; unpaid: string[]; stops: number } = {
    get activeOrderId() {
      return state.activeOrderId;
    },
    get activeOrder() {
      return state.activeOrder;
    },
    get placeOrderError() {
      return state.placeOrderError;
    },
    droppedDiscount: null,
    clearDroppedDiscount: () => {},
    isProcessingOrder: false,
    followUp: { orderId: null, stop: () => void (store.stops += 1) },
    followOrder: () => {},
    cleared: 0,
    unpaid: [],
    stops: 0,
    clearCart: async () => void (store.cleared += 1),
    reportUnpaid: async (id, status) => void store.unpaid.push(`${id} ${status}`),
  };
  const triggers = new TriggerStore();
  const routes: string[] = [];
  const shown: ErrorLog[] = [];
  const stop = startEventCartReactions(store, {
    triggers,
    go: (location) => routes.push(`go ${location}`),
    push: (location) => routes.push(`push ${location}`),
    showFailure: (log) => shown.push(log),
    showDroppedDiscount: () => {},
  });
  // One action for all the changes, so the reactions see the id and the order arrive together and
  // run once, after both are set.
  const set = (changes: Partial<typeof state>) => runInAction(() => Object.assign(state, changes));
  return { store, triggers, routes, shown, stop, set };
}

// Holds the zero-delay timer that starts the reactions until a test runs it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startEventCartReactions', () => {
  it('lands on the paid booking over the orders tab over home, and empties the cart', () => {
    const w = world();
    jest.runOnlyPendingTimers();
    // A checked-out booking is still waiting for its payment, so nothing moves. The id stays in
    // the state, and the next change needs to replace only the order.
    w.set({ activeOrderId: 9003, activeOrder: { status: 'checked_out' } });
    expect(w.routes).toEqual([]);
    w.set({ activeOrder: { status: 'paid' } });
    expect(w.routes).toEqual(['go /', 'push /orders', 'push /event-orders/detail/9003']);
    expect([w.store.cleared, w.store.stops]).toEqual([1, 1]);
    w.stop();
  });

  it.each<OrderStatus>(['failed', 'expired', 'rejected'])(
    'ends the wait for a %s booking with its report, without leaving',
    (status) => {
      const w = world();
      jest.runOnlyPendingTimers();
      w.set({ activeOrderId: 9003, activeOrder: { status } });
      expect(w.store.unpaid).toEqual([`9003 ${status}`]);
      expect(w.routes).toEqual([]);
      w.stop();
    },
  );

  it('acts on a booking already paid when the screen opens, one turn later', () => {
    const w = world();
    // Set before the timer has run, so no reaction sees this as a change; the first pass at the
    // start picks it up. The three routes are one go and two pushes.
    w.set({ activeOrderId: 9003, activeOrder: { status: 'accepted' } });
    expect(w.routes).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(w.routes).toHaveLength(3);
    w.stop();
  });

  it('shows a signalled failure once, resetting the signal first', () => {
    const w = world();
    jest.runOnlyPendingTimers();
    w.set({ placeOrderError: report });
    w.triggers.setEventCartCheckoutFailedPromptTrigger();
    // Raising the signal, not recording the error, opens the dialog. Clearing the signal runs the
    // reaction again with 0, which it ignores, so the report appears once.
    expect(w.shown).toEqual([report]);
    expect(w.triggers.eventCartCheckoutFailedPromptTrigger).toBe(0);
    // A later change of the error alone shows nothing.
    w.set({ placeOrderError: { ...report, message: 'Other' } as ErrorLog });
    expect(w.shown).toHaveLength(1);
    w.stop();
  });

  it('resets a signal found raised at the start without a dialog when no error is recorded', () => {
    const w = world();
    w.triggers.setEventCartCheckoutFailedPromptTrigger();
    jest.runOnlyPendingTimers();
    expect(w.triggers.eventCartCheckoutFailedPromptTrigger).toBe(0);
    expect(w.shown).toEqual([]);
    w.stop();
  });

  // Stopping cancels the pending timer, so the reactions are never registered. The signal staying
  // at 1 shows that nothing was there to reset it.
  it('leaves nothing running when the screen closes within the first turn', () => {
    const w = world();
    w.stop();
    jest.runOnlyPendingTimers();
    w.set({ activeOrderId: 9003, activeOrder: { status: 'paid' } });
    w.triggers.setEventCartCheckoutFailedPromptTrigger();
    expect(w.routes).toEqual([]);
    expect(w.triggers.eventCartCheckoutFailedPromptTrigger).toBe(1);
  });
});
