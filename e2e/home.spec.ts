import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/home-screens';
const KNOWN_NUMBER = '81234567';
const CODE = '1234';
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const;
/**
 * The keys that complete the `home-section-` test ids. There are seven, the number of featured
 * requests that the country test expects from one reload.
 */
const SECTIONS = [
  'hotshot',
  'new-this-week',
  'popular-picks',
  'in-house',
  'coming-soon',
  'giftable',
  'vote-em-on',
];
/**
 * Stored as JSON to play a remembered country. The label on the home page shows `alpha3`, "MYS",
 * while requests carry the two letters of `country`.
 */
const MALAYSIA = {
  name: 'Malaysia',
  country: 'MY',
  country_code: '60',
  currency: 'MYR',
  alpha3: 'MYS',
};

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/**
 * Waits for the shop tab to be marked as selected, so a test that goes on to press another tab
 * starts from a known one.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab-shopTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
}

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  // Types one key at a time, as a person would. No button follows: the fourth digit submits the
  // code.
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/$/);
  // The feed reloads for the user; the tabs then start again at the first one.
  await expect(page.getByTestId('home-tab-shopTab')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-tab-shopTab').click();
}

/** The featured requests the stand-in received since `from`, with their country header. */
async function featuredCountries(request: StandInClient, from: number) {
  // `from` is the length of the log before the action under test, so the slice leaves what came
  // after it. The countries keep the order of the log, which the callers rely on.
  return (await request.requests())
    .slice(from)
    .filter((each) => each.path.startsWith('/api/content-management/'))
    .map((each) => each.headers.country);
}

