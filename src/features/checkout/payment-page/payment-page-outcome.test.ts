/*
 * Runs a checkout against a loopback API and checks what is left in the cart and the checkout
 * after a payment page has closed. No page is rendered: a test makes an order, calls
 * paymentPageOpened and paymentPageClosed itself as the page component would, and reads the
 * outcome from returnOutcome or passes it directly. The second group drives placeOrderAction
 * instead, where no page opens and the order is followed straight after the charge. Payment is
 * confirmed asynchronously, so tests that expect a paid order wait for the cart to stop being
 * ready before they read paidOrderId.
 */
import axios from 'axios';
import { when } from 'mobx';

import type { CardAuthentication } from '@/models/payment/pay-with-card-response';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { cartOverLoopback, type CartWorld } from '@/test-support/cart-harness';
import { checkoutOver, freshLaksa } from '@/test-support/checkout-harness';
import { placeOrderAction } from '@/features/checkout/place-order';

import { returnOutcome } from './payment-page-rules';

// Selects axios's Node build, whose HTTP adapter honours maxRedirects; answerBank needs that to
// read the redirect instead of following it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = cartOverLoopback();

/**
 * Waits until the cart's prices are current and no request is left on its way: the automatic
 * discount that follows a price answer checks the prices again.
 */
async function calmPrices(world: CartWorld): Promise<void> {
  // A timeout rejects the promise, so prices that stay in 'updating' fail the test here.
  await when(() => world.cart.priceState !== 'updating', { timeout: 4000 });
  await loopback.quiet();
  // Checked again after the quiet wait, because a late discount can start another price check once
  // the first wait is over.
  expect(world.cart.priceState).toBe('current');
}

/** A priced cart of two laksa with its order made, and the checkout over it. */
async function orderedCheckout(pay: (world: CartWorld) => PreferredPaymentMethod) {
  const world = await loopback.start();
  const dish = await freshLaksa(loopback.api);
  await world.cart.add(dish, 2);
  await calmPrices(world);
  // The method is built from the started world, since a saved card has to come from that world's
  // own user.
  world.paymentMethods.preferredPaymentMethod = pay(world);
  const checkout = checkoutOver(world, loopback.api);
  const created = await checkout.createOrder();
  // Must pass before the next line, which reads the id with a non-null assertion.
  expect(created.success).toBe(true);
  return { world, checkout, orderId: created.data!.id };
}

/**
 * The id must be among the user's saved cards, as the lookup is asserted non-null. Here 35 is used
 * for payments that go through the bank's page and 31 for those that do not.
 */
const card = (id: number) => (world: CartWorld) =>
  PreferredPaymentMethod.ofCard(world.user.savedCards.find((each) => each.id === id)!);
const payNow = (): PreferredPaymentMethod => ({
  type: 'paynow',
  cardDetail: null,
  paymentMethod: null,
});

/** Answers the card issuer's page as the customer would; gives the address it returns to. */
async function answerBank(world: CartWorld, result: 'succeeded' | 'failed'): Promise<string> {
  // Reads the extra of the latest route, so payForOrder must have pushed the authentication page
  // before this is called.
  const { url } = world.routeExtras[world.routeExtras.length - 1] as CardAuthentication;
  const answer = await axios.post(url, new URLSearchParams({ result }).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    // Axios rejects a status outside 2xx by default; accepting each one lets the redirect's
    // Location header be read.
    validateStatus: () => true,
  });
  // Resolving against the page's address turns a relative Location into a full one and leaves an
  // absolute one as it is.
  return new URL(String(answer.headers.location), url).toString();
}

