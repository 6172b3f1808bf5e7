import type { Page } from '@playwright/test';

import { framesDrawn } from './at-rest';
import { expect, KIT_PICTURE_FAILURES, test } from './page-test';
import { signIn } from './app-session';
import { StandInClient } from './stand-in-client';

// One test marks order 8970 completed on the server; without the reset, later tests would find it
// so.
test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/** Opens a page inside the running app: a reload would end the session. */
async function push(page: Page, location: string) {
  // The callback runs in the browser and cannot see this function's variables, so the location is
  // handed over as an argument. It throws if the app has not put its probe on the global object.
  await page.evaluate((path) => {
    (globalThis as { __morsellaProbe?: { push(l: string): void } }).__morsellaProbe!.push(path);
  }, location);
}

/**
 * The order matters: the push needs the app that the sign-in has started. On return the screen is
 * visible, but its lists may still be loading.
 */
async function openOrdersTab(page: Page) {
  await signIn(page);
  await push(page, '/orders');
  await expect(page.getByTestId('bookings-and-orders-screen')).toBeVisible();
}

const chip = (page: Page, key: string) => page.getByTestId(`filter-chip-${key}`);
/**
 * Gives the full test ids in document order, which is what the order checks rely on. It does not
 * wait: call it once the list is known to be drawn, or it returns an empty or half-filled array.
 */
const cardIds = async (page: Page, prefix: string) =>
  (await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))) as string[];

