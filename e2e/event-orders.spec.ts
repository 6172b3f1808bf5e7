import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { signIn } from './app-session';
import { StandInClient } from './stand-in-client';
import seededOrders from '../dev/fixtures/orders.json';

/** The stand-in's test account (+6581234567) and the code every number gets. */
const SHOTS = 'test-results/event-order-screens';
/**
 * In milliseconds, 86,400,000, to be added to Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;
/** The id the stand-in gives the first booking after a reset: one past the seeded ones. */
const NEXT_ORDER_ID = Math.max(...seededOrders.results.map((entry) => entry.data.id)) + 1;

// NEXT_ORDER_ID depends on this reset: a booking left by an earlier test would already have taken
// that id.
test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/** Opens a page inside the running app: a reload would end the session. */
async function push(page: Page, location: string) {
  // The location is passed as an argument because the function runs in the browser and cannot see
  // this scope. The app must already be loaded, or the probe is undefined and the call throws.
  // Nothing here waits for the new page, so callers follow up with an expectation on it.
  await page.evaluate((path) => {
    (globalThis as { __morsellaProbe?: { push(l: string): void } }).__morsellaProbe!.push(path);
  }, location);
}

test.describe('the booking page', () => {
  test('shows a paid booking and cancels it within its deadline', async ({ page, request }) => {
    await signIn(page);
    await push(page, '/event-orders/detail/8981');
    const screen = page.getByTestId('event-order-screen');
    await expect(screen).toBeVisible();
    await expect(page.getByTestId('event-order-status')).toHaveText('PENDING');
    await expect(page.getByTestId('event-order-status-box')).toContainText(
      'successfully paid and submitted',
    );
    await expect(screen).toContainText('Geylang Serai Breakfast Walk');
    await expect(screen).toContainText('Tasting & Tours');
    await expect(page.getByTestId('event-order-code')).toContainText('MX-8981');
    await expect(screen).toContainText('1 Geylang Serai');
    await expect(page.getByTestId('event-order-bill')).toContainText('$25.50 x 2 Child');
    await expect(page.getByTestId('event-order-bill')).toContainText('Total');
    await expect(page.getByTestId('cancellation-note')).toContainText('at least 2 days before');
    await page.screenshot({ path: `${SHOTS}/phone-booking.png`, fullPage: true });

    // Asked first, with the refund terms; keeping the booking sends nothing.
    await page.getByTestId('cancel-booking').click();
    const dialog = page.getByTestId('cancel-booking-confirm');
    await expect(dialog).toContainText('Cancel this booking?');
    await expect(dialog).toContainText('at least 2 days before');
    await page.screenshot({ path: `${SHOTS}/phone-cancel-dialog.png` });
    // This is the dialog's own Cancel, which keeps the booking; the id ending in
    // "-confirm-confirm" is the one that goes through with the cancellation.
    await page.getByTestId('cancel-booking-confirm-cancel').click();
    await expect(dialog).toHaveCount(0);
    const stand = new StandInClient(request);
    // The log is fetched anew at each call, so the same helper serves before and after the real
    // cancellation.
    const patches = async () =>
      (await stand.requests()).filter((r) => r.method === 'PATCH').map((r) => r.path);
    // This comparison does not retry, so it comes after the dialog has closed, when a wrongly sent
    // request would have had its chance to be made.
    expect(await patches()).toEqual([]);

    await page.getByTestId('cancel-booking').click();
    await page.getByTestId('cancel-booking-confirm-confirm').click();
    // The booking is fetched again: the page shows its new status without a real-time event.
    await expect(page.getByTestId('event-order-status')).toHaveText('CANCELLED');
    await expect(page.getByTestId('event-order-status-box')).toContainText('Cancelled on');
    await expect(page.getByTestId('event-order-bill')).toContainText('Total Refunded');
    await expect(page.getByTestId('cancel-booking')).toHaveCount(0);
    // Exactly one PATCH in the whole test: the dismissed dialog added none and the confirmed one
    // was not sent twice.
    expect(await patches()).toEqual(['/api/home-orders/8981/']);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: `${SHOTS}/desktop-booking-cancelled.png` });
  });

  test('offers no cancellation once the page clock is past the deadline', async ({ page }) => {
    await signIn(page);
    await push(page, '/event-orders/detail/8995');
    await expect(page.getByTestId('event-order-status')).toHaveText('UPCOMING');
    // Proves the button is offered before the clock moves, so its absence later is due to the date
    // and not to this booking.
    await expect(page.getByTestId('cancel-booking')).toBeVisible();
    await push(page, '/orders');
    // The booked dinner is two weeks ahead with seven days of notice.
    await page.clock.setFixedTime(new Date(Date.now() + 10 * DAY));
    await push(page, '/event-orders/detail/8995');
    // The page opened now is the last one on the stack.
    const later = page.getByTestId('event-order-screen').last();
    await expect(later.getByTestId('cancellation-expired')).toContainText(
      'less than 7 days before',
    );
    // Looked up inside the later page, because the first one, opened before the clock moved, may
    // still hold its button further down the stack.
    await expect(later.getByTestId('cancel-booking')).toHaveCount(0);
  });

  test('lists the discount and fees, and says when a booking is not found', async ({
    page,
    pageNoise,
  }) => {
    // The last booking asked for does not exist.
    pageNoise.refusals(404);
    await signIn(page);
    await push(page, '/event-orders/detail/8979');
    const bill = page.getByTestId('event-order-bill');
    // This booking covers the bill lines the first test does not: a named discount, a fee shown as
    // FREE and the customer's note.
    await expect(bill).toContainText('Discount (KUEHCLASS)');
    await expect(bill).toContainText('- $8.00');
    await expect(bill).toContainText('FREE');
    await expect(bill).toContainText('$168.50');
    await expect(page.getByTestId('event-order-screen')).toContainText(
      'Please keep two seats by the window.',
    );
    await expect(page.getByTestId('booking-brand-call')).toBeVisible();
    await expect(page.getByTestId('booking-brand-chat')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: `${SHOTS}/desktop-booking.png`, fullPage: true });

    await push(page, '/event-orders/detail/123456');
    await expect(page.getByTestId('event-order-not-found')).toContainText('Booking not found');
  });
});

