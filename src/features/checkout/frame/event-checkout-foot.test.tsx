/*
 * Follows one failed price check through the bottom bar and back to a payable total. The cart is
 * filled over a loopback server whose next price answer is made to fail, then the real screen
 * state and bar are put over that cart. Pressing the retry must replace the notice with Pay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { BrandEventCartScreenState } from '@/features/brand-events';
import { captureAppLog } from '@/test-support/app-log-capture';
import { inDesignWindow } from '@/test-support/design-window';
import {
  eventCartOverLoopback,
  fillEventCart,
  settledPrice,
} from '@/test-support/event-cart-harness';

import { CheckoutBottomNavBar } from './checkout-bottom-nav-bar';

// The foot of "Confirm & pay" over the real event cart, with the stand-in's price answers.
captureAppLog();
inDesignWindow();
// Jest hoists this mock above the imports, so modules that import axios get its Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = eventCartOverLoopback();

describe('the foot of "Confirm & pay"', () => {
  test('a failed price check says so and offers to check again, which brings Pay at the new total', async () => {
    const world = await loopback.start();
    world.payByCard(31);
    // Must be set before the cart is filled, because filling it triggers the price request meant
    // to receive the 500.
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', status: 500 });
    await fillEventCart(world, loopback.api, 501, [2]);
    expect(world.cart.priceState).toBe('failed');
    const store = new BrandEventCartScreenState({
      cart: world.cart,
      paymentMethods: () => world.paymentMethods,
      refetchOrder: async () => {},
      orderStatus: () => null,
      logger,
    });
    render(
      <CheckoutBottomNavBar
        store={store}
        onPay={() => {}}
        onPaymentOptions={() => {}}
        onSupport={() => {}}
      />,
    );
    expect(screen.getByTestId('pay-bar-retry-prices')).toHaveTextContent(
      'Prices unavailableTry again',
    );
    expect(screen.queryByTestId('pay-button')).toBeNull();

    fireEvent.press(screen.getByTestId('pay-bar-retry-prices'));
    // Waits for the new price inside act, so the bar has redrawn before it is read.
    await act(() => settledPrice(world));
    expect(screen.queryByTestId('pay-bar-retry-prices')).toBeNull();
    // The pattern asks for a digit after the dollar sign, so a placeholder in place of the total
    // would fail.
    expect(screen.getByTestId('pay-button')).toHaveTextContent(/Pay\$\d/);
    store.dispose();
  });
});
