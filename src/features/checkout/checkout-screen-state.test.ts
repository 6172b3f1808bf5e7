/*
 * Runs the same tests over the home and the event checkout, to hold both to the behaviour they
 * share: reading through to the cart and following an order after payment. A helper builds the
 * chosen state over a fake cart and records each refetch, while the test changes the status object
 * to steer the follow-up. Fake timers move the polling along.
 */
import { observable } from 'mobx';

import { Money } from '@/core/json/money';
import { BrandEventCartScreenState } from '@/features/brand-events';
import type { CartStore } from '@/features/cart';
import type { BrandEventCartStore } from '@/features/event-cart';
import { recordingLogger } from '@/test-support/recording-logger';

import { HomeCartScreenState } from './cart-screen/home-cart-screen-state';

const paynow = { type: 'paynow', cardDetail: null, paymentMethod: null };
const report = Promise.resolve({ code: 'E1' });

/** Each checkout over a plain observable cart, with a booking's or order's status to follow. */
function checkout(kind: 'home' | 'event', status: { value: string | null }) {
  // Order ids in the order they were fetched; the tests read the number of polls from its length.
  const fetched: number[] = [];
  const cart = observable(
    {
      activeOrderId: 9001,
      placeOrderError: null,
      isProcessingOrder: true,
      canPay: false,
      priceState: 'updating',
      totalPrice: Money.parse('24.83'),
      debug: report,
    },
    {},
    { deep: false },
  );
  const collaborators = {
    paymentMethods: () => ({ preferredPaymentMethod: paynow as never }),
    refetchOrder: async (orderId: number) => {
      fetched.push(orderId);
    },
    // Read from the caller's object at each call, so a test can change the status while the order
    // is being followed.
    orderStatus: () => status.value,
    logger: recordingLogger().logger,
  };
  // The casts let a cart with just a few fields pass for the real store. A test that reads another
  // field would get undefined.
  const state =
    kind === 'home'
      ? new HomeCartScreenState({ ...collaborators, cart: cart as unknown as CartStore })
      : new BrandEventCartScreenState({
          ...collaborators,
          cart: cart as unknown as BrandEventCartStore,
        });
  return { state, fetched };
}

describe.each(['home', 'event'] as const)('the %s checkout', (kind) => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads its order, prices and way of paying through to its cart', async () => {
    const { state } = checkout(kind, { value: null });
    expect([
      state.activeOrderId,
      state.isProcessingOrder,
      state.canPay,
      state.priceState,
      state.totalPrice?.toString(),
      state.preferredPaymentMethod?.type,
    ]).toEqual([9001, true, false, 'updating', '24.83', 'paynow']);
    await expect(state.debug).resolves.toEqual({ code: 'E1' });
  });

  it('follows an order handed over, fetching it at once, until its status is final', async () => {
    const status = { value: 'checked_out' as string | null };
    const { state, fetched } = checkout(kind, status);
    state.followOrder(9001);
    // Advancing by zero runs what is already due and lets pending promises settle, which is enough
    // for the first fetch.
    await jest.advanceTimersByTimeAsync(0);
    expect([fetched, state.followUp.orderId]).toEqual([[9001], 9001]);
    status.value = 'paid';
    // The second fetch finds "paid", a final status, so it is also the last: two fetches in all,
    // and `orderId` is null again.
    await jest.advanceTimersByTimeAsync(1000);
    expect([fetched, state.followUp.orderId]).toEqual([[9001, 9001], null]);
  });

  it('stops following when it is disposed', async () => {
    const { state, fetched } = checkout(kind, { value: 'checked_out' });
    state.followOrder(9001);
    // Disposed in the same turn as `followOrder`, before the timers move, so not even the first
    // fetch is made in the 30 seconds that follow.
    state.dispose();
    await jest.advanceTimersByTimeAsync(30_000);
    expect([fetched, state.followUp.orderId]).toEqual([[], null]);
  });
});
