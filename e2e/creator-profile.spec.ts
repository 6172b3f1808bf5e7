import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { openPage, signIn } from './app-session';
import { StandInClient } from './stand-in-client';

/**
 * A fixed folder, relative to where the run starts, unlike testInfo.outputPath with its folder per
 * test. A later run, or the same test under a second project, overwrites the pictures.
 */
const SHOTS = 'test-results/creator-screens';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

interface CartProbe {
  addDishToCart(itemId: number, quantity?: number): Promise<boolean>;
}

/**
 * Has the page add the dish and fails at once if the answer is false, rather than at a later count
 * or subtotal. The ! is for the compiler: the values arrive as a plain number array, whose items
 * can be typed as possibly undefined.
 */
async function addDish(page: Page, itemId: number, quantity = 1) {
  const added = await page.evaluate(
    ([id, count]) =>
      (window as unknown as { __morsellaProbe: CartProbe }).__morsellaProbe.addDishToCart(
        id!,
        count,
      ),
    [itemId, quantity],
  );
  expect(added).toBe(true);
}

test.describe('the brand page', () => {
  test('opens by its handle, switches tabs, shows the menu and the checkout bar', async ({
    page,
  }) => {
    // The cart is priced by the server for a signed-in user.
    await signIn(page);
    await openPage(page, '/home-brand/auntielim.kitchen');
    await expect(page.getByTestId('creator-name')).toContainText("Auntie Lim's Kitchen");
    // The experiences arrive with the menu: the page lands on its first tab.
    await expect(page.getByTestId('creator-tab-experienceTab')).toBeVisible();
    await expect(page.getByTestId('creator-experience-tab')).toContainText('Workshops');
    await page.screenshot({ path: `${SHOTS}/phone-experience.png` });

    await page.getByTestId('creator-tab-shopTab').click();
    const shop = page.getByTestId('creator-shop-tab');
    await expect(shop).toContainText('Laksa & Noodles');
    await expect(shop).toContainText('Nyonya Kueh');
    await expect(shop).toContainText('Drinks');
    await expect(page.getByTestId('item-card-1201')).toBeVisible();
    await expect(page.getByTestId('order-type-toggle')).toContainText('$6.50');
    // Nothing is in the cart yet, so the bar must be absent. The shop is already showing, so this
    // can't pass merely because the page is still loading.
    await expect(page.getByTestId('creator-checkout-bar')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/phone-shop.png` });

    await addDish(page, 1211, 2);
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('2');
    // Two at $10.30 make $20.60, and the $59.90 asked for below brings that to $80.50. The next
    // dishes have to lead to the same sum.
    await expect(page.getByTestId('creator-checkout-subtotal')).toHaveText('$20.60');
    await expect(page.getByTestId('creator-free-delivery')).toContainText(
      '$59.90 more to free delivery',
    );
    await page.screenshot({ path: `${SHOTS}/phone-checkout-bar.png` });

    // Pickup takes the free-delivery strip away; Delivery brings it back.
    await page.getByTestId('order-type-pickup').click();
    await expect(page.getByTestId('creator-free-delivery')).toHaveCount(0);
    await page.getByTestId('order-type-delivery').click();
    await expect(page.getByTestId('creator-free-delivery')).toBeVisible();
    await addDish(page, 1202, 4);
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('6');
    // Four at $9.80 add $39.20 to the $20.60. The missing $20.70 again leads to $80.50, so the
    // strip has followed the subtotal.
    await expect(page.getByTestId('creator-checkout-subtotal')).toHaveText('$59.80');
    await expect(page.getByTestId('creator-free-delivery')).toContainText(
      '$20.70 more to free delivery',
    );
    // Three more at $9.80 take $59.80 to $89.20, past $80.50, and the strip changes from an amount
    // to its unlocked text.
    await addDish(page, 1202, 3);
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('9');
    await expect(page.getByTestId('creator-free-delivery')).toContainText(
      'Free Delivery unlocked!',
    );

    // Scroll to a category from the menu's sheet: the short menu scrolls as far as it goes,
    // the chosen section comes into view and the menu pins under the app bar.
    await expect(page.getByTestId('category-section-2')).not.toBeInViewport();
    await page.getByTestId('category-menu').click();
    await page.getByTestId('category-choice-2').click();
    await expect(page.getByTestId('category-section-2')).toBeInViewport();
    await expect(page.getByTestId('category-menu-pinned')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-scrolled-to-drinks.png` });

    await page.getByTestId('creator-tab-aboutTab').click();
    const about = page.getByTestId('creator-about-tab');
    await expect(about).toContainText('Availability');
    await expect(about).toContainText('Connect');
    await expect(about).toContainText('FAQ');
    // The strip doesn't belong to the shop tab alone: it has to stay when the tab changes, and
    // there must be just one of it.
    await expect(page.getByTestId('creator-free-delivery')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/phone-about.png`, fullPage: true });

    await page.getByTestId('creator-tab-watchTab').click();
    await expect(page.getByTestId('watch-recipes')).toContainText('Guided Recipes');
    await expect(page.getByTestId('watch-posts')).toContainText('Veruruva');
    await page.screenshot({ path: `${SHOTS}/phone-watch.png` });

    await page.getByTestId('creator-tab-watchTab').click();
    await page.getByTestId('watch-see-all').click();
    // The ending (&|$) closes the id: creatorId=42 passes alone or before another parameter, while
    // creatorId=421 doesn't.
    await expect.poll(() => page.url()).toMatch(/\/food-porn\?creatorId=42(&|$)/);
  });

  test('at a desktop size', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await openPage(page, '/home-brand/auntielim.kitchen');
    await expect(page.getByTestId('creator-experience-tab')).toContainText('Workshops');
    await page.screenshot({ path: `${SHOTS}/desktop-experience.png` });
    await page.getByTestId('creator-tab-shopTab').click();
    await expect(page.getByTestId('item-card-1201')).toBeVisible();
    await addDish(page, 1211, 2);
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('2');
    await page.screenshot({ path: `${SHOTS}/desktop-shop.png` });
    await page.getByTestId('creator-tab-aboutTab').click();
    await page.screenshot({ path: `${SHOTS}/desktop-about.png`, fullPage: true });
    await page.getByTestId('creator-tab-watchTab').click();
    await expect(page.getByTestId('watch-posts')).toContainText('Veruruva');
    await page.screenshot({ path: `${SHOTS}/desktop-watch.png` });
  });

  // The same address takes a numeric id where the tests above gave a handle, and this visitor
  // isn't signed in.
  test('opens by its id; a brand with events lists them', async ({ page }) => {
    await page.goto('/home-brand/63');
    await expect(page.getByTestId('creator-name')).toContainText('Bao Down Studio');
    await expect(page.getByTestId('creator-experience-tab')).toContainText('Events');
    await expect(page.getByTestId('creator-checkout-bar')).toHaveCount(0);
  });

  test('opened first from a link, a brand that fails to load offers "Try Again" and "Go Back", which leads home', async ({
    page,
    request,
  }) => {
    await new StandInClient(request).setNextAnswer({
      method: 'GET',
      path: '/api/home-brands/63/',
      status: 500,
    });
    await page.goto('/home-brand/63');
    await expect(page.getByText('This brand could not be loaded.')).toBeVisible();
    await expect(page.getByTestId('creator-load-failed-retry')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-load-failed.png` });
    await page.getByTestId('creator-load-failed-back').click();
    // Wants an address that ends in a slash. The home page's does and /home-brand/63 doesn't, so
    // staying on the failed page can't pass.
    await expect(page).toHaveURL(/\/$/);
  });

  test('an upcoming brand shows its own page without tabs', async ({ page }) => {
    await page.goto('/home-brand/sourdough.sundays');
    await expect(page.getByTestId('creator-upcoming')).toBeVisible();
    await expect(page.getByTestId('creator-coming-soon')).toContainText('Coming Soon');
    await expect(page.getByTestId('creator-tab-aboutTab')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/phone-upcoming.png` });
  });

  test('a brand without experiences has no experience tab', async ({ page, request }) => {
    await new StandInClient(request).setNextAnswer({
      method: 'GET',
      path: '/api/brand-events/',
      body: { count: 0, next: null, previous: null, results: [] },
    });
    await page.goto('/home-brand/rempah.rumah');
    // Seeing the shop tab first gives the next check its meaning: the experience tab is absent,
    // not just late.
    await expect(page.getByTestId('creator-tab-shopTab')).toBeVisible();
    await expect(page.getByTestId('creator-tab-experienceTab')).toHaveCount(0);
  });

  test('a guest who taps Follow goes to sign-in', async ({ page }) => {
    await page.goto('/home-brand/57');
    await page.getByTestId('creator-follow').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-in user follows and unfollows, one request a double tap', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    // Counts what has been recorded so far, by exact method and path, without waiting. That is why
    // it is called at the end, after the page has shown both changes.
    const sent = async (method: string, path: string) =>
      (await standIn.requests()).filter((each) => each.method === method && each.path === path)
        .length;
    await signIn(page);
    await openPage(page, '/home-brand/57');
    // The second click may land while the first is still under way. It must neither send another
    // POST nor undo the follow, since the next steps need the button of a followed brand.
    await page.getByTestId('creator-follow').dblclick();
    await expect(page.getByText('Saved to your favourites!')).toBeVisible();
    await page.getByTestId('creator-following').click();
    await page.getByTestId('creator-unfollow').click();
    // The return of this button marks the unfollow as done on the page; the two counts are taken
    // after that.
    await expect(page.getByTestId('creator-follow')).toBeVisible();
    expect(await sent('POST', '/api/favorite-home-brands/')).toBe(1);
    expect(await sent('DELETE', '/api/favorite-home-brands/57/')).toBe(1);
  });
});
