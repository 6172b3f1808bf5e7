import type { Page } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/explore-screens';
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const;

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/**
 * A full page load, so what the running app held in memory is gone after each call. The grid gets
 * 30 seconds, for a first load that is slow.
 */
async function openExplore(page: Page) {
  await page.goto('/explore');
  await expect(page.getByTestId('explore-grid')).toBeVisible({ timeout: 30_000 });
}

/**
 * `fill` replaces whatever the field held, so a second search needs no clearing first. Nothing
 * here waits for results; the caller's next assertion has to.
 */
async function searchFor(page: Page, query: string) {
  const field = page.getByTestId('search-field-input');
  await field.fill(query);
  await field.press('Enter');
}

/**
 * Reads the labels once, in page order, without waiting for them. Call it after `openExplore`,
 * which has waited for the grid.
 */
const chipLabels = (page: Page) =>
  page.getByTestId('explore-filters').getByRole('button').allTextContents();

for (const [name, size] of SIZES) {
  test(`the explore grid with its chips (${name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await openExplore(page);
    // `toEqual` compares order and length too, so a moved, missing or extra chip fails.
    expect(await chipLabels(page)).toEqual([
      'Shop Items',
      'Veruruva',
      'Recipes',
      'Events',
      'Tasting & Tours',
      'Private Dining',
      'Class Workshops',
    ]);
    // The first tile is the big one of the run, the seventh spans the full width.
    const first = await page.getByTestId('explore-tile-menuItem-1201').boundingBox();
    const seventh = await page.getByTestId('explore-tile-tastingNTours-503').boundingBox();
    // On the phone the first tile must be wider than 195, on the desktop wider than 640. The
    // seventh is measured against the first, not against the window.
    expect(first!.width).toBeGreaterThan(size.width * 0.5);
    expect(seventh!.width).toBeGreaterThan(first!.width);
    // The home page under explore shows the same dish's picture, hidden: look inside the tile.
    await expect(
      page.getByTestId('explore-tile-menuItem-1201').locator('img').first(),
    ).toBeVisible();
    await atRest(page.getByTestId('explore-grid'));
    await page.screenshot({ path: `${SHOTS}/explore-${name}.png` });

    await page.getByTestId('explore-filter-recipe').click();
    await page.getByTestId('explore-filter-dinner').click();
    // The recipe chip is looked at after the dinner chip was pressed: a second choice adds to the
    // first instead of replacing it.
    await expect(page.getByTestId('explore-filter-recipe')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The prefix matches tiles of every kind. With both chips on 3 remain; the whole grid has 18,
    // and the count is retried until the grid has followed.
    await expect(page.locator('[data-testid^="explore-tile-"]')).toHaveCount(3);
    await expect(page.getByTestId('explore-tile-dinner-502')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/explore-filtered-${name}.png` });
    // Pressing a chosen chip again switches it off, and with both off the full grid returns.
    await page.getByTestId('explore-filter-recipe').click();
    await page.getByTestId('explore-filter-dinner').click();
    await expect(page.locator('[data-testid^="explore-tile-"]')).toHaveCount(18);
  });
}