for (const [name, size] of SIZES) {
  test(`a first start lands on the shop tab with every section filled (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    await expect(page.getByText('Discover local food creators & artisans.')).toBeVisible();
    await expect(page.getByTestId('home-country')).toContainText('SGP');
    for (const key of SECTIONS) {
      // The pattern is anchored at both ends, so `home-dish-5701` counts as a card and its
      // `home-dish-5701-bookmark` does not.
      const cards = page.getByTestId(`home-section-${key}`).getByTestId(/^home-(brand|dish)-\d+$/);
      // The cards past a row's end are built right after those in view.
      await expect.poll(() => cards.count(), { message: key }).toBeGreaterThanOrEqual(3);
    }
    const hotshot = page.getByTestId('home-section-hotshot');
    for (const brand of ["Auntie Lim's Kitchen", 'Rempah Rumah', 'Bao Down Studio']) {
      await expect(hotshot.getByText(brand).first()).toBeVisible();
    }
    // The first section's pictures arrive from the stand-in and are drawn.
    await expect
      .poll(() =>
        hotshot
          .locator('img')
          .evaluateAll(
            (images) =>
              images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBeGreaterThanOrEqual(2);
    // Two digits and a space must follow "COMING". The rest is left open, so the test is not tied
    // to one label.
    await expect(
      page
        .getByTestId('home-section-coming-soon')
        .getByText(/^COMING \d\d /)
        .first(),
    ).toBeVisible();
    await expect(
      page.getByTestId('home-section-vote-em-on').getByText('Vote!').first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
    // The page scrolls inside this element and not in the window, so it is the one to move.
    await page.getByTestId('home-screen').evaluate((view) => view.scrollBy(0, 600));
    // Far down, the shop tab's bar has shrunk away under the app bar...
    const compactBar = page.getByTestId('home-header-compact-tab-bar');
    await expect(page.getByTestId('home-header-compactShop')).toBeVisible();
    // The bar is hidden by its height while the header around it stays. The height is polled
    // because the bar may still be shrinking, and a bar without a box counts as 0 too.
    await expect.poll(async () => (await compactBar.boundingBox())?.height ?? 0).toBe(0);
    await page.screenshot({ path: `${SHOTS}/home-scrolled-${name}.png` });
    // ...and a scroll back up brings it in again, while the page is still far down.
    await page.getByTestId('home-screen').evaluate((view) => view.scrollBy(0, -250));
    // 250 back from 600 leaves the page about 350 down, so it is the direction of the scroll that
    // brings the bar in, not reaching the top.
    await expect
      .poll(async () => (await compactBar.boundingBox())?.height ?? 0)
      .toBeGreaterThan(20);
    await page.screenshot({ path: `${SHOTS}/home-scrolled-up-${name}.png` });
  });

  test(`the experience and watch tabs (${name})`, async ({ page, request }) => {
    await page.setViewportSize(size);
    await openHome(page);
    await page.getByTestId('home-tab-experienceTab').click();
    await expect(page.getByText('Take part in these great foodie experience.')).toBeVisible();
    await expect(
      page.getByTestId('home-experience-tab').getByTestId(/^home-event-\d+$/),
    ).toHaveCount(4);
    // A count of 0 means that the shop tab's content has left the page, not that it is merely
    // hidden.
    await expect(page.getByTestId('home-shop-tab')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/experience-${name}.png` });

    await page.getByTestId('home-tab-watchTab').click();
    await expect(page.getByText('Catch your favourite creators in action.')).toBeVisible();
    await expect(
      page.getByTestId('watch-feed').getByTestId('media-post-feed-item').first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/watch-${name}.png` });
    await page.getByTestId('watch-feed').getByTestId('post-action-shop-this').first().click();
    await expect(page.getByTestId('shop-this-post-sheet')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/watch-shop-sheet-${name}.png` });
    // A click aims at the middle of an element by default, where the sheet may lie over the
    // barrier. The corner is clear of it.
    await page.getByTestId('shop-this-post-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('shop-this-post-sheet')).toHaveCount(0);
    const standIn = new StandInClient(request);
    // Taken before the chip is pressed, so the feed's first, unfiltered request is not counted
    // below.
    const before = (await standIn.requests()).length;
    // Further down, the chips stay pinned at the top of the page.
    const feed = page.getByTestId('home-screen');
    await feed.evaluate((view) => (view.scrollTop = 450));
    await expect(page.getByTestId('home-header-watchFilterStrip')).toBeVisible();
    await feed.evaluate((view) => (view.scrollTop = 0));
    await expect(page.getByTestId('home-header-watchFilterStrip')).toHaveCount(0);
    // Looked up inside the tab, because the pinned strip in the header shows the chips as well.
    const chip = page.getByTestId('home-watch-tab').getByTestId('watch-filter-recipes');
    await chip.click();
    // One press must lead to exactly one request for posts. Query values are text in the log,
    // hence `'true'` in quotes.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .slice(before)
          .filter((each) => each.path === '/api/brand-posts/')
          .map((each) => each.query.has_recipe),
      )
      .toEqual(['true']);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('home-tab-shopTab').click();
    await expect(page.getByTestId('home-shop-tab')).toBeVisible();
  });
}

test('"See All" of a section opens its whole list, and back returns to the shop tab', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-section-popular-picks-see-all').click();
  await expect(page).toHaveURL(/\/home\/popular-picks$/);
  // The title is looked for inside the new page, since the home page has a section with the same
  // heading.
  await expect(page.getByTestId('see-all-popular-picks').getByText('Popular picks')).toBeVisible();
  await expect(page.getByTestId('see-all-grid').getByTestId(/^see-all-cell-\d+$/)).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/see-all-phone.png` });
  await page.getByTestId('m-app-bar-back').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-shop-tab')).toBeVisible();
});

test('a see-all page opened by its address fetches its section', async ({ page }) => {
  // Opened without the home page before it, so there is no loaded section to hand over and the
  // page has to fetch its own.
  await page.goto('/home/vote-em-on');
  const grid = page.getByTestId('see-all-grid');
  await expect(grid.getByTestId(/^see-all-cell-\d+$/)).toHaveCount(3, { timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/see-all-by-address-phone.png` });
});

