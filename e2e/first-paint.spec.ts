/*
 * Checks the pages as the server sends them and then what the app makes of them. The first group
 * switches JavaScript off, so it sees the served HTML and styles alone. The later tests let the
 * scripts run and look at hydration, tab titles, the position of shared parts and the scripts
 * requested. Where the served frame and the built page are compared, `homeLandmarks` measures both
 * in the same way, and the caller passes the selectors because their test ids differ.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

/** The app's cream (`AppColors.cream`). */
const CREAM = 'rgb(253, 251, 239)';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/** The brand every seeded feed starts with, which has a page. */
const BRAND_PATH = '/home-brand/auntielim.kitchen';

test.describe('the served page, before any script runs', () => {
  // Holds for this whole group. Only the page's own scripts are off: Playwright's `evaluate` still
  // runs, which is how styles and sizes are read below.
  test.use({ javaScriptEnabled: false });

  test("is the home page's frame in cream, with its section skeletons", async ({ page }) => {
    await page.goto('/');
    // A computed colour comes back in `rgb(...)` form however the stylesheet writes it, hence the
    // spelling of `CREAM`. An element with no background of its own would give `rgba(0, 0, 0, 0)`
    // and fail.
    const background = (selector: string) =>
      page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background('body')).toBe(CREAM);
    expect(await background('[data-testid="home-first-view"]')).toBe(CREAM);
    await expect(page.getByText('Discover local food creators & artisans.')).toBeVisible();
    await expect(page.getByTestId('home-sections-skeleton')).toBeVisible();
    // The banner's picture is in the page itself, so it paints before the scripts run.
    const picture = page.getByTestId('home-loading-banner-picture');
    await expect(picture).toBeVisible();
    // An image can have a visible box before its file has arrived. `naturalWidth` stays 0 until
    // the picture is loaded, so this is polled.
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  // The page draws its cover 375 design points tall, scaled by the window's height: 812 points
  // on a phone, 833 from a tablet's width up.
  for (const [width, height, designHeight] of [
    [390, 844, 812],
    [1280, 900, 833],
  ] as const) {
    test(`paints the brand page's cover picture from the page itself, ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto(BRAND_PATH);
      const picture = page.getByTestId('creator-first-view-cover');
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      const box = await picture.boundingBox();
      // For the phone 844 * 375 / 812 gives about 389.8, for the desktop 900 * 375 / 833 about
      // 405.2. With 0 digits the height may be off by less than half a pixel.
      expect(box?.height).toBeCloseTo((height * 375) / designHeight, 0);
    });
  }

  test('is the sign-in form on "/login", its field and "Next" showing', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('Drop your digits to get started on Morsella.')).toBeVisible();
    await expect(page.getByPlaceholder('Mobile phone')).toBeVisible();
    // Without `exact`, "Next" would match any text that contains the word, in either case.
    await expect(page.getByText('Next', { exact: true })).toBeVisible();
  });

  for (const [path, testId] of [
    [BRAND_PATH, 'creator-first-view'],
    ['/cart', 'home-cart-first-view'],
    ['/bookmarks', 'page-first-view'],
  ] as const) {
    test(`is the own frame of ${path}, not a spinner`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
      // No script will replace what is in the HTML here, so a startup screen found now would be
      // what a visitor sees until the app runs.
      await expect(page.getByTestId('startup-screen')).toHaveCount(0);
    });
  }

  for (const [path, title] of [
    ['/', 'Home'],
    ['/login', 'Login'],
    [BRAND_PATH, 'Creator Profile'],
  ] as const) {
    test(`names ${path} "${title}" and describes it`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      // The browser takes its title from the first `title` element, so a second one would pass the
      // check above unnoticed.
      await expect(page.locator('title')).toHaveCount(1);
      const description = page.locator('meta[name="description"]');
      await expect(description).toHaveCount(1);
      expect(await description.getAttribute('content')).toMatch(/Morsella/);
    });
  }

  test("loads each of the app's three weights from the page itself", async ({ page }) => {
    await page.goto('/');
    const faces = await page.evaluate(async () => {
      const families = ['AvenirNext-Medium', 'AvenirNext-DemiBold', 'AvenirNext-Bold'];
      return Promise.all(
        families.map(async (family) => {
          // A file the browser cannot read rejects, or leaves its face in the "error" status.
          const loaded = await document.fonts.load(`16px "${family}"`).catch(() => []);
          // Font faces are reduced to plain strings, which can be passed out of the page. A family
          // that no face declares gives an empty list, as a rejected load does, and both differ
          // from `['loaded']` below.
          return { family, statuses: loaded.map((face) => face.status) };
        }),
      );
    });
    expect(faces).toEqual([
      { family: 'AvenirNext-Medium', statuses: ['loaded'] },
      { family: 'AvenirNext-DemiBold', statuses: ['loaded'] },
      { family: 'AvenirNext-Bold', statuses: ['loaded'] },
    ]);
  });

  test('caps the column at 1000 on a wide window, as the pages are', async ({ page }) => {
    // The window must be wider than 1000, or the cap would have nothing to do.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/login');
    const box = await page.getByTestId('phone-number-first-view').boundingBox();
    // Rounding allows for a fraction of a pixel, and a missing box counts as 0 and fails.
    expect(Math.round(box?.width ?? 0)).toBe(1000);
  });
});

test('hydrates each pre-rendered page without a mismatch and goes on to the page', async ({
  page,
}) => {
  // The listeners are attached before the first navigation, since hydration reports its mismatches
  // while a page starts. Logged errors and uncaught exceptions go into the same list.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/login');
  // An element of the built page is awaited after each `goto`; moving on sooner could leave a page
  // before it has hydrated.
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto(BRAND_PATH);
  await expect(page.getByTestId('creator-page')).toBeVisible();
  // Only messages about hydration or a mismatch count, in words or by one of the three codes.
  // Other errors do not fail this test.
  expect(errors.filter((text) => /hydrat|did not match|#418|#423|#425/i.test(text))).toEqual([]);
});

test('names the browser tab after the top page, also after going back', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  await page.goto('/login');
  await expect(page).toHaveTitle('Login');
  await page.getByTestId('phone-number-input').fill('90001111');
  await page.getByTestId('phone-number-next').click();
  // This title belongs to a page reached by a press inside the app, where the titles above
  // followed a `goto`.
  await expect(page).toHaveTitle('Login OTP');
  await page.goBack();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await expect(page).toHaveTitle('Login');
});

/** Where the home's tab label "Shop", first brand card and bottom bar lie on a page. */
async function homeLandmarks(page: Page, parts: { tabBar: string; card: string }) {
  const box = async (selector: string) => {
    const found = await page.locator(selector).first().boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing names the selector in
    // the failure and lets callers use the boxes without null checks.
    if (found === null) throw new Error(`${selector} is not on the page`);
    return found;
  };
  // `>>` looks for "Shop" inside the tab bar only, and the quotes ask for the exact text. The
  // bottom bar has the same test id in both versions, so it is no parameter.
  return {
    shop: await box(`${parts.tabBar} >> text="Shop"`),
    card: await box(parts.card),
    navbar: await box('[data-testid="app-navbar"]'),
  };
}

test("pre-renders the home's tab bar, bottom bar and first brand row where the page draws them", async ({
  browser,
  page,
  baseURL,
}) => {
  const viewport = { width: 390, height: 844 };
  // JavaScript is switched per browser context, so a second one is needed to hold the served page
  // beside the running one.
  const still = await browser.newContext({ javaScriptEnabled: false, viewport, baseURL });
  const painted = await still.newPage();
  await painted.goto('/');
  const first = await homeLandmarks(painted, {
    tabBar: '[data-testid="home-first-view-tab-bar"]',
    card: '[data-testid="home-sections-skeleton-card"]',
  });
  await page.setViewportSize(viewport);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const built = await homeLandmarks(page, {
    tabBar: '[data-testid="home-tab-bar"]',
    card: '[data-testid^="home-brand-"][data-testid$="-frame"]',
  });
  // The first view's lengths are the design's, the page's scaled to the window: a few points.
  for (const part of ['shop', 'card', 'navbar'] as const) {
    // Sideways and in width 2 pixels are allowed, downwards 12: a card served at y 300 may end up
    // between 288 and 312.
    expect(Math.abs(first[part].x - built[part].x), `${part} x`).toBeLessThanOrEqual(2);
    expect(Math.abs(first[part].width - built[part].width), `${part} width`).toBeLessThanOrEqual(2);
    expect(Math.abs(first[part].y - built[part].y), `${part} y`).toBeLessThanOrEqual(12);
  }
  // A wide window's cards are narrower shares of its capped column, in both.
  await page.setViewportSize({ width: 1440, height: 900 });
  // Both pages are resized, not reloaded, so each layout has to follow the window by itself.
  await painted.setViewportSize({ width: 1440, height: 900 });
  const cardWidth = async (target: Page, selector: string) =>
    (await target.locator(selector).first().boundingBox())?.width ?? 0;
  expect(await cardWidth(painted, '[data-testid="home-sections-skeleton-card"]')).toBeCloseTo(
    await cardWidth(page, '[data-testid^="home-brand-"][data-testid$="-frame"]'),
    0,
  );
  await still.close();
});

/** The scripts a page's HTML lists. */
async function listedScripts(page: Page, path: string) {
  // Fetched as text and not opened, so scripts that the app adds while running are not in the
  // list.
  const html = await (await page.request.get(path)).text();
  // Inline scripts have no `src` and drop out. The whitespace required before `src` keeps a name
  // such as `data-src` from matching.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

test('"/login" asks for none of the home\'s own code before its form is usable', async ({
  page,
  pageNoise,
}) => {
  // The server refuses the short number the form sends.
  pageNoise.refusals(400);
  // The home's own bundle: what the home's HTML lists and the sign-in page's does not, but for
  // the layout of the pages under "/" (a few hundred bytes that every such page shares).
  const login = await listedScripts(page, '/login');
  // If the sign-in page lists a.js and b.js and the home a.js, c.js and a layout script, c.js is
  // what remains.
  const homeOwn = (await listedScripts(page, '/')).filter(
    (src) => !login.includes(src) && !/\/_layout-[0-9a-f]+\.js$/.test(src),
  );
  // With an empty list the check that none of it was requested would pass without proving
  // anything.
  expect(homeOwn.length).toBeGreaterThan(0);
  const asked: string[] = [];
  page.on('request', (request) => {
    // Requests carry full addresses. The path alone is kept, to compare with the `src` values from
    // the HTML.
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  await page.goto('/login');
  // The form answers: it sends the number, which the server refuses.
  await page.getByTestId('phone-number-input').fill('12');
  await page.getByTestId('phone-number-next').click();
  await expect(page.getByTestId('phone-number-error')).toHaveText('Enter a valid mobile number.');
  expect(asked.filter((path) => homeOwn.includes(path))).toEqual([]);
  // Closing it opens the home, which then brings its code.
  await page.getByTestId('sign-in-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The same list has gone on filling since the start. A match now also shows that the two kinds
  // of path are comparable, which the empty result above could not.
  expect(asked.filter((path) => homeOwn.includes(path)).length).toBeGreaterThan(0);
});
