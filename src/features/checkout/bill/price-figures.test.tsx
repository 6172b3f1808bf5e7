/*
 * Checks that the bill, the pay bar and the brand page's bar tell the same story about one cart's
 * prices: updating, failed or current. All three are rendered over a single real cart on a
 * loopback server, and their texts are read back by test id. Each test arms the server's special
 * answer before the cart change that triggers the request, then waits for the prices to settle.
 * The last group does the same for the delivery fee on the order type tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';

import type { CartStore } from '@/features/cart';
import { CreatorCheckoutBar } from '@/features/creator';
import { cartOverLoopback } from '@/test-support/cart-harness';
import { inDesignWindow } from '@/test-support/design-window';
import { checkoutOver, freshLaksa } from '@/test-support/checkout-harness';
import { HomeCartPayButton } from '@/features/checkout/frame/home-cart-pay-button';
import { OrderTypeRow } from '@/features/checkout/cart-screen/order-type-row';

import { BillBreakdown } from './bill-breakdown';

// Uses axios's CommonJS build for Node, the platform these tests run on.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

inDesignWindow();
const loopback = cartOverLoopback();

/** The bill, the pay bar and the brand page's bar of one real cart, as the customer sees them. */
async function figures() {
  // A guest's cart: no discount answer follows to start another check.
  const world = await loopback.start({ signedIn: false });
  const store = checkoutOver(world, loopback.api);
  render(
    <>
      <BillBreakdown store={store} />
      <HomeCartPayButton store={store} onPay={() => {}} onPaymentOptions={() => {}} />
      <CreatorCheckoutBar cart={world.cart} brandId={42} onShopTab />
    </>,
  );
  return world;
}

/**
 * Returns on success and on failure alike, so a test that cares which one it was has to check
 * `priceState` afterwards.
 */
const settled = (cart: CartStore) =>
  act(() => when(() => cart.priceState !== 'updating', { timeout: 4000 }));

/**
 * Reads the screen anew at each call. The pay bar carries one of two test ids, depending on
 * whether it offers payment or a retry, and the strip is null when it is not drawn; any other
 * missing element makes the lookup throw.
 */
const shown = () => ({
  subtotal: text('bill-subtotal'),
  total: text('bill-total'),
  payBar: text(screen.queryByTestId('add-payment') ? 'add-payment' : 'pay-bar-retry-prices'),
  brandSubtotal: text('creator-checkout-subtotal'),
  strip: screen.queryByTestId('creator-free-delivery') ? text('creator-free-delivery') : null,
});

/**
 * The little that `text` needs of a rendered element: strings are leaves, all else has children.
 */
type Node = string | { readonly children: readonly Node[] };

/** The texts inside an element, joined by blanks. */
function text(testID: string): string {
  // Walks the tree depth first, so texts come out in drawing order. Pieces such as "Delivery" and
  // "$6.50" in separate elements become "Delivery $6.50", with runs of white space reduced to one
  // blank.
  const gather = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(gather).join(' ');
  return gather(screen.getByTestId(testID)).replace(/\s+/g, ' ').trim();
}

describe('the cart’s figures while its prices are not current', () => {
  it('say the prices update while a check is out, never a total of 0', async () => {
    const world = await figures();
    // The real prices come through 400 ms late, which leaves time to read the screen while the
    // check is out.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      delayMs: 400,
      passThrough: true,
    });
    const dish = await freshLaksa(loopback.api);
    await act(() => world.cart.add(dish, 2));
    expect(world.cart.priceState).toBe('updating');
    const updating = shown();
    expect(updating).toEqual({
      subtotal: expect.stringContaining('Prices updating…'),
      total: expect.stringContaining('Prices updating…'),
      payBar: expect.stringContaining('Prices updating…'),
      brandSubtotal: 'Prices updating…',
      strip: 'Prices updating…',
    });
    // Catches "$0.00" and a 0 standing alone, but not the zero inside a number such as 10.
    expect(JSON.stringify(updating)).not.toMatch(/\$0\.00|\b0\b/);
    await settled(world.cart);
    expect(shown()).toEqual({
      subtotal: expect.stringContaining('$25.00'),
      total: expect.stringMatching(/\$\d+\.\d\d/),
      payBar: expect.stringMatching(/Add Payment.*\$\d+\.\d\d/),
      brandSubtotal: '$25.00',
      strip: expect.stringContaining('$55.50 more to free delivery'),
    });
  });

  it('offer the retry after a failed check, and show the figures once it answers', async () => {
    const world = await figures();
    // Only the next check fails, so the retry further down gets the server's normal answer.
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', status: 503 });
    const dish = await freshLaksa(loopback.api);
    await act(() => world.cart.add(dish, 2));
    await settled(world.cart);
    expect(world.cart.priceState).toBe('failed');
    expect(shown()).toEqual({
      subtotal: expect.stringContaining('Prices unavailable'),
      total: expect.stringContaining('Prices unavailable'),
      payBar: expect.stringMatching(/Prices unavailable.*Try again/),
      brandSubtotal: 'Prices unavailable',
      strip: null,
    });
    expect(screen.getByTestId('creator-retry-prices')).toBeTruthy();
    // The retry is pressed on the pay bar alone, yet the brand page's bar recovers too, as both
    // read the same cart.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-bar-retry-prices'));
    });
    await settled(world.cart);
    expect(world.cart.priceState).toBe('current');
    expect(shown().brandSubtotal).toBe('$25.00');
    expect(screen.queryByTestId('creator-retry-prices')).toBeNull();
  });
});

describe('the delivery tile', () => {
  // The first entry completes the test's title; the second says whether the fee request is made to
  // fail.
  it.each<[string, boolean]>([
    ['the brand’s fee rules answered', false],
    ['the fee request failed', true],
  ])(
    'shows the brand’s delivery fee when %s, never a free delivery it does not know of',
    async (_, fails) => {
      const world = await loopback.start({ signedIn: false });
      const store = checkoutOver(world, loopback.api);
      render(<OrderTypeRow store={store} />);
      // Armed before the dish is added, since the fee request follows from that.
      if (fails)
        loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/home-fees/', status: 503 });
      await act(async () => void (await world.cart.add(await freshLaksa(loopback.api), 2)));
      await settled(world.cart);
      // Settled prices say nothing about the fee request, so the server must fall quiet before the
      // tile is read.
      await act(() => loopback.quiet());
      // Proves that the fees were asked for; otherwise the expected text could appear without
      // either case having happened.
      expect(loopback.standIn.requests.some((each) => each.path === '/api/home-fees/')).toBe(true);
      expect(text('order-type-delivery')).toBe('Delivery $6.50');
    },
  );
});