test('a booking that fails to load offers "Try Again", which shows it', async ({
  page,
  request,
}) => {
  const standIn = new StandInClient(request);
  // The orders fetched with the sign-in fail too, so the page has none cached.
  await standIn.setNextAnswer({ method: 'GET', path: '/api/all-types-orders/', status: 500 });
  // Both failures are planted before signing in, because signing in already fetches the orders.
  // Each one answers a single request, so the retry below gets the real booking.
  await standIn.setNextAnswer({ method: 'GET', path: '/api/home-orders/8981/', status: 500 });
  await signIn(page);
  await push(page, '/event-orders/detail/8981');
  await expect(page.getByText('We couldn’t load this booking.')).toBeVisible();
  await page.getByTestId('event-order-load-failed-retry').click();
  await expect(page.getByTestId('event-order-code')).toContainText('MX-8981');
});

test.describe('the events list', () => {
  // Width and expected column count go together: the three sizes stand for three different grids
  // of the same list.
  for (const [name, width, columns] of [
    ['phone', 390, 2],
    ['tablet', 900, 5],
    ['desktop', 1280, 6],
  ] as const) {
    test(`lays the cached dinners out in ${columns} columns on a ${name}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      // The home shows its content once its experiences are in the cache the list reads.
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Pushed and not loaded by address: a page load would empty the cache this test is about.
      await push(page, '/home/events?type=dinner');
      const list = page.getByTestId('brand-events-list');
      await expect(list).toContainText('Private Dining');
      const card = page.getByTestId('events-list-card-502');
      await expect(card).toBeVisible();
      // Only the dinner: the workshop, the tour and the pop-up are of other kinds.
      for (const other of [501, 503, 504]) {
        await expect(page.getByTestId(`events-list-card-${other}`)).toHaveCount(0);
      }
      // One cell of the grid: the page (capped at 1000 on a desktop) less its insets and gaps.
      const page_ = Math.min(width, width >= 1100 ? 1000 : width);
      // The phone gives (390 - 35 - 12) / 2 = 171.5, the tablet (900 - 35 - 48) / 5 = 163.4, and
      // the desktop (1000 - 35 - 60) / 6, about 150.8.
      const cell = (page_ - 35 - (columns - 1) * 12) / columns;
      // boundingBox gives null for an element that is not visible; the wait for the card above is
      // what makes the `!` hold.
      const box = (await card.boundingBox())!;
      // With 0 digits the width may differ by less than half a pixel, which leaves room for
      // rounding in the layout.
      expect(box.width).toBeCloseTo(cell, 0);
      await page.screenshot({ path: `${SHOTS}/${name}-events-list.png` });
    });
  }

  test('opened by a reload, it fetches what it shows; a failed fetch offers "Try Again"', async ({
    page,
    request,
  }) => {
    // Loaded by address, so no home page has filled the cache and the list must fetch for itself.
    await page.goto('/home/events?type=dinner&creatorId=88');
    await expect(page.getByTestId('events-list-card-502')).toBeVisible({ timeout: 15_000 });
    const stand = new StandInClient(request);
    const lists = async () =>
      (await stand.requests()).filter((r) => r.path === '/api/brand-events/').map((r) => r.query);
    // One request only, and the creator from the address goes out as `brand`. The type is not
    // sent, so the dinners are picked out in the app.
    expect(await lists()).toEqual([{ brand: '88' }]);

    // Planted before the reload so that the page's first fetch meets it. It is used up there, and
    // "Try Again" gets the normal answer.
    await stand.setNextAnswer({ method: 'GET', path: '/api/brand-events/', status: 503 });
    await page.reload();
    await expect(page.getByTestId('events-list-load-failed')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/phone-events-list-failed.png` });
    await page.getByTestId('events-list-load-failed-retry').click();
    await expect(page.getByTestId('events-list-card-502')).toBeVisible();
  });

  test('opens the start kind for an unknown type, and a guest bookmark goes to login', async ({
    page,
  }) => {
    // No sign-in here: the bookmark at the end needs a guest.
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // "brunch" is no known kind. The list must fall back to its starting kind, titled "Events",
    // where the pop-up 504 is found, and not stay empty.
    await push(page, '/home/events?type=brunch');
    await expect(page.getByTestId('brand-events-list')).toContainText('Events');
    await expect(page.getByTestId('events-list-card-504')).toBeVisible();
    await page.getByTestId('events-list-card-504-bookmark').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/**
 * Types the part of the app's global test hook that the checkout uses. It is a cast with no check
 * at run time, so it has to be kept in step with the app by hand.
 */
interface CheckoutProbe {
  push(location: string): void;
  /**
   * `places` maps a ticket type's id to the number of places: { 801: 2, 802: 1 } books two adults
   * and one child. The promise has to be awaited before the cart page is opened.
   */
  fillEventCart(eventId: number, places: Record<number, number>, dateId: number): Promise<void>;
}

/** Two adults and a child at the kueh workshop's next date, over the booking screen's hook. */
async function openEventCheckout(page: Page) {
  await signIn(page);
  // The callback is async and evaluate waits for its promise, so the cart is filled before the
  // push and the checkout does not open on an empty one.
  await page.evaluate(async () => {
    const probe = (globalThis as unknown as { __morsellaProbe: CheckoutProbe }).__morsellaProbe;
    await probe.fillEventCart(501, { 801: 2, 802: 1 }, 7001);
    probe.push('/brand-event-cart');
  });
  await expect(page.getByTestId('brand-event-cart-screen')).toBeVisible();
  // The brand's automatic 10 % comes with the first price answer.
  await expect(page.getByTestId('event-cart-bill')).toContainText('$157.05');
}

/**
 * Selects a card without paying: the charge starts in confirmBooking. The wait for the sheet to
 * close keeps it from covering the Pay button that the caller presses next.
 */
async function payByCard(page: Page, cardId: number) {
  await page.getByTestId('add-payment').or(page.getByTestId('pay-with')).first().click();
  await page.getByTestId(`payment-option-card-${cardId}`).click();
  await expect(page.getByTestId('payment-methods-sheet')).toHaveCount(0);
  await expect(page.getByTestId('pay-button')).toBeVisible();
}

/**
 * Returns once the confirmation is tapped, before any outcome is known. Each caller waits for its
 * own: the booking page, the hosted page, the bank's page or the failure dialog. It can be called
 * again after a failed try.
 */
async function confirmBooking(page: Page) {
  await page.getByTestId('pay-button').click();
  await expect(page.getByText('Confirm your order?')).toBeVisible();
  await page.getByTestId('confirm-order-confirm').click();
}

test.describe('the experience checkout', () => {
  // Needed by the test that reads the copied error report back from the clipboard. It runs after
  // the file's own reset.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('shows the bill, takes a discount, and lands on the paid booking', async ({
    page,
    request,
  }) => {
    await openEventCheckout(page);
    const screen = page.getByTestId('brand-event-cart-screen');
    await expect(screen).toContainText('Confirm & pay');
    await expect(screen).toContainText('Nyonya Kueh Workshop');
    await expect(screen).toContainText('@auntielim.kitchen');
    const bill = page.getByTestId('event-cart-bill');
    await expect(bill).toContainText('$68.00 x 2 Adult');
    await expect(bill).toContainText('$136.00');
    // Two adults at 68.00 make 136.00 and the child's place brings it to 174.50; 10 % of that is
    // 17.45, which leaves the 157.05 shown on the pay bar.
    await expect(bill).toContainText('- $17.45');
    await expect(page.getByTestId('discount-tile')).toContainText('LUNCH10 applied');
    await expect(page.getByTestId('discount-tile')).toContainText('10% off');
    // The workshop is tomorrow, within its three days of notice.
    await expect(page.getByTestId('cancellation-expired')).toContainText('less than 3 days before');
    await expect(page.getByTestId('add-payment')).toContainText('$157.05');
    await page.screenshot({ path: `${SHOTS}/phone-event-cart.png`, fullPage: true });

    // The typed code replaces the automatic LUNCH10 and does not add to it: 174.50 - 21.81 =
    // 152.69, with nothing left of the earlier 17.45.
    await page.getByTestId('discount-tile').click();
    await page.getByTestId('discount-code-input').fill('KUEHCLASS');
    await page.getByTestId('discount-apply').click();
    await expect(page.getByText('Nice! Promo successfully applied!')).toBeVisible();
    await expect(page.getByTestId('discount-tile')).toContainText('KUEHCLASS applied');
    // The tile shows a whole number, so 12.5 % reads as 13 %, while the bill is worked out from
    // the exact rate.
    await expect(page.getByTestId('discount-tile')).toContainText('13% off');
    // 12.5 % of 174.50, as the server priced it.
    await expect(bill).toContainText('- $21.81');
    await expect(bill).toContainText('$152.69');

    await payByCard(page, 31);
    // The pay button must carry the discounted amount, not the one from before the code was
    // applied.
    await expect(page.getByTestId('pay-button')).toContainText('$152.69');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: `${SHOTS}/desktop-event-cart.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    // "Cancel" in the confirmation books nothing.
    await page.getByTestId('pay-button').click();
    await page.getByTestId('confirm-order-cancel').click();
    const stand = new StandInClient(request);
    // Counts the requests that create a booking. Fetching a booking again while waiting for
    // payment is no POST to this path and does not add to it.
    const placed = async () =>
      (await stand.requests()).filter((r) => r.method === 'POST' && r.path === '/api/home-orders/');
    expect(await placed()).toHaveLength(0);

    // The same card is still selected after the dismissed confirmation, so payment goes on without
    // choosing it again.
    await confirmBooking(page);
    // The charge goes through at once; the booking is fetched until it reads paid.
    await expect(page).toHaveURL(/\/event-orders\/detail\/\d+$/, { timeout: 15_000 });
    await expect(page.getByTestId('event-order-status').last()).toHaveText('PENDING');
    await expect(page.getByTestId('event-order-bill').last()).toContainText('Discount (KUEHCLASS)');
    // A single booking was created in the whole test, even though Pay was pressed twice.
    expect(await placed()).toHaveLength(1);
    // Each page of the landing is its own history entry: Back shows the orders tab, not the cart.
    await page.goBack();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByTestId('brand-event-cart-screen')).toHaveCount(0);
  });

  test("a declined card's failure dialog leads to support, which copies the report", async ({
    page,
    pageNoise,
    request,
  }) => {
    // The stand-in declines the card.
    pageNoise.refusals(402);
    await openEventCheckout(page);
    await payByCard(page, 31);
    const stand = new StandInClient(request);
    // The charge's address contains the booking's id, and the booking does not exist yet;
    // NEXT_ORDER_ID predicts it. Placing the booking succeeds first, and only the charge that
    // follows is declined.
    await stand.setNextAnswer({
      method: 'POST',
      path: `/api/home-orders/${NEXT_ORDER_ID}/confirm-payment-by-card/`,
      status: 402,
      body: { errors: [{ code: 'CARD_DECLINED', message: 'Your card was declined.' }] },
    });
    await confirmBooking(page);
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await expect(dialog).toContainText('Or hit support for help.');
    await page.screenshot({ path: `${SHOTS}/phone-event-failure.png` });
    await page.getByTestId('checkout-failed-support').click();
    await expect(page.getByTestId('support-sheet')).toBeVisible();
    await page.getByText('Copy Error Code').click();
    await expect(page.getByText('Copied to clipboard').first()).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The report has to name the failed step and include the cart's state, so that support can see
    // what was being paid.
    expect(copied).toContain('FAILED_CARD_PAYMENT');
    expect(copied).toContain('Cart State:');
    await page.getByTestId('support-cancel').click();
    // The pay bar is back, and the cart kept its contents.
    await expect(page.getByTestId('pay-button')).toBeVisible();
    await expect(page.getByTestId('event-cart-bill')).toContainText('$157.05');
  });

  test('PayNow opens the hosted payment page for the new booking and charges no card', async ({
    page,
    request,
  }) => {
    await openEventCheckout(page);
    // No method is chosen at this point, so the bar shows "add-payment"; after the choice it
    // becomes "pay-with".
    await page.getByTestId('add-payment').click();
    await page.getByTestId('payment-option-paynow').click();
    await expect(page.getByTestId('pay-with')).toContainText('PayNow');
    await confirmBooking(page);
    // The closing `$` is the pattern's end anchor, not the start of a placeholder. The predicted
    // id in the address shows that the booking was placed before the payment page opened.
    await expect(page).toHaveURL(new RegExp(`/orders/${NEXT_ORDER_ID}/pay/web-view$`));
    const stand = new StandInClient(request);
    // Matching a part of the path covers a charge by card for whichever booking it was made.
    const charges = (await stand.requests()).filter((r) => r.path.includes('confirm-payment'));
    expect(charges).toEqual([]);
  });

  test('a 3-D Secure page that ends unpaid opens the failure dialog and gives Pay back', async ({
    page,
    request,
  }) => {
    await openEventCheckout(page);
    await payByCard(page, 35);
    await confirmBooking(page);
    // A frame locator is looked up anew at each use, so this one also serves the second and third
    // bank pages opened below.
    const bank = page.frameLocator('[data-testid="web-page-frame"]');
    await bank.getByRole('button', { name: 'Fail' }).click();
    // The booking is still unpaid: no wait for a payment that was never made.
    await expect(page.getByTestId('authenticate-card-payment')).toHaveCount(0);
    const dialog = page.getByTestId('checkout-failed-dialog');
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await page.getByTestId('checkout-failed-retry').click();
    await expect(page.getByTestId('pay-button')).toBeVisible();
    // The processing state must be cleared too, or the checkout would look busy while Pay is
    // offered again.
    await expect(page.getByTestId('processing-order')).toHaveCount(0);

    // Left by Back this time, before the bank answered: the same.
    await confirmBooking(page);
    // Back may only be pressed once the bank page is up; any sooner it could leave the checkout
    // itself.
    await expect(bank.getByRole('button', { name: 'Fail' })).toBeVisible();
    await page.goBack();
    await expect(dialog.getByText('Uh oh...payment failed')).toBeVisible();
    await page.getByTestId('checkout-failed-retry').click();

    // Third try with the same cart and card, this time authenticated, to show that two failures do
    // not block a later payment.
    await confirmBooking(page);
    await bank.getByRole('button', { name: 'Authenticate' }).click();
    await expect(page).toHaveURL(new RegExp(`/event-orders/detail/${NEXT_ORDER_ID}$`), {
      timeout: 15_000,
    });
    const placed = (await new StandInClient(request).requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/home-orders/',
    );
    // Three tries but one booking: a retry pays for the booking already placed, which is also why
    // the address above still has NEXT_ORDER_ID.
    expect(placed).toHaveLength(1);
  });

  // The plain course of what the previous test reaches only after two failures: the first
  // authentication succeeds and leads straight to the booking.
  test('a card that asks for 3-D Secure pays once the bank page closes', async ({
    page,
    request,
  }) => {
    await openEventCheckout(page);
    await payByCard(page, 35);
    await confirmBooking(page);
    const bank = page.frameLocator('[data-testid="web-page-frame"]');
    await bank.getByRole('button', { name: 'Authenticate' }).click();
    // Back on the checkout, the booking is fetched until it reads paid.
    await expect(page).toHaveURL(new RegExp(`/event-orders/detail/${NEXT_ORDER_ID}$`), {
      timeout: 15_000,
    });
    const stand = new StandInClient(request);
    const placed = (await stand.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/home-orders/',
    );
    // Coming back from the bank must go on with the booking already placed and not create a second
    // one.
    expect(placed).toHaveLength(1);
  });
});
