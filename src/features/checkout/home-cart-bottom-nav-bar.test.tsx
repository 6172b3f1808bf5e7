/*
 * Renders the checkout's foot bar with a real HomeCartScreenState over a faked cart and checks
 * which part of it shows. Each test builds its own world, overriding only the cart fields it is
 * about, and looks the parts up by testID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { Money } from '@/core/json/money';
import type { CartStore } from '@/features/cart';
import { inDesignWindow } from '@/test-support/design-window';
import { recordingLogger } from '@/test-support/recording-logger';

import { HomeCartBottomNavBar } from './home-cart-bottom-nav-bar';
import { HomeCartScreenState } from './home-cart-screen-state';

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

function world(cart: Record<string, unknown>) {
  // With deep false each field is observable by reference: the items array stays a plain array,
  // and replacing a field is what notifies observers. The overrides are spread last, so they win
  // over the defaults of a ready, payable cart.
  const fake = observable(
    {
      items: [{ id: 1, quantity: 2 }],
      isReady: true,
      itemCount: 2,
      totalPrice: Money.parse('24.83'),
      currency: 'SGD',
      isProcessingOrder: false,
      canPay: true,
      ...cart,
    },
    {},
    { deep: false },
  );
  const state = new HomeCartScreenState({
    cart: fake as unknown as CartStore,
    // A function, as in the real wiring, so the state asks for the payment methods when it needs
    // them.
    paymentMethods: () => ({ preferredPaymentMethod: card as never }),
    refetchOrder: async () => {},
    orderStatus: () => 'checked_out',
    logger: recordingLogger().logger,
  });
  render(
    <HomeCartBottomNavBar
      store={state}
      onPay={() => {}}
      onPaymentOptions={() => {}}
      onSupport={() => {}}
    />,
  );
  return { fake, state };
}

describe('HomeCartBottomNavBar', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an empty cart', { items: [], isReady: false }, null],
    ['a cart being ordered', { isProcessingOrder: true }, 'processing-order'],
    ['a ready cart', {}, 'checkout-pay-bar'],
  ])('shows for %s: %s', (_case, cart, shown) => {
    world(cart);
    // Both parts are checked in every case, so a case also fails if the wrong one shows as well.
    // For the empty cart shown is null, which matches neither id, so both must be absent.
    for (const id of ['processing-order', 'checkout-pay-bar']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('hides the pay bar while a payment page is open, and shows it again when it closes', () => {
    const { state } = world({});
    // Inside act, the re-render caused by the state change is finished before the query below.
    act(() => state.paymentPageOpened());
    expect(screen.queryByTestId('checkout-pay-bar')).toBeNull();
    act(() => state.paymentPageClosed(null));
    expect(screen.getByTestId('checkout-pay-bar')).toBeTruthy();
  });

  it('keeps Pay from prices that do not answer the cart', () => {
    world({ canPay: false });
    expect(screen.getByTestId('pay-button').props.accessibilityState?.disabled ?? true).toBe(true);
  });
});
