/*
 * Drives the discount screen over a real cart whose requests go to a loopback server. One helper
 * opens the screen and records what it closes with; the other brings the cart into a running price
 * check before opening it. The tests rely on that order: prices settle, a special answer is armed,
 * and only then does the cart change or the code get sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { locator } from '@/core/di/locator';
import type { Discount } from '@/models/order/discount';
import { OrderType } from '@/models/order/order-type';
import { ApiService } from '@/network/api-service';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { cartOverLoopback } from '@/test-support/cart-harness';
import { inDesignWindow } from '@/test-support/design-window';
import { checkoutOver, freshLaksa } from '@/test-support/checkout-harness';

import { ApplyDiscountScreen, type DiscountScreenCart } from './apply-discount-screen';
import { PRICES_UNCHECKED } from './discount-check';

// The tests run in Node, so axios is replaced by its CommonJS build for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

inDesignWindow();
const loopback = cartOverLoopback();
locator.registerFactory(ApiService, () => loopback.api);
locator.registerSingleton(ScaffoldService, new ScaffoldService());

/** The screen over a checkout of brand 42's deliveries with "WELCOME5" typed; what it closed with. */
function openScreen(cart: DiscountScreenCart): (Discount | null)[] {
  // Collects each close in order, so a test sees both the discount handed over and how often the
  // screen closed.
  const closed: (Discount | null)[] = [];
  render(
    <ApplyDiscountScreen
      visible
      orderType={OrderType.delivery}
      brandId={42}
      cart={cart}
      onClose={(discount) => closed.push(discount)}
    />,
  );
  // Typed in lower case on purpose: the screen upper-cases the text, so the server is asked for
  // WELCOME5.
  fireEvent.changeText(screen.getByTestId('discount-code-input'), 'welcome5');
  return closed;
}

/** The discount screen over a real cart of three laksa whose next price check is `answer`. */
async function screenWhilePricesUpdate(answer: { status?: number }) {
  const world = await loopback.start();
  const laksa = await freshLaksa(loopback.api);
  await world.cart.add(laksa, 1);
  // The first check has to finish before the next answer is armed, or it would use that answer up
  // itself.
  await when(() => world.cart.priceState === 'current', { timeout: 4000 });
  const store = checkoutOver(world, loopback.api);
  // Without a status the server's real answer comes through 300 ms late; with one, such as 503,
  // the check fails after the same delay.
  loopback.standIn.setNextAnswer({
    method: 'POST',
    path: '/api/order-price/',
    delayMs: 300,
    passThrough: answer.status === undefined,
    ...answer,
  });
  // Three laksa reach WELCOME5's minimum of 30; the answer that says so is on its way.
  await world.cart.add(laksa, 2);
  // Guards the setup: were the prices already current, the tests below would pass without any
  // waiting.
  expect(world.cart.priceState).toBe('updating');
  const closed = openScreen(store);
  await act(async () => {
    fireEvent.press(screen.getByTestId('discount-apply'));
  });
  await act(() => when(() => world.cart.priceState !== 'updating', { timeout: 4000 }));
  // The screen judges the code on the answer; whatever that asks of the server is answered too.
  await act(() => loopback.quiet());
  return { closed };
}

describe('a code with a minimum typed while the prices update', () => {
  it('is judged once the answer is current, and taken', async () => {
    const { closed } = await screenWhilePricesUpdate({});
    expect(closed.map((discount) => discount?.name)).toEqual(['WELCOME5']);
    expect(screen.queryByTestId('discount-error')).toBeNull();
  });

  it('is not refused on a minimum when the check fails, and says the prices could not be checked', async () => {
    const { closed } = await screenWhilePricesUpdate({ status: 503 });
    expect(closed).toEqual([]);
    expect(screen.getByTestId('discount-error')).toHaveTextContent(PRICES_UNCHECKED);
  });
});

describe('"Apply"', () => {
  it('asks the server once for a double tap while the code is being checked, and closes once', async () => {
    const world = await loopback.start();
    await world.cart.add(await freshLaksa(loopback.api), 3);
    await when(() => world.cart.priceState === 'current', { timeout: 4000 });
    const closed = openScreen(checkoutOver(world, loopback.api));
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/home-discounts/',
      delayMs: 200,
      passThrough: true,
      times: 2,
    });
    // Both presses share one act, so no re-render disables the button in between and the screen's
    // own guard has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('discount-apply'));
      fireEvent.press(screen.getByTestId('discount-apply'));
    });
    await act(() => loopback.quiet());
    const checks = loopback.standIn.requests.filter((each) => each.query.code === 'WELCOME5');
    expect(checks).toHaveLength(1);
    expect(closed.map((discount) => discount?.name)).toEqual(['WELCOME5']);
  });
});
