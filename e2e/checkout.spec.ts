import type { Page } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';
import seededOrders from '../dev/fixtures/orders.json';
import type { RecordedRequest } from '../dev/stand-in/types';

/** The stand-in's complete test account, without its calling code, and its code. */
const KNOWN_NUMBER = '81234567';
const CODE = '1234';
/** Dishes of the stand-in's brand 42 (delivery and pickup, days to choose from). */
const LAKSA = 1201;
const LAKSA_OPTIONS = { 512: 1, 531: 1 };
const BARLEY = 1221;
/** The id the stand-in gives the first order after a reset: one past the seeded ones. */
const NEXT_ORDER_ID = Math.max(...seededOrders.results.map((entry) => entry.data.id)) + 1;

/**
 * The hook's shape as these tests assume it. It is reached through a cast from unknown, so the
 * compiler can't compare it with the app: a changed signature there shows up only when a test
 * runs.
 */
interface Probe {
  push(location: string): void;
  addToCart(id: number, quantity?: number, options?: Record<number, number>): Promise<void>;
  cartLines(): { id: number; quantity: number | null }[];
}

test.beforeEach(async ({ request, context }) => {
  await new StandInClient(request).reset();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  // No button follows the code: the form is expected to go on by itself after the last digit. The
  // wait below then keeps callers from navigating in the middle of signing in.
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).not.toHaveURL(/\/login/);
}

/** Fills the cart through the cart's own add (the test build's hook) and opens the checkout. */
async function openCheckout(page: Page, lines: [number, number, Record<number, number>?][]) {
  await signIn(page);
  for (const [id, quantity, options] of lines) {
    // The callback runs in the browser and sees none of this function's variables, so the values
    // travel as one argument. Missing options cross as null and become {} there. Awaiting each add
    // keeps the lines in the order given.
    await page.evaluate(
      ([dish, count, chosen]) =>
        (globalThis as unknown as { __morsellaProbe: Probe }).__morsellaProbe.addToCart(
          dish as number,
          count as number,
          (chosen ?? {}) as Record<number, number>,
        ),
      [id, quantity, options ?? null] as const,
    );
  }
  // Asks the running app to move to the cart. A page.goto would load the document anew and drop
  // whatever the page holds only in memory.
  await page.evaluate(() =>
    (globalThis as unknown as { __morsellaProbe: Probe }).__morsellaProbe.push('/cart'),
  );
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  // Holds callers until the cart has a price. A total of $10.00 passes, since "$0.00" with its
  // dollar sign is no part of it.
  await expect(page.getByTestId('bill-total')).not.toContainText('$0.00');
}

/**
 * Takes one snapshot of the log without waiting, so callers first wait for the page or poll. A
 * string must equal the whole path: '/api/home-orders/' leaves out the payment calls below it. A
 * RegExp should carry no g flag, because test() would then resume where its last match ended.
 */
async function requestsTo(standIn: StandInClient, method: string, path: string | RegExp) {
  const requests: RecordedRequest[] = await standIn.requests();
  return requests.filter(
    (each) =>
      each.method === method &&
      (typeof path === 'string' ? each.path === path : path.test(each.path)),
  );
}

/** Makes a saved card the way of paying, from the pay bar's chooser. */
async function payBy(page: Page, cardId: number) {
  // The bar has one test id before a way of paying is chosen and the other after it. first() is
  // there because or() may match two elements, which click() refuses.
  const chooser = page.getByTestId('add-payment').or(page.getByTestId('pay-with'));
  await chooser.first().click();
  await page.getByTestId(`payment-option-card-${cardId}`).click();
  await expect(page.getByTestId('payment-methods-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pay-button')).toBeVisible();
}

/**
 * Returns once "Confirm" is clicked, with the order still under way. The caller waits for the
 * outcome it expects: the order page, the bank's frame or the failure dialog.
 */
async function confirmOrder(page: Page) {
  await page.getByTestId('pay-button').click();
  await expect(page.getByText('Confirm your order?')).toBeVisible();
  await page.getByTestId('confirm-order-confirm').click();
}

/**
 * Matches an order's own page, such as /orders/detail/7, but neither /orders nor
 * /orders/7/pay/web-view, so a wait for it can't end early.
 */
const orderPage = /\/orders\/detail\/(\d+)/;

