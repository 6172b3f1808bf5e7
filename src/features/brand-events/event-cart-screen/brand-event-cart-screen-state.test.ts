/*
 * Drives the cart page's store and reactions over a real event cart and a local server, without
 * rendering the page. `openPage` joins them and records the routes, failures and dropped discounts
 * they produce. The cart belongs to the world and not to a page, so a test can close one page and
 * open another over the same booking. Tests act through the store, wait on the recorded
 * observables, then compare what was recorded. For the bank step they post the customer's answer
 * and report the page's closing themselves.
 */
import axios from 'axios';
import { observable, runInAction, when } from 'mobx';

import { logger } from '@/core/logger';
import type { Discount } from '@/models/order/discount';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { ErrorLog } from '@/network/error-log';
import { captureAppLog } from '@/test-support/app-log-capture';
import {
  eventCartOverLoopback,
  fillEventCart,
  settledPrice,
  type EventCartWorld,
} from '@/test-support/event-cart-harness';
import { PaymentPageCheckouts, placeOrderAction, returnOutcome } from '@/features/checkout';

import { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { startEventCartReactions } from './event-cart-reactions';

// "Confirm & pay" over the real event cart and the stand-in: what the page tells and where it goes.
captureAppLog();
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = eventCartOverLoopback();

/** The page's store and reactions over the cart, recording what the page shows and opens. */
function openPage(world: EventCartWorld) {
  // The store gets its collaborators as plain functions. `refetchOrder` writes to the cache that
  // `orderStatus` reads, so a refetched booking reaches the store through its status and not
  // through a return value.
  const store = new BrandEventCartScreenState({
    cart: world.cart,
    paymentMethods: () => world.paymentMethods,
    refetchOrder: async (orderId) => {
      const order = (await loopback.api.getEventOrder(orderId)).data;
      // A fetch without data leaves the cached booking as it was, so a failed refetch does not
      // wipe the last known status.
      if (order) world.cache.addOrder(AllTypesOrder.fromBrandEventOrder(order));
    },
    orderStatus: (orderId) => world.cache.brandEventOrders.get(orderId)?.status ?? null,
    logger,
  });
  const page = {
    store,
    // Observable, so a test awaits what the page opens or shows instead of polling for it.
    routes: observable.array<string>([], { deep: false }),
    failures: observable.array<ErrorLog>([], { deep: false }),
    dropped: [] as string[],
    // Replaced below, once the reactions have started and there is a function to stop them.
    close: () => {},
  };
  const stopReactions = startEventCartReactions(store, {
    triggers: world.triggers,
    // The recording arrays are observable, so changes to them are wrapped in an action. `dropped`
    // is a plain array, since no test waits on it.
    go: (location) => runInAction(() => void page.routes.push(`go ${location}`)),
    push: (location) => runInAction(() => void page.routes.push(`push ${location}`)),
    showFailure: (report) => runInAction(() => void page.failures.push(report)),
    showDroppedDiscount: (dropped: Discount) => void page.dropped.push(dropped.name ?? ''),
  });
  // Stops the reactions before disposing the store they watch. The cart is left alone, so a
  // booking in progress outlives the page.
  page.close = () => {
    stopReactions();
    store.dispose();
  };
  return page;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a newly opened page
 * one turn to settle before the test goes on.
 */
const oneTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Confirms the booking on a page, as "Confirm" in its dialog does. */
const confirmOn = (page: ReturnType<typeof openPage>) =>
  placeOrderAction(page.store, {
    isSignedIn: () => true,
    push: (at) => runInAction(() => void page.routes.push(at)),
  })();

/**
 * Gives up after four seconds with a rejected promise, so a state that is never reached fails the
 * test instead of hanging it.
 */
const until = (done: () => boolean) => when(done, { timeout: 4000 });

/** The 3-D Secure step the card payment opened: its page, return address and order. */
function lastAuthentication(world: EventCartWorld) {
  const opened = world.routes.filter((each) => each.path === '/authenticate-card-payment');
  // Takes the latest such route, and throws if none was opened, so a payment that skipped the bank
  // step fails right here.
  return opened[opened.length - 1]!.extra as { url: string; returnUrl: string; orderId: number };
}

/** Answers the card issuer's page as the customer would; gives the address it returns to. */
async function answerBank(url: string, result: 'succeeded' | 'failed'): Promise<string> {
  // Redirects are not followed, because the test needs the address in the `location` header and
  // not the page behind it. Accepting any status keeps axios from rejecting the redirect answer.
  const answer = await axios.post(url, new URLSearchParams({ result }).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  // Resolving against the page's own address makes a relative `location` absolute and leaves an
  // absolute one unchanged.
  return new URL(String(answer.headers.location), url).toString();
}

describe('BrandEventCartScreenState with its reactions', () => {
  // Starts as a function that does nothing, so the cleanup can run even if a test fails before it
  // has opened a page.
  let close: () => void = () => {};
  afterEach(() => close());

  test('a code that stops qualifying is named when the cart takes it off and the total rises', async () => {
    const world = await loopback.start();
    await fillEventCart(world, loopback.api, 501, [2]);
    const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
    world.cart.applyDiscount({ preferredDiscount: code });
    await settledPrice(world);
    const discounted = world.cart.totalPrice!;
    const page = openPage(world);
    close = page.close;
    await oneTurn();
    expect(page.dropped).toEqual([]);

    // Moves the clock one minute past the code's end date, so the next pricing finds it expired.
    loopback.clock.ms = code.endDate!.getTime() + 60_000;
    await world.cart.retryPrices();
    await settledPrice(world);
    // Compares ids instead of expecting no discount, because the cart may apply another code in
    // its place.
    expect(world.cart.appliedDiscount?.id).not.toBe(306);
    // A `cmp` result of 1 means the new total is greater than the discounted one.
    expect(world.cart.totalPrice!.cmp(discounted)).toBe(1);
    expect(page.dropped).toEqual([code.name]);
    // Told once: the cart forgets the dropped code once the page has said so.
    expect(world.cart.droppedDiscount).toBeNull();
  });

  describe('opened again while its booking is being paid', () => {
    test('follows the booking the charge paid and lands on it, instead of processing for ever', async () => {
      const world = await loopback.start();
      await fillEventCart(world, loopback.api, 501, [2]);
      world.payByCard(31);
      const first = openPage(world);
      await oneTurn();
      await confirmOn(first);
      // Back before the paid state arrived (no real-time here); Forward opens the page anew.
      first.close();
      // The id is read now because the cart is emptied once the booking is paid, and the expected
      // route still needs it.
      const bookingId = world.cart.activeOrderId!;
      expect([world.cart.isProcessingOrder, world.cart.activeOrder?.status]).toEqual([
        true,
        'checked_out',
      ]);
      // The second page never confirmed anything itself; it has to pick up the booking from the
      // processing state left in the cart.
      const again = openPage(world);
      close = again.close;
      await until(() => again.routes.length > 0);
      expect(again.routes).toEqual([
        'go /',
        'push /orders',
        `push /event-orders/detail/${bookingId}`,
      ]);
      expect(world.cart.event).toBeNull();
    });

    test('a charge still running that fails hands the pay button back', async () => {
      const world = await loopback.start();
      await fillEventCart(world, loopback.api, 501, [2]);
      world.payByCard(31);
      const first = openPage(world);
      await oneTurn();
      // Creating and paying are called separately here, because the booking's id is needed for the
      // path of the prepared answer before the charge is sent.
      const booking = (await first.store.createOrder()).data!;
      // The 300 ms delay keeps the charge in flight while the first page closes and the second
      // opens; an instant refusal would leave nothing to follow.
      loopback.standIn.setNextAnswer({
        method: 'POST',
        path: `/api/home-orders/${booking.id}/confirm-payment-by-card/`,
        status: 402,
        body: { errors: [{ code: 'CARD_DECLINED', message: 'Your card was declined.' }] },
        delayMs: 300,
      });
      // Not awaited yet, so that the page can be closed in the middle of the charge.
      const paying = first.store.payForOrder();
      first.close();
      const again = openPage(world);
      close = again.close;
      // Makes sure the new page is already following the booking before the refusal arrives, so
      // the cleared follow-up below is a real change.
      await until(() => again.store.followUp.orderId !== null);
      await paying;
      expect(world.cart.isProcessingOrder).toBe(false);
      // `timedOut` stays false: the following ended because the charge failed, not because it
      // waited too long.
      expect([again.store.followUp.orderId, again.store.followUp.timedOut]).toEqual([null, false]);
      expect(again.routes).toEqual([]);
    });
  });

  describe('a payment page of its booking that closes', () => {
    /** A page over the cart whose booking was made and, by card 35, sent to 3-D Secure. */
    async function atBankPage() {
      const world = await loopback.start();
      await fillEventCart(world, loopback.api, 501, [2]);
      world.payByCard(35);
      const page = openPage(world);
      close = page.close;
      const pages = new PaymentPageCheckouts();
      // Watching starts before the payment, so the page's store is known by the time its bank page
      // opens and closes.
      const unwatch = pages.watch(page.store);
      // Keeps the page's own close function. Calling `close` inside the new function would call
      // itself, as the variable is reassigned on the next line.
      const done = close;
      close = () => {
        unwatch();
        done();
      };
      await oneTurn();
      await confirmOn(page);
      // No payment screen is rendered, so the test reports its opening here, and each test reports
      // the closing with its outcome.
      pages.opened();
      return { world, page, pages, step: lastAuthentication(world) };
    }

    test.each<[string, 'failed' | null]>([
      ['after the card issuer’s "Fail"', 'failed'],
      ['by the back control before the bank answered', null],
    ])('%s shows the failure and gives Pay back', async (_how, result) => {
      const { world, page, pages, step } = await atBankPage();
      expect(step.orderId).toBe(world.cart.activeOrderId);
      // A null address stands for a page left without an answer from the bank; no request is sent
      // in that case.
      const address = result === null ? null : await answerBank(step.url, result);
      await pages.closed(step.orderId, returnOutcome(address), 'FAILED_CARD_PAYMENT');
      await until(() => page.failures.length > 0);
      expect(page.failures.map((each) => each.code)).toEqual(['FAILED_CARD_PAYMENT']);
      expect([page.store.followUp.orderId, page.store.isPaymentPageOpen]).toEqual([null, false]);
      // Both must change back: processing has ended, and the same booking can be paid again.
      expect([page.store.isProcessingOrder, page.store.canPay]).toEqual([false, true]);
      expect(page.routes).toEqual([]);
    });

    test('after the bank’s approval follows the booking to paid and lands on it', async () => {
      const { world, page, pages, step } = await atBankPage();
      const address = await answerBank(step.url, 'succeeded');
      // The failure code is passed for an approval too. The outcome read from the address decides
      // whether it is used, and the empty failure list below shows it was not.
      await pages.closed(step.orderId, returnOutcome(address), 'FAILED_CARD_PAYMENT');
      await until(() => page.routes.length > 0);
      // Home is opened first and the other two are pushed on top, so the orders list lies beneath
      // the booking's page.
      expect(page.routes).toEqual([
        'go /',
        'push /orders',
        `push /event-orders/detail/${step.orderId}`,
      ]);
      expect([page.failures, page.store.followUp.timedOut]).toEqual([[], false]);
      expect(world.cart.event).toBeNull();
    });
  });
});
