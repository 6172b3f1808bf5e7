/*
 * Checks which foot CheckoutBottomNavBar shows for the home and the event checkout. The screen
 * states are the real classes, built over a fake cart and fixed collaborators, so their own
 * derived values decide what the bar sees. A test names a checkout and the cart fields it wants
 * changed, renders the bar through world, then looks for the feet by test ID. Tests that need a
 * later change use the state world returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { Money } from '@/core/json/money';
import { BrandEventCartScreenState } from '@/features/brand-events';
import type { CartStore } from '@/features/cart';
import type { BrandEventCartStore } from '@/features/event-cart';
import { inDesignWindow } from '@/test-support/design-window';
import { recordingLogger } from '@/test-support/recording-logger';
import { HomeCartScreenState } from '@/features/checkout/cart-screen/home-cart-screen-state';

import { CheckoutBottomNavBar } from './checkout-bottom-nav-bar';

inDesignWindow();

const card = {
  type: 'card',
  cardDetail: {
    id: 31,
    brand: 'visa',
    last4Digits: '4242',
    expMonth: '3',
    expYear: '2029',
    isExpired: false,
  },
  paymentMethod: null,
};

/** A ready cart of each checkout, as a plain observable stand-in with `changes` over it. */
const checkouts = {
  home: (changes: Record<string, unknown>) =>
    new HomeCartScreenState({
      ...collaborators(),
      cart: fakeCart(
        { items: [{ id: 1, quantity: 2 }], isReady: true, itemCount: 2 },
        changes,
      ) as CartStore,
    }),
  // An object in cartPrices is enough for a priced booking; the table below passes null to get one
  // that shows no foot.
  event: (changes: Record<string, unknown>) =>
    new BrandEventCartScreenState({
      ...collaborators(),
      cart: fakeCart({ cartPrices: {} }, changes) as BrandEventCartStore,
    }),
};
type Checkout = keyof typeof checkouts;

/**
 * Later spreads win: shared defaults, then the checkout's ready fields, then the test's changes.
 * For home with items: [] the single ready item is replaced, while itemCount stays 2.
 */
function fakeCart(ready: Record<string, unknown>, changes: Record<string, unknown>): unknown {
  // With deep: false, replacing a field is tracked, but values such as the Money instance and the
  // items array are kept as they are, not wrapped in observables.
  return observable(
    {
      totalPrice: Money.parse('24.83'),
      currency: 'SGD',
      isProcessingOrder: false,
      canPay: true,
      priceState: 'current',
      ...ready,
      ...changes,
    },
    {},
    { deep: false },
  );
}

function collaborators() {
  return {
    paymentMethods: () => ({ preferredPaymentMethod: card as never }),
    refetchOrder: async () => {},
    orderStatus: () => 'checked_out',
    logger: recordingLogger().logger,
  };
}

/**
 * Returns the state the bar was rendered with, so a test can change it afterwards and watch the
 * same bar react.
 */
function world(checkout: Checkout, cart: Record<string, unknown>) {
  const state = checkouts[checkout](cart);
  render(
    <CheckoutBottomNavBar
      store={state}
      onPay={() => {}}
      onPaymentOptions={() => {}}
      onSupport={() => {}}
    />,
  );
  return state;
}

/**
 * Every foot is looked up in each table case, so an unexpected one fails the test just as a
 * missing one does.
 */
const FEET = ['processing-order', 'checkout-pay-bar', 'check-status'];

describe('CheckoutBottomNavBar', () => {
  // The empty cart with isProcessingOrder set pins the order of the bar's checks: emptiness is
  // tested before processing, so no panel appears.
  it.each<[Checkout, string, string[], Record<string, unknown>]>([
    ['home', 'an empty cart', [], { items: [], isReady: false }],
    [
      'home',
      'an empty cart, even while an order step runs',
      [],
      { items: [], isProcessingOrder: true },
    ],
    ['home', 'a cart not yet priced', [], { isReady: false }],
    ['event', 'a booking not yet priced', [], { cartPrices: null }],
    ['home', 'a cart being ordered', ['processing-order'], { isProcessingOrder: true }],
    ['event', 'a booking being made', ['processing-order'], { isProcessingOrder: true }],
    ['home', 'a ready cart', ['checkout-pay-bar'], {}],
    ['event', 'a priced booking', ['checkout-pay-bar'], {}],
  ])('%s checkout, %s: shows %j', (checkout, _case, shown, cart) => {
    world(checkout, cart);
    for (const id of FEET) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  it.each<Checkout>(['home', 'event'])(
    '%s checkout: a wait for the status past its limit offers "Check status" instead of Pay',
    (checkout) => {
      const state = world(checkout, {});
      // runInAction makes the MobX change inside an action, and act lets React apply the resulting
      // redraw before the assertions.
      act(() =>
        runInAction(() => {
          state.followUp.timedOut = true;
        }),
      );
      for (const id of FEET) {
        // The timeout alone brings the panel, as isProcessingOrder is still false here. Both
        // processing-order and check-status must be present, and the pay bar gone.
        expect(screen.queryByTestId(id) !== null).toBe(id !== 'checkout-pay-bar');
      }
    },
  );

  it('hides the pay bar while a payment page is open, and shows it again when it closes', async () => {
    const state = world('home', {}) as HomeCartScreenState;
    act(() => state.paymentPageOpened());
    expect(screen.queryByTestId('checkout-pay-bar')).toBeNull();
    // Awaited so that work started by closing the page settles before the pay bar is looked up.
    await act(() => state.paymentPageClosed(null));
    expect(screen.getByTestId('checkout-pay-bar')).toBeTruthy();
  });

  it.each<Checkout>(['home', 'event'])(
    '%s checkout: keeps Pay from prices that do not answer the cart',
    (checkout) => {
      world(checkout, { canPay: false });
      expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled ?? true).toBe(
        true,
      );
    },
  );
});