describe('a payment page that closes', () => {
  it.each<[string, string]>([
    ['after the card issuer’s "Fail"', 'FAILED_CARD_PAYMENT'],
    ['by the back control before the bank answered', 'FAILED_CARD_PAYMENT'],
  ])('%s shows the failure and gives Pay back', async (how, code) => {
    const { world, checkout, orderId } = await orderedCheckout(card(35));
    expect((await checkout.payForOrder()).success).toBe(true);
    checkout.paymentPageOpened();
    // The row's title picks the path: only the first contains "Fail", so only it posts to the
    // bank. The second keeps null, which returnOutcome turns into 'left'.
    const address = how.includes('Fail') ? await answerBank(world, 'failed') : null;
    await checkout.paymentPageClosed(orderId, returnOutcome(address), code);
    expect(world.cart.placeOrderError?.code).toBe(code);
    expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(1);
    // No order is followed and nothing is processing, so the customer can pay again.
    expect([checkout.followUp.orderId, checkout.isProcessingOrder, checkout.canPay]).toEqual([
      null,
      false,
      true,
    ]);
  });

  it('shows the failure when the PayNow page is left unpaid', async () => {
    const { world, checkout, orderId } = await orderedCheckout(payNow);
    checkout.paymentPageOpened();
    await checkout.paymentPageClosed(orderId, 'left', 'FAILED_PAYNOW_PAYMENT');
    expect(world.cart.placeOrderError?.code).toBe('FAILED_PAYNOW_PAYMENT');
    expect(checkout.followUp.orderId).toBeNull();
  });

  it('says nothing of a page left once the order was paid', async () => {
    const { world, checkout, orderId } = await orderedCheckout(payNow);
    checkout.paymentPageOpened();
    // Paid in the bank's own app while the page was open.
    await loopback.api.payWithCard(31, orderId);
    // The payment above went through the API and not the checkout, so the checkout is told 'left'
    // for an order that is already paid and must not report a failure.
    await checkout.paymentPageClosed(orderId, 'left', 'FAILED_PAYNOW_PAYMENT');
    expect(world.cart.placeOrderError).toBeNull();
    await when(() => !world.cart.isReady, { timeout: 4000 });
    expect(world.cart.paidOrderId).toBe(orderId);
  });

  it('follows an authenticated payment until it is paid, with no failure', async () => {
    const { world, checkout, orderId } = await orderedCheckout(card(35));
    expect((await checkout.payForOrder()).success).toBe(true);
    checkout.paymentPageOpened();
    const address = await answerBank(world, 'succeeded');
    await checkout.paymentPageClosed(orderId, returnOutcome(address), 'FAILED_CARD_PAYMENT');
    // Checked before the wait: closing with 'returned' starts the following, and the paid state
    // comes later.
    expect(checkout.followUp.orderId).toBe(orderId);
    await when(() => !world.cart.isReady, { timeout: 4000 });
    expect([world.cart.paidOrderId, world.cart.placeOrderError]).toEqual([orderId, null]);
    expect(checkout.followUp.timedOut).toBe(false);
    checkout.dispose();
  });
});

describe('a card payment handed over', () => {
  it('empties the cart once the order is paid, with no checkout screen open', async () => {
    const { world, checkout } = await orderedCheckout(card(31));
    // The customer confirms and leaves at once: no screen of the checkout is shown.
    const confirm = placeOrderAction(checkout, { isSignedIn: () => true, push: () => {} });
    // Resolves once following has begun, not once the order is paid, hence the wait after it.
    await confirm();
    await when(() => !world.cart.isReady, { timeout: 4000 });
    expect(world.cart.isProcessingOrder).toBe(false);
    expect(world.cart.paidOrderId).not.toBeNull();
    checkout.dispose();
  });

  it('reopened while the charge is still answering, follows the order to paid', async () => {
    const { world, checkout, orderId } = await orderedCheckout(card(31));
    // Holds back the charge's answer for 300 ms, which leaves time to observe the cart while it is
    // still processing.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: `/api/home-orders/${orderId}/confirm-payment-by-card/`,
      delayMs: 300,
      passThrough: true,
    });
    // Started without awaiting, so the test can act in the middle of the charge. The action calls
    // createOrder a second time; the checks below expect that to lead to the same order id.
    const confirming = placeOrderAction(checkout, { isSignedIn: () => true, push: () => {} })();
    await when(() => world.cart.isProcessingOrder, { timeout: 4000 });
    // Left and opened again (Forward on the web): the page reads the app's one checkout,
    // which still answers the charge and then follows the order.
    await confirming;
    expect(checkout.followUp.orderId).toBe(orderId);
    await when(() => !world.cart.isReady, { timeout: 4000 });
    expect(world.cart.paidOrderId).toBe(orderId);
    expect([world.cart.isProcessingOrder, checkout.followUp.timedOut]).toEqual([false, false]);
    checkout.dispose();
  });
});