test('a tile opens the page of its kind', async ({ page }) => {
  // Events and dinners share the `/brand-event/` address. The `$` at the end of each pattern keeps
  // 504 from also matching a longer number.
  for (const [tile, url] of [
    ['menuItem-1201', /\/home-menu-item\/1201$/],
    ['recipe-3103', /\/recipe\/3103$/],
    ['event-504', /\/brand-event\/504$/],
    ['dinner-502', /\/brand-event\/502$/],
    ['brandPost-3101', /\/lightbox\?id=3101&postSetIndex=0$/],
  ] as const) {
    // The grid is opened afresh for each tile, so no step depends on how the page before it
    // handles going back.
    await openExplore(page);
    await page.getByTestId(`explore-tile-${tile}`).click();
    await expect(page).toHaveURL(url);
  }
  // One tile is followed further: the dish's name shows that its data arrived, and going back must
  // bring the grid's tile into view again.
  await openExplore(page);
  await page.getByTestId('explore-tile-menuItem-1201').click();
  await expect(page.getByTestId('dish-name')).toHaveText('Nyonya Laksa', { timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('explore-tile-menuItem-1201')).toBeVisible();
});

test('a failed load offers a retry', async ({ page, request }) => {
  // From the home page, once the country is settled (a new country loads the grid again).
  const detected = page.waitForResponse((response) => response.url().endsWith('/json/'));
  // The wait for the detection's response was set up before this navigation, since a response that
  // came first would be missed.
  await page.goto('/');
  await detected;
  await expect(page.getByTestId('home-shop-tab')).toBeVisible({ timeout: 30_000 });
  // A first start takes the detected country as the preferred one and keeps it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('preferred_location')))
    .not.toBeNull();
  // Set only now, so that a load of the grid for the new country cannot use up the failure early.
  await new StandInClient(request).setNextAnswer({
    method: 'GET',
    path: '/api/explore-media',
    status: 500,
    body: { detail: 'Down for a moment' },
  });
  // `openExplore` would not do here: it loads the app anew and expects the grid, while this step
  // has to end in the error.
  await page.getByRole('button', { name: '/explore' }).click();
  await expect(page.getByTestId('explore-load-failed')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('explore-load-failed-retry').click();
  await expect(page.getByTestId('explore-grid')).toBeVisible();
});

for (const [name, size] of SIZES) {
  test(`a search with results and its view-all pages (${name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await openExplore(page);
    await page.getByTestId('explore-search-tap').click();
    await expect(page).toHaveURL(/\/search-results$/);
    await expect(page.getByTestId('search-field-input')).toBeFocused();
    // Nothing has been searched in this fresh browser context, so creators are suggested where the
    // recent searches would otherwise stand.
    await expect(page.getByText('Creators around the world')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-recent-${name}.png` });

    await searchFor(page, 'e');
    await expect(page.getByTestId('search-creators-view-all')).toHaveText('View All 7 >');
    await expect(page.getByTestId('search-items-view-all')).toHaveText('View All 8 >');
    await atRest(page.getByTestId('search-results'));
    await page.screenshot({ path: `${SHOTS}/search-results-${name}.png` });

    await page.getByTestId('search-creators-view-all').click();
    await expect(page).toHaveURL(/\/search-results\/creators-list/);
    // The text of the count and of the title is compared joined, hence no space after the 7. The
    // number must agree with the "View All 7" that led here.
    await expect(page.getByTestId('view-all-heading')).toHaveText('7Creators matching "e"');
    await expect(
      page.getByTestId('search-creators-list').getByRole('button', { name: 'Sourdough Sundays' }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-creators-${name}.png` });
    // Back to the results, where the items' own "view all" is pressed next.
    await page.goBack();

    await page.getByTestId('search-items-view-all').click();
    await expect(page.getByTestId('view-all-heading')).toHaveText('8Items matching "e"');
    await expect(
      page.getByTestId('search-items-list').getByTestId('search-item-6301'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-items-${name}.png` });
    await page.goBack();
    await expect(page.getByTestId('search-items-view-all')).toBeVisible();
  });
}