test('a brand card opens the brand page and a dish card the dish page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-section-hotshot').getByText("Auntie Lim's Kitchen").first().click();
  // Brands are addressed by name here and dishes by number. The dot is escaped, as a bare one
  // would match any character.
  await expect(page).toHaveURL(/\/home-brand\/auntielim\.kitchen$/);
  await page.goBack();
  await page.getByTestId('home-section-popular-picks').getByTestId('home-dish-5701').click();
  await expect(page).toHaveURL(/\/home-menu-item\/5701$/);
});

test('favouriting a dish sends a guest to sign in, and marks it for a signed-in user', async ({
  page,
  request,
}) => {
  await openHome(page);
  const bookmark = () =>
    page.getByTestId('home-section-popular-picks').getByTestId('home-dish-5701-bookmark');
  await bookmark().click();
  // For a guest the press leads to the sign-in page instead of marking the dish.
  await expect(page).toHaveURL(/\/login$/);

  await signIn(page);
  // Still unmarked after signing in: the guest's press was not kept and carried out later.
  await expect(bookmark()).toHaveAttribute('aria-label', 'Bookmark');
  await bookmark().click();
  await expect(bookmark()).toHaveAttribute('aria-label', 'Remove bookmark');
  // The same dish in another section follows.
  await expect(
    page.getByTestId('home-section-in-house').getByTestId('home-dish-5701-bookmark'),
  ).toHaveAttribute('aria-label', 'Remove bookmark');
  const posted = (await new StandInClient(request).requests()).filter(
    (each) => each.method === 'POST' && each.path === '/api/favorite-home-items/',
  );
  // One request for the whole test. The guest's press sent nothing, and the dish's second card
  // followed without a request of its own.
  expect(posted.map((each) => each.body)).toEqual([{ menu_item: 5701 }]);
});

test('another country chosen in the sheet reloads the sections for it', async ({
  page,
  request,
}) => {
  await openHome(page);
  const standIn = new StandInClient(request);
  // The mark is set before the sheet opens, so requests from the first load that are already
  // logged stay out of the count.
  const before = (await standIn.requests()).length;
  await page.getByTestId('home-country').click();
  await page.getByTestId('select-country-sheet').getByTestId('country-MY').click();
  await expect(page.getByTestId('select-country-sheet')).toHaveCount(0);
  await expect(page.getByTestId('home-country')).toContainText('MYS', { timeout: 30_000 });
  await expect(page.getByTestId('home-section-hotshot')).toBeVisible();
  // (The first start's own detection may still be reloading for Singapore before the choice.)
  const countries = await featuredCountries(standIn, before);
  // The last seven requests, one per section, must all be for Malaysia. Seven for Singapore
  // followed by seven for Malaysia would pass.
  expect(countries.slice(-7)).toEqual(Array(7).fill('MY'));
  // Catches a double reload: fourteen requests for Malaysia would satisfy the line above but fail
  // here.
  expect(countries.filter((country) => country === 'MY')).toHaveLength(7);
});

for (const [name, size] of SIZES) {
  test(`a device in another country than last time is asked to update (${name})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    // The last run was in Malaysia; the stand-in's geolocation now says Singapore.
    await page.addInitScript((country) => {
      window.localStorage.setItem('preferred_location', JSON.stringify(country));
      window.localStorage.setItem('last_session_location', JSON.stringify(country));
    }, MALAYSIA);
    await page.goto('/');
    const dialog = page.getByTestId('update-location-dialog');
    await expect(dialog.getByText('Are you in Singapore?')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/update-location-${name}.png` });
    // While the question is open the remembered country stays in force.
    await expect(page.getByTestId('home-country')).toContainText('MYS');
    const standIn = new StandInClient(request);
    // Counted only once the dialog is up and the label has been read, to keep the earlier requests
    // for Malaysia out of the comparison.
    const before = (await standIn.requests()).length;
    await dialog.getByTestId('update-location').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('home-country')).toContainText('SGP', { timeout: 30_000 });
    await expect(page.getByTestId('home-section-hotshot')).toBeVisible();
    // A set ignores how many requests there were but allows no second country. It also fails if
    // there was no request at all, since an empty set is not equal.
    expect(new Set(await featuredCountries(standIn, before))).toEqual(new Set(['SG']));
  });
}