/** Refuses the first `refused` fetches of the checkout's code; `fetches` counts them all. */
async function refuseCheckoutCode(page: Page, refused: number) {
  // An object, not a bare number, so that the caller sees the count go on rising after this
  // function has returned.
  const code = { fetches: 0 };
  // Compares first, counts after: with refused = 1 the first fetch tests 0 < 1 and is aborted, the
  // second tests 1 < 1 and goes through. The pattern wants a hexadecimal hash in the name and
  // nothing after .js; a chunk named otherwise would leave the count at 0.
  await page.route(/\/checkout-steps-[0-9a-f]+\.js$/, (route) =>
    code.fetches++ < refused ? route.abort() : route.continue(),
  );
  return code;
}

test.describe('the checkout', () => {
  test('switches between delivery and pickup, and picks a day and a slot', async ({
    page,
    request,
  }, testInfo) => {
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await expect(page.getByText('What sort of order?')).toBeVisible();
    await expect(page.getByText('Delivery To')).toBeVisible();
    await expect(page.getByText('When are you ordering for?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('checkout-delivery.png'), fullPage: true });

    await page.getByTestId('order-type-pickup').click();
    await expect(page.getByText('Pickup Location')).toBeVisible();
    await expect(page.getByText('Pickup Availability')).toBeVisible();
    // The new price is asked for some time after the tap, so the log is read repeatedly until a
    // pickup request is in it. A single read could come too early.
    await expect
      .poll(async () =>
        (await requestsTo(standIn, 'POST', '/api/order-price/')).some(
          (each) => (each.body as { type?: string }).type === 'take_away',
        ),
      )
      .toBe(true);

    // Another bookable day and one of its slots.
    const days = page.locator('[data-testid^="order-date-"]');
    // count() doesn't wait, so a first day has to be on the page before the days are counted.
    await expect(days.first()).toBeVisible();
    const count = await days.count();
    // With a single day, nth(count - 1) would be the day already chosen and the tap would prove
    // nothing. With 5 days it is nth(4), the last.
    expect(count).toBeGreaterThan(1);
    // The first bookable day is chosen at once; a later one and its second slot are taken.
    const later = days.nth(count - 1);
    await later.click();
    await expect(later).toHaveCSS('background-color', 'rgb(0, 62, 82)');
    const slot = page.locator('[data-testid^="time-slot-"]').nth(1);
    await expect(slot).toBeVisible();
    await slot.click();
    await expect(slot).toHaveCSS('background-color', 'rgb(0, 62, 82)');
    await expect(page.locator('[data-testid^="time-slot-"]').first()).toHaveCSS(
      'background-color',
      'rgb(253, 251, 239)',
    );
    await page.screenshot({ path: testInfo.outputPath('checkout-pickup.png'), fullPage: true });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: testInfo.outputPath('checkout-desktop.png'), fullPage: true });

    await page.getByTestId('order-type-delivery').click();
    await expect(page.getByText('Delivery To')).toBeVisible();
  });

  test('takes a valid code, and refuses an expired one and one below its minimum', async ({
    page,
    pageNoise,
  }, testInfo) => {
    // The server refuses the expired code and the one below its minimum.
    pageNoise.refusals(400);
    await openCheckout(page, [[LAKSA, 1, LAKSA_OPTIONS]]);
    await page.getByTestId('discount-tile').click();
    const field = page.getByTestId('discount-code-input');
    await field.fill('cny2024');
    await expect(field).toHaveValue('CNY2024');
    await page.getByTestId('discount-apply').click();
    await expect(page.getByTestId('discount-error')).toHaveText(
      'That code doesn’t look right. It could be invalid or expired. Try another one.',
    );
    await field.fill('WELCOME5');
    await page.getByTestId('discount-apply').click();
    await expect(page.getByTestId('discount-error')).toHaveText(
      'Minimum basket value should be $30.00 to apply this discount',
    );
    await page.screenshot({ path: testInfo.outputPath('discount-minimum.png') });
    await page.getByLabel('Close').click();

    // Two more bowls pass the minimum on the subtotal.
    await page.getByTestId('cart-line-0-counter-add').click();
    await page.getByTestId('cart-line-0-counter-add').click();
    await expect(page.getByTestId('cart-line-0-counter-count')).toHaveText('3');
    // Waits for the new price before the code is tried again. One bowl's subtotal begins with $16,
    // so three come to at least $48, past the $30.00 minimum.
    await expect(page.getByTestId('bill-subtotal')).not.toContainText('$16');
    await page.getByTestId('discount-tile').click();
    await page.getByTestId('discount-code-input').fill('WELCOME5');
    await page.getByTestId('discount-apply').click();
    await expect(page.getByText('Nice! WELCOME5 applied')).toBeVisible();
    // The automatic LUNCH10 was on when the tile was tapped.
    await expect(page.getByText('Nice! Promo successfully applied!')).toBeVisible();
    await expect(page.getByTestId('bill-discount')).toContainText('-$5.00');
    await page.screenshot({ path: testInfo.outputPath('discount-applied.png'), fullPage: true });
  });

  test('pays with a card that is charged at once and lands on the order', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await payBy(page, 31);
    await confirmOrder(page);
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
    // Each page of the landing is its own history entry: Back shows the orders tab, not the cart.
    await page.goBack();
    // The $ matters: without it /orders/detail/7 would match too, even if Back had not left the
    // order.
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
  });

  test('pays with a card that asks for 3-D Secure: "Fail" leaves it unpaid, "Authenticate" pays it', async ({
    page,
    request,
  }, testInfo) => {
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await payBy(page, 35);
    await confirmOrder(page);
    await expect(page.getByText('Confirm Payment')).toBeVisible();
    // A frame locator is looked up anew at each use, so this one also finds the bank page opened
    // by the second attempt.
    const bank = page.frameLocator('[data-testid="web-page-frame"]');
    await expect(bank.getByRole('button', { name: 'Fail' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('three-d-secure.png') });
    await bank.getByRole('button', { name: 'Fail' }).click();
    // The page closes at its return address; the order is still unpaid: the failure shows and
    // Pay is back, with no wait for a payment that was never made.
    await expect(page.getByTestId('authenticate-card-payment')).toHaveCount(0);
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await page.getByTestId('checkout-failed-retry').click();
    await expect(page.getByTestId('pay-button')).toBeVisible();
    await expect(page.getByTestId('processing-order')).toHaveCount(0);

    await confirmOrder(page);
    await bank.getByRole('button', { name: 'Authenticate' }).click();
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
  });

  test('leaving the PayNow page unpaid opens the failure dialog and gives Pay back', async ({
    page,
    pageNoise,
    request,
  }) => {
    // The stand-in serves no hosted payment page: the test leaves the page before paying.
    pageNoise.refusals(404);
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await page.getByTestId('add-payment').click();
    await page.getByTestId('payment-option-paynow').click();
    await expect(page.getByTestId('pay-with')).toContainText('PayNow');
    await confirmOrder(page);
    // The address carries the order's id, so the order is placed before it is paid; leaving this
    // page gives up the payment, not the order.
    await expect(page).toHaveURL(new RegExp(`/orders/${NEXT_ORDER_ID}/pay/web-view$`));
    await page.getByTestId('stripe-payment-web-view').getByTestId('m-app-bar-back').click();
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await page.getByTestId('checkout-failed-retry').click();
    await expect(page.getByTestId('pay-button')).toBeVisible();
    await expect(page.getByTestId('processing-order')).toHaveCount(0);
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
  });

  test('a declined card opens the failure dialog; the report is copied and the same order is paid on retry', async ({
    page,
    pageNoise,
    request,
  }, testInfo) => {
    // The stand-in declines the card.
    pageNoise.refusals(402);
    const standIn = new StandInClient(request);
    await openCheckout(page, [
      [LAKSA, 1, LAKSA_OPTIONS],
      [BARLEY, 2, { 561: 1, 571: 1 }],
    ]);
    await payBy(page, 31);
    await standIn.setNextAnswer({
      method: 'POST',
      path: `/api/home-orders/${NEXT_ORDER_ID}/confirm-payment-by-card/`,
      status: 402,
      body: { errors: [{ code: 'CARD_DECLINED', message: 'Your card was declined.' }] },
    });
    await confirmOrder(page);
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('failure-dialog.png') });
    await page.getByTestId('checkout-failed-support').click();
    await expect(page.getByTestId('support-sheet')).toBeVisible();
    await page.getByText('Copy Error Code').click();
    await expect(page.getByText('Copied to clipboard').first()).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('FAILED_CARD_PAYMENT');
    await page.screenshot({ path: testInfo.outputPath('support-sheet.png') });
    await page.getByTestId('support-cancel').click();

    await confirmOrder(page);
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
    // Two payment calls for one placed order: the first met the 402, the second paid. Had the
    // retry placed a new order, the count above would be 2.
    expect(
      await requestsTo(standIn, 'POST', /^\/api\/home-orders\/\d+\/confirm-payment-by-card\/$/),
    ).toHaveLength(2);
  });

  test('the checkout’s code is fetched once as the page opens; a refused fetch is tried again by the order', async ({
    page,
    pageNoise,
    request,
  }) => {
    // These messages come with a refused fetch and are announced beforehand. Chromium writes the
    // first by itself when route.abort() fails a request.
    pageNoise.expect(/Failed to load resource: net::ERR_FAILED|The checkout could not be/);
    const standIn = new StandInClient(request);
    const code = await refuseCheckoutCode(page, 1);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    // Separates the fetch at opening from the order's own. Without this wait the final count of 2
    // would say less about what set off each one.
    await expect.poll(() => code.fetches).toBe(1);
    await payBy(page, 31);
    await confirmOrder(page);
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    await expect(page.getByTestId('checkout-failed-dialog')).toHaveCount(0);
    expect(code.fetches).toBe(2);
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
  });

  test('an order whose checkout code cannot be fetched opens the failure dialog; the retry pays', async ({
    page,
    pageNoise,
    request,
  }) => {
    // The fetch as the page opens and the order's own fetch are refused.
    pageNoise.expect(/Failed to load resource: net::ERR_FAILED|The checkout could not be/);
    const standIn = new StandInClient(request);
    // Two refusals use up the fetch at opening and the order's own. The third tests 2 < 2 and goes
    // through, hence the final count of 3.
    const code = await refuseCheckoutCode(page, 2);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await payBy(page, 31);
    await confirmOrder(page);
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/^Something went wrong/)).toBeVisible();
    // Zero means something only once the dialog is up: the attempt is over by then and still no
    // order was sent.
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(0);
    await page.getByTestId('checkout-failed-retry').click();
    await expect(dialog).toHaveCount(0);

    await confirmOrder(page);
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    expect(code.fetches).toBe(3);
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
  });

  test('an order whose answer is lost is made once and paid, with no failure shown', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await payBy(page, 31);
    // The browser may itself resend a request whose kept-alive connection reset, and the app
    // asks again after a lost answer: either way every try carries the attempt's key.
    await standIn.setNextAnswer({ method: 'POST', path: '/api/home-orders/', loseAnswer: true });
    await confirmOrder(page);
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    await expect(page.getByTestId('checkout-failed-dialog')).toHaveCount(0);
    const placed = await requestsTo(standIn, 'POST', '/api/home-orders/');
    expect(placed.length).toBeGreaterThan(1);
    // A Set keeps equal keys once: three tries with one key give size 1, while a new key for the
    // second try would give 2. With the check above, it shows that there were repeats and that
    // they belonged to one attempt.
    expect(new Set(placed.map((each) => each.headers['idempotency-key'])).size).toBe(1);
    expect(page.url()).toContain(`/orders/detail/${NEXT_ORDER_ID}`);
  });

  test('a double tap on "Confirm" makes one order', async ({ page, request }) => {
    const standIn = new StandInClient(request);
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await payBy(page, 31);
    // The steps of confirmOrder are written out because the last tap differs: dblclick() sends two
    // clicks in quick succession, the second perhaps before the page has reacted to the first.
    await page.getByTestId('pay-button').click();
    await page.getByTestId('confirm-order-confirm').dblclick();
    await expect(page).toHaveURL(orderPage, { timeout: 15_000 });
    expect(await requestsTo(standIn, 'POST', '/api/home-orders/')).toHaveLength(1);
  });

  test('keeps every amount clear of the help tab on a phone', async ({ page }, testInfo) => {
    await openCheckout(page, [
      [LAKSA, 2, LAKSA_OPTIONS],
      [BARLEY, 2, { 561: 1, 571: 1 }],
    ]);
    const tab = page.getByTestId('contact-support-button');
    const list = page.getByTestId('cart-item-list');
    // boundingBox() gives null for an element that isn't visible, and the ! rules that out for the
    // compiler alone. Make sure an element shows before measuring it.
    const box = async (locator: ReturnType<Page['getByTestId']>) => (await locator.boundingBox())!;
    for (const [width, height] of [
      [390, 844],
      [390, 667],
    ] as const) {
      await page.setViewportSize({ width, height });
      await expect(list.getByText(/\$\d/).first()).toBeVisible();
      const { x: tabLeft, y: tabTop } = await box(tab);
      // The first line's prices scrolled level with the tab, where they were cut.
      await page.mouse.move(width / 2, height / 2);
      // Scrolls by the distance between line and tab: with the line at 500 and the tab at 300 it
      // goes 200 down. A negative difference scrolls up.
      await page.mouse.wheel(0, (await box(page.getByTestId('cart-line-0'))).y - tabTop);
      // Scrolling may go on after wheel() has returned, hence the poll. A precision of -1 accepts
      // a gap below 5 pixels, half of 10.
      await expect
        .poll(async () => (await box(page.getByTestId('cart-line-0'))).y)
        .toBeCloseTo(tabTop, -1);
      await page.screenshot({ path: testInfo.outputPath(`checkout-${width}x${height}.png`) });
      // The lines and the bill scroll beneath the tab, which floats over the right edge: an
      // amount ending past the tab's left edge would lose its last digits as it passes by.
      const amounts = await list.getByText(/\$\d/).all();
      // all() doesn't wait, and an empty list would let the loop below pass without checking
      // anything. Asking for at least seven amounts prevents that.
      expect(amounts.length).toBeGreaterThan(6);
      for (const amount of amounts) {
        const { x, width: amountWidth } = await box(amount);
        // x plus width is the right edge: an amount at 300 that is 40 wide ends at 340, so the tab
        // must start at 340 or further right. The message tells which amount failed at which size.
        expect(
          x + amountWidth,
          `${await amount.textContent()} at ${width}x${height}`,
        ).toBeLessThanOrEqual(tabLeft);
      }
    }
  });

  test("keeps the lines' prices at the end of their column on a desktop", async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await page.screenshot({ path: testInfo.outputPath('checkout-1440x900.png') });
    const line = (await page.getByTestId('cart-line-0').boundingBox())!;
    const prices = (await page.getByTestId('cart-line-0-prices').boundingBox())!;
    // Both right edges must agree to within half a pixel, which is what precision 0 allows, so
    // fractions from the layout don't fail the test.
    expect(prices.x + prices.width).toBeCloseTo(line.x + line.width, 0);
  });

  test('an empty cart shows "Much empty." and no bottom bar', async ({ page }, testInfo) => {
    // openCheckout waits for a total other than $0.00, which a cart without lines can't reach, so
    // this test signs in and moves to the cart by itself.
    await signIn(page);
    await page.evaluate(() =>
      (globalThis as unknown as { __morsellaProbe: Probe }).__morsellaProbe.push('/cart'),
    );
    await expect(page.getByText('Much empty.')).toBeVisible();
    await expect(page.getByTestId('checkout-pay-bar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('empty-cart.png') });
  });

  test('making another saved address the default makes it the delivery address', async ({
    page,
  }, testInfo) => {
    await openCheckout(page, [[LAKSA, 2, LAKSA_OPTIONS]]);
    await page.getByTestId('add-payment').click();
    await expect(page.getByText('Payment Options')).toBeVisible();
    // The sheet slides in; the picture is taken once it rests.
    await atRest(page.getByTestId('payment-methods-sheet'));
    await page.screenshot({ path: testInfo.outputPath('payment-options.png') });
    await page.getByTestId('payment-methods-sheet').getByLabel('Back').click();
    // Fixes the starting point: the home address is in use. Without this check the last line could
    // pass with "Office" chosen from the start.
    await expect(page.getByText('Home Blk 115 Bukit Merah View', { exact: false })).toBeVisible();
    await page.getByTestId('location-tile').click();
    await expect(page.getByText('Choose Location')).toBeVisible();
    await page.getByTestId('set-default-1').click();
    await expect(page.getByTestId('saved-address-1')).toContainText('Default');
    await page.screenshot({ path: testInfo.outputPath('choose-location.png') });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: testInfo.outputPath('choose-location-desktop.png') });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await expect(page.getByTestId('location-tile')).toContainText('Office');
  });
});