test('a search with nothing found, only items, and one that fails', async ({ page, request }) => {
  // A query in the address runs the search at once, without typing.
  await page.goto('/search-results?q=zzz');
  await expect(page.getByTestId('search-empty')).toHaveText('No results for"zzz"', {
    timeout: 30_000,
  });
  await searchFor(page, 'rice');
  // Seeing the items first proves that the search has finished; the absence of creators would also
  // hold while it was still loading.
  await expect(page.getByTestId('search-items')).toBeVisible();
  await expect(page.getByTestId('search-creators')).toHaveCount(0);

  await new StandInClient(request).setNextAnswer({
    method: 'GET',
    path: '/api/explore',
    status: 500,
    body: { detail: 'Search is resting' },
  });
  await searchFor(page, 'bao');
  // The server's `detail` text is shown to the user. An item stays on screen beside it, so a
  // failed search does not blank the page.
  await expect(page.getByTestId('search-failed')).toContainText('Search is resting');
  await expect(page.getByTestId('search-item-5701')).toBeVisible();
  await page.getByTestId('search-failed-retry').click();
  await expect(page.getByTestId('search-item-6301')).toBeVisible();
  await expect(page.getByTestId('search-failed')).toHaveCount(0);
});

test('a guest who bookmarks a result is sent to sign in', async ({ page }) => {
  await page.goto('/search-results?q=bao');
  await page
    .getByTestId('search-creator-63-frame')
    .getByRole('button', { name: /bookmark/i })
    .click();
  await expect(page).toHaveURL(/\/login$/);
});

test('recent and past searches, kept across a reload', async ({ page }) => {
  await page.goto('/search-results?q=e');
  await expect(page.getByTestId('search-creators')).toBeVisible({ timeout: 30_000 });
  // Each visit is recorded in the history, and the wait at the end makes sure the results are back
  // before the next click.
  const open = async (testID: string, url: RegExp) => {
    await page.getByTestId(testID).first().click();
    await expect(page).toHaveURL(url);
    await page.goBack();
    await expect(page.getByTestId('search-creators')).toBeVisible();
  };
  await open('search-creator-42', /\/home-brand\/42$/);
  await open('search-item-1201', /\/home-menu-item\/1201$/);
  await open('search-creator-57', /\/home-brand\/57$/);
  await open('search-item-6301', /\/home-menu-item\/6301$/);
  // The second visit to 42 moves it to the front instead of adding a second entry. Newest first,
  // the five visits leave 42, 6301, 57 and 1201.
  await open('search-creator-42', /\/home-brand\/42$/);

  await page.goto('/search-results');
  const recent = page.getByTestId('recent-searches');
  await expect(recent).toBeVisible({ timeout: 30_000 });
  // The remove buttons share the rows' prefix and are left out by their ending. The array checks
  // number and order: the newest three of the four entries, so 1201, "Nyonya Laksa", is found only
  // under "see all".
  await expect(
    recent.locator('[data-testid^="recent-search-"]:not([data-testid$="-remove"])'),
  ).toHaveText(["Auntie Lim's Kitchen", 'Char Siew Bao (4 pcs)Bao Down Studio', 'Rempah Rumah']);
  await expect(page.getByTestId('recent-searches-see-all')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/recent-searches.png` });

  await page.getByTestId('recent-searches-see-all').click();
  await expect(page).toHaveURL(/\/past-search-results$/);
  const past = page.getByTestId('past-search-results');
  await expect(past.getByText('Nyonya Laksa')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/past-searches.png` });
  await page.getByRole('button', { name: 'Remove Rempah Rumah' }).click();
  await expect(past.getByText('Rempah Rumah')).toHaveCount(0);

  // The reload shows that the removal was stored and not just taken out of the view.
  await page.reload();
  await expect(past.getByText('Nyonya Laksa')).toBeVisible({ timeout: 30_000 });
  await expect(past.getByText('Rempah Rumah')).toHaveCount(0);
  await page.goBack();
  // Three entries are left, which the short list can show in full, so the link to the rest is
  // gone.
  await expect(page.getByTestId('recent-searches-see-all')).toHaveCount(0);
  await page.goForward();
  await page.getByTestId('past-searches-clear-all').click();
  await expect(page.getByText('No recent searches')).toBeVisible();
  await page.reload();
  await expect(page.getByText('No recent searches')).toBeVisible({ timeout: 30_000 });
  await page.goto('/search-results');
  await expect(page.getByText('Creators around the world')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('recent-searches')).toHaveCount(0);
});