test.describe('the bookings and orders tab', () => {
  test('whose orders fail to load offers "Try Again" instead of saying there are none', async ({
    page,
    request,
  }) => {
    // The sign-in's fetch and the tab's own both fail.
    await new StandInClient(request).setNextAnswer({
      method: 'GET',
      path: '/api/all-types-orders/',
      status: 500,
      times: 2,
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await openOrdersTab(page);
    await expect(page.getByText('We couldn’t load your bookings and orders.')).toBeVisible();
    // A failed load must not look like an empty account.
    await expect(page.getByText('Make your first order')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('orders-load-failed-phone.png') });
    // The two failing answers are used up by now, so this request gets the normal one and the list
    // appears.
    await page.getByTestId('orders-load-failed-retry').click();
    await expect(page.getByTestId('bookings-section-pending')).toBeVisible();
  });

  test('opens on Bookings and sorts the bookings into their sections by the clock', async ({
    page,
  }, testInfo) => {
    // The stand-in moves its dates to today; the page's clock stays on this instant.
    await page.clock.setFixedTime(new Date());
    await openOrdersTab(page);
    await expect(page.getByText('Bookings & Orders')).toBeVisible();
    const pending = page.getByTestId('bookings-section-pending');
    const upcoming = page.getByTestId('bookings-section-upcoming');
    const past = page.getByTestId('bookings-section-past');
    await expect(pending).toBeVisible();
    // Sections keep the cache's order; their members are fixed by status and date.
    const ids = async (section: typeof pending) =>
      (
        await section
          .locator('[data-testid^="bookings-card-"]')
          .evaluateAll((nodes) =>
            nodes.map((node) => node.getAttribute('data-testid')!.replace('bookings-card-', '')),
          )
      ).sort();
    // Paid, received, waiting for completion and rejected ahead, and a completed one still
    // ahead: none is accepted or cancelled.
    expect(await ids(pending)).toEqual(['8810', '8978', '8979', '8981', '8985']);
    // Of the seeded bookings, only this one counts as upcoming; the sorting in the helper matters
    // only for the longer lists.
    expect(await ids(upcoming)).toEqual(['8995']);
    // Cancelled with its date ahead, accepted but already begun, and a cancelled one without
    // refund and a disputed one, both begun.
    expect(await ids(past)).toEqual(['8930', '8933', '8976', '8977']);
    // The unpaid booking is not listed.
    await expect(page.getByTestId('bookings-card-9002')).toHaveCount(0);
    await expect(upcoming.getByTestId('bookings-card-8995')).toBeVisible();
    await expect(past.getByTestId('bookings-card-8933').getByText('Cancelled')).toBeVisible();
    await expect(page.getByTestId('bookings-card-8995').getByText(/ Pax$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('bookings-phone.png') });

    // A kind narrows the sections and their chips.
    await chip(page, 'tastingTours').click();
    // While one kind is chosen, the chips of the other kinds are taken away.
    await expect(chip(page, 'workshops')).toHaveCount(0);
    // The one tasting tour is 8981, a pending booking, so only the pending chip has anything left
    // to filter and the other two section chips go.
    expect(await cardIds(page, 'bookings-card-')).toEqual(['bookings-card-8981']);
    await expect(chip(page, 'pending')).toBeVisible();
    await expect(chip(page, 'upcoming')).toHaveCount(0);
    await expect(chip(page, 'past')).toHaveCount(0);
    // A second tap clears the kind, so the section filter below starts from the full list.
    await chip(page, 'tastingTours').click();

    // A section hides the others; tapping it again brings them back.
    await chip(page, 'past').click();
    await expect(pending).toHaveCount(0);
    await expect(chip(page, 'pending')).toHaveCount(0);
    // Sorted before comparing, since this check is about which bookings are left and not about
    // their order.
    expect((await cardIds(page, 'bookings-card-')).sort()).toEqual([
      'bookings-card-8930',
      'bookings-card-8933',
      'bookings-card-8976',
      'bookings-card-8977',
    ]);
    await chip(page, 'past').click();
    await expect(pending).toBeVisible();
  });

  test('lists the orders newest first with their chips and the Completed switch', async ({
    page,
  }, testInfo) => {
    await openOrdersTab(page);
    await page.getByTestId('orders-tab-orders').click();
    await expect(page.getByTestId('orders-list')).toBeVisible();
    // Read only after the list is visible, because the helper does not wait.
    const all = await cardIds(page, 'orders-card-');
    // Unpaid, failed and expired orders are not listed.
    expect(all).toHaveLength(15);
    for (const hidden of ['9001', '8915', '8912'])
      expect(all).not.toContain(`orders-card-${hidden}`);
    // The order is not that of the ids: 8970 comes first although 8975 is listed too.
    expect(all[0]).toBe('orders-card-8970');
    await expect(page.getByTestId('orders-card-8970').getByText('FULFILED')).toBeVisible();
    await expect(page.getByTestId('orders-card-8964').getByText(/Dine-in$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('orders-phone.png'), fullPage: true });

    await chip(page, 'inProgress').click();
    // The filtered list keeps its own order, so it is compared unsorted: 8975 stands between 8966
    // and 8960.
    expect(await cardIds(page, 'orders-card-')).toEqual([
      'orders-card-8966',
      'orders-card-8975',
      'orders-card-8960',
    ]);
    // Cleared before the next chip is tapped, so that the filters do not add up.
    await chip(page, 'inProgress').click();

    await chip(page, 'past').click();
    // The Completed switch comes with the past filter and narrows it further: of 8901 and 8950,
    // only 8901 is left.
    await expect(chip(page, 'completed')).toBeVisible();
    expect(await cardIds(page, 'orders-card-')).toEqual(['orders-card-8901', 'orders-card-8950']);
    await chip(page, 'completed').click();
    expect(await cardIds(page, 'orders-card-')).toEqual(['orders-card-8901']);
    await chip(page, 'completed').click();
    await chip(page, 'past').click();

    await chip(page, 'pickup').click();
    // Kind and state are separate filters over the same orders: 8960 was also in progress and 8901
    // also past.
    expect(await cardIds(page, 'orders-card-')).toEqual([
      'orders-card-8968',
      'orders-card-8958',
      'orders-card-8960',
      'orders-card-8901',
    ]);
    await expect(chip(page, 'delivery')).toHaveCount(0);

    // A tap on a card opens its order.
    await page.getByTestId('orders-card-8960').click();
    await expect(page).toHaveURL(/\/orders\/detail\/8960$/);
    await expect(page.getByTestId('order-number-title')).toHaveText('Order #8960');
    await expect(page.getByTestId('order-status-box')).toHaveText('SCHEDULED');
  });
});

test.describe('the order detail page', () => {
  test('marks a handed-off order received, keeping the button dimmed meanwhile', async ({
    page,
    pageNoise,
    request,
  }, testInfo) => {
    // Marking the completed order again is refused.
    pageNoise.refusals(400);
    const standIn = new StandInClient(request);
    await signIn(page);
    await push(page, '/orders/detail/8970');
    await expect(page.getByTestId('order-number-title')).toHaveText('Order #8970');
    await expect(page.getByTestId('order-status-box')).toHaveText('FULFILED');
    await expect(page.getByText(/has handed off your order #8970\./)).toBeVisible();
    await expect(page.getByTestId('tracking-link')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('detail-phone.png') });

    const button = page.getByTestId('mark-as-received-button');
    // The listener is set up before the click and awaited later; started after the click, it could
    // miss a quick answer and wait until it times out.
    const answered = page.waitForEvent(
      'requestfinished',
      (each) => each.method() === 'PATCH' && each.url().endsWith('/api/home-orders/8970/'),
    );
    await button.click();
    // Forced so that it lands on the dimmed button without waiting. The request list below shows
    // that it sent nothing.
    await button.click({ force: true });
    await expect(button).toHaveCSS('opacity', '0.4');
    // The answer has come and the page has drawn what followed it: the button stays dimmed.
    await answered;
    await framesDrawn(page);
    await expect(button).toHaveCSS('opacity', '0.4');
    const patches = (await standIn.requests()).filter(
      (each) => each.method === 'PATCH' && each.path === '/api/home-orders/8970/',
    );
    expect(patches.map((each) => each.body)).toEqual([{ status: 'completed' }]);
    await expect(button).toHaveCSS('opacity', '1', { timeout: 5000 });
    // Checked once the button is lit again, when the first marking is over, so an error message
    // from it would have had time to appear.
    await expect(page.getByText('Failed to mark as recieved')).toHaveCount(0);

    // The stand-in now holds it completed: marking again is refused, with the server's reason.
    await button.click();
    await expect(page.getByText('Failed to mark as recieved')).toBeVisible({ timeout: 6000 });
    await expect(
      page.getByText('Only an order that was handed off can be marked as received.'),
    ).toBeVisible();

    // Scrolled down, the status bar takes the plain bar's place.
    await page.getByTestId('order-number-title').hover();
    // The wheel acts on what lies under the pointer, which is why the title is hovered first.
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('order-detail-app-bar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('detail-scrolled-phone.png') });
  });

  test('a tap on the page hides the status message', async ({ page }) => {
    await signIn(page);
    await push(page, '/orders/detail/8975');
    const message = page.getByTestId('order-status-message');
    await expect(message).toContainText('accepted your order #8975');
    await page.getByTestId('order-number-title').click();
    // The message fades out but stays in the page, so its opacity is checked and not its count.
    await expect(message).toHaveCSS('opacity', '0', { timeout: 3000 });
  });

  test('lets the help tab be dragged along the edge, never above twice the bar height', async ({
    page,
  }) => {
    await signIn(page);
    await push(page, '/orders/detail/8975');
    const tab = page.getByTestId('contact-support-button');
    await expect(tab).toBeVisible();
    // Moves the tab so that its top edge lands at toY. It is grabbed 10 px below its top and the
    // pointer ends at toY + 10: drag(300) releases at 310 and leaves the top at 300. The box is
    // read afresh on each call, since the tab stays where the last drag left it.
    const drag = async (toY: number) => {
      const box = (await tab.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      // A short first move of 20 px gets the drag going before the long one to the target.
      await page.mouse.move(box.x + box.width / 2, box.y + 30, { steps: 3 });
      await page.mouse.move(box.x + box.width / 2, toY + 10, { steps: 5 });
      await page.mouse.up();
    };
    expect((await tab.boundingBox())!.y).toBe(500);
    await drag(300);
    // A drop is no tap: the page stays.
    await expect(page).toHaveURL(/\/orders\/detail\/8975$/);
    // Polled and rounded, because the tab may still be settling after the release.
    await expect.poll(async () => Math.round((await tab.boundingBox())!.y)).toBe(300);
    await drag(20);
    // Asked for 20, it stops at 112, twice the bar's height of 56.
    await expect.poll(async () => Math.round((await tab.boundingBox())!.y)).toBe(112);
    // Held above the bottom margin: the screen's 844 less 200.
    await drag(800);
    await expect.poll(async () => Math.round((await tab.boundingBox())!.y)).toBe(644);
  });

  test('an unknown order id shows the not-found warning', async ({ page, pageNoise }) => {
    // No such order.
    pageNoise.refusals(404);
    await signIn(page);
    // Pushed over the home page, so there is a page below it to return to when it closes.
    await push(page, '/orders/detail/123456');
    await expect(page.getByText('The order you are looking for could not be found.')).toBeVisible();
    // The page closed itself, back to the page it was opened over.
    await expect(page).toHaveURL(/\/$/);
  });

  test('an order that fails to load stays with "Try Again", which shows it', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    // The orders fetched with the sign-in fail too, so the page has none cached.
    await standIn.setNextAnswer({ method: 'GET', path: '/api/all-types-orders/', status: 500 });
    // Both failures are set before the sign-in, as the list is fetched along with it. The page's
    // own request then fails as well, and the retry is the first to succeed.
    await standIn.setNextAnswer({ method: 'GET', path: '/api/home-orders/8970/', status: 500 });
    await signIn(page);
    await push(page, '/orders/detail/8970');
    await expect(page.getByText('We couldn’t load this order.')).toBeVisible();
    // Unlike an unknown order, a failed load keeps the page open, so the retry has somewhere to
    // live.
    await expect(page).toHaveURL(/\/orders\/detail\/8970$/);
    await page.getByTestId('order-load-failed-retry').click();
    await expect(page.getByTestId('home-order-screen')).toBeVisible();
  });

  test('a direct load of an unknown order id warns, says so and offers the way home', async ({
    page,
    pageNoise,
  }) => {
    // A guest's request for an order, and no such order.
    pageNoise.refusals(401, 404);
    // A full load without a session: no page lies beneath this one, so it cannot close itself and
    // has to offer a way home instead.
    await page.goto('/orders/detail/123456');
    const text = 'The order you are looking for could not be found.';
    // The alert's id ends in a number that varies, hence the pattern. The same text must also
    // stand on the page itself, as an alert need not last.
    await expect(page.getByTestId(/^alert-\d+$/)).toContainText(text, { timeout: 15000 });
    await expect(page.getByTestId('not-found')).toContainText(text);
    await page.getByTestId('not-found-back').click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('at a desktop size', () => {
  // Applies to the tests in this group only; the others keep their own window size.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows both lists and an order', async ({ page }, testInfo) => {
    await openOrdersTab(page);
    await expect(page.getByTestId('bookings-section-pending')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('bookings-desktop.png') });
    await page.getByTestId('orders-tab-orders').click();
    // Waiting for a card, and not just for the tab, makes sure that the picture shows a filled
    // list.
    await expect(page.getByTestId('orders-card-8970')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('orders-desktop.png') });
    await page.getByTestId('orders-card-8942').click();
    await expect(page.getByTestId('order-number-title')).toHaveText('Order #8942');
    await page.screenshot({ path: testInfo.outputPath('detail-desktop.png') });
  });
});

test('the kit shows the order screens’ elements', async ({ page, pageNoise }, testInfo) => {
  // The kit page brings its own picture failures, which have to be announced before it is opened.
  pageNoise.expect(KIT_PICTURE_FAILURES);
  await page.goto('/kit');
  const section = page.getByTestId('kit-order-screens');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Order #1202  ·  Pickup')).toBeVisible();
  // The lit chip only clears; an unlit one only selects.
  await page.getByTestId('kit-filter-Pickup').click();
  // The cross marks the lit chip: Pickup has it after the tap, while Delivery has none.
  await expect(
    page.getByTestId('kit-filter-Pickup').getByTestId('filter-chip-cross'),
  ).toBeVisible();
  await expect(
    page.getByTestId('kit-filter-Delivery').getByTestId('filter-chip-cross'),
  ).toHaveCount(0);
  await page.getByTestId('kit-filter-Pickup').click();
  // Looked for on the whole page, so no other chip may have been lit by clearing this one.
  await expect(page.getByTestId('filter-chip-cross')).toHaveCount(0);
  await section.screenshot({ path: testInfo.outputPath('kit-order-screens.png') });
});