test('"Don\'t Update" keeps the country', async ({ page }) => {
  // The same starting point as in the test above, this time to give the other answer.
  await page.addInitScript((country) => {
    window.localStorage.setItem('preferred_location', JSON.stringify(country));
    window.localStorage.setItem('last_session_location', JSON.stringify(country));
  }, MALAYSIA);
  await page.goto('/');
  const dialog = page.getByTestId('update-location-dialog');
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await dialog.getByTestId('dont-update-location').click();
  await expect(dialog).toHaveCount(0);
  // The dialog has closed by now, so this is the country after the answer and not the one shown
  // while waiting.
  await expect(page.getByTestId('home-country')).toContainText('MYS');
});

for (const [name, size] of SIZES) {
  test(`the seller page opens its form in the in-app web view (${name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/list-on-morsella');
    await expect(page.getByText('Are you an artisan or independent brand?')).toBeVisible({
      timeout: 30_000,
    });
    await page.screenshot({ path: `${SHOTS}/list-on-morsella-${name}.png` });
    await page.getByTestId('apply-to-be-on-morsella').click();
    await expect(page).toHaveURL(/\/web-view\?url=http/);
    // The form's address travels encoded inside the page's own, so the check above can only look
    // at its start. `searchParams.get` decodes it for the full comparison.
    const url = new URL(page.url()).searchParams.get('url');
    expect(url).toMatch(/\/forms\/sell-on-morsella\?source=app$/);
  });
}

test('an experience opens over its brand page, and back leads there, then home', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('home-tab-experienceTab').click();
  await page.getByTestId('home-event-504').click();
  await expect(page).toHaveURL(/\/brand-event\/504$/);
  // The brand page was never visited on the way here. Opening the event places it underneath, so
  // back leads there first and a second back to the home page.
  await page.getByTestId('app-bar-back-button').click();
  await expect(page).toHaveURL(/\/home-brand\/baodown$/);
  await page.getByTestId('creator-back').click();
  await expect(page).toHaveURL(/\/$/);
});

test('only the placeholders on screen shimmer, and one scrolled into view starts', async ({
  page,
  pageNoise,
}) => {
  // Pictures that never arrive: every picture keeps its placeholder, and the browser reports
  // each aborted picture in the console.
  pageNoise.expect(/Failed to load resource: net::ERR_FAILED/);
  // Registered before the page loads, so the very first pictures are stopped too. The pattern
  // takes the pictures' folder, or an image ending followed by a query or the end of the address.
  await page.route(/\/media\/pictures\/|\.(jpe?g|png|webp)(\?|$)/, (route) => route.abort());
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  // Where each running animation is drawn, against the window.
  const running = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => {
          // An animation may have no target element. It is then reported as "unknown", which
          // counts neither for nor against the check below.
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const box = target?.getBoundingClientRect();
          if (!box) return 'unknown';
          // A box partly in view is inside: in a window 844 high, one from 800 to 1000 counts as
          // inside and one starting at 860 as outside.
          const outside =
            box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth;
          return outside ? 'outside' : 'inside';
        }),
    );
  // Some placeholder runs on screen, and none off it (waiting for the observers to settle).
  const onScreenOnly = async () => {
    const places = await running();
    // Both halves are needed. Without the first, a page on which nothing shimmers would pass.
    return places.includes('inside') && !places.includes('outside');
  };
  await expect.poll(onScreenOnly, { timeout: 5000 }).toBe(true);
  // The wheel acts on whatever lies under the pointer, so it is moved over the page first; 195 is
  // half the width.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 1600);
  // After 1600 down, placeholders that have left the window must have stopped and at least one now
  // in view must be running.
  await expect.poll(onScreenOnly, { timeout: 5000 }).toBe(true);
});
