/*
 * Checks what the app reports about navigation: screen names, the breadcrumb trail and router
 * exceptions. The tests move through the app by address, by taps or by a push through the probe on
 * `window`, then read the probe's records with `recorded`. Records arrive some time after a
 * navigation, so the tests poll until the expected state is there. Whole lists are compared, so a
 * report that comes twice or in the wrong order fails as well.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { E2E_TERMS_URL } from './ports.mjs';
import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

interface Probe {
  screenViews: { screenName: string; screenClass: string }[];
  breadcrumbs: { message: string; data?: Record<string, string> }[];
  messages: (string | null)[];
  layoutPage(): { pattern: string; location: string } | null;
  push(location: string): void;
}

/** What the build recorded so far (see src/shell/startup/e2e-probe.ts). */
function recorded(page: Page) {
  // Everything is reduced to plain data inside the page, because functions such as `layoutPage`
  // cannot be passed back to the test. An absent layout page becomes null.
  return page.evaluate(() => {
    const probe = (window as unknown as { __morsellaProbe?: Probe }).__morsellaProbe;
    // Before start-up has installed the probe nothing is recorded yet.
    if (probe === undefined)
      return { screens: [], breadcrumbs: [], routerExceptions: [], layout: null };
    return {
      screens: probe.screenViews.map((view) => view.screenName),
      breadcrumbs: probe.breadcrumbs,
      routerExceptions: probe.messages.filter((text) => text?.startsWith('Router exception')),
      layout: probe.layoutPage()?.pattern ?? null,
    };
  });
}

/**
 * Unlike `recorded`, this does not allow for a missing probe and throws without one. Callers first
 * poll for a record, which proves that the probe is installed.
 */
function push(page: Page, location: string) {
  return page.evaluate(
    (to) => (window as unknown as { __morsellaProbe: Probe }).__morsellaProbe.push(to),
    location,
  );
}

test('reports each page once, when a push puts it on top, by its own name; pops report nothing', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).screens).toEqual(['Login']);

  await page.getByTestId('phone-number-input').fill('90001111');
  await page.getByTestId('phone-number-next').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).layout).toBe('/login/otp/:phone');
  // Once the layout names the new page, one read is enough to show that each screen was reported a
  // single time.
  expect((await recorded(page)).screens).toEqual(['Login', 'Login OTP']);

  // Back to the number page: nothing is reported, and the layout store names the top page.
  await page.getByTestId('otp-screen').getByTestId('m-app-bar-back').click();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  await expect.poll(async () => (await recorded(page)).layout).toBe('/login');
  // One snapshot serves the checks below, so the screens and the trail belong to the same moment
  // after the pop.
  const after = await recorded(page);
  expect(after.screens).toEqual(['Login', 'Login OTP']);

  // The trail names each pushed page by its path, never with the phone number.
  expect(after.breadcrumbs.map((step) => step.message)).toEqual(['/login', '/login/otp/:phone']);
  // The messages were compared above; the serialised form also covers each breadcrumb's `data`,
  // where the number could still appear.
  expect(JSON.stringify(after.breadcrumbs)).not.toContain('90001111');
});

test('a query never reaches the trail, and a pushed page reports with its own location', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await recorded(page)).screens).toEqual(['Home']);
  await push(page, `/web-view?${new URLSearchParams({ url: E2E_TERMS_URL })}`);
  await expect(page.getByTestId('app-web-view')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).screens).toEqual(['Home', 'Web View']);
  const { breadcrumbs, layout } = await recorded(page);
  expect(layout).toBe('/web-view');
  expect(breadcrumbs.map((step) => step.message)).toEqual(['/', '/web-view']);
  // "legal" is a path segment of the terms address. Its letters stay the same under
  // percent-encoding, so the check finds the query whether it was recorded encoded or decoded.
  expect(JSON.stringify(breadcrumbs)).not.toContain('legal');
});

test('an error page logs its router exception once, not again at later navigations', async ({
  page,
}) => {
  await page.goto('/recipe/abc');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect.poll(async () => (await recorded(page)).routerExceptions).toHaveLength(1);

  await push(page, '/login');
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await page.getByTestId('sign-in-close').click();
  // The first form must be gone before the second push, or the next visibility check could be met
  // by the old one.
  await expect(page.getByTestId('phone-number-input')).toHaveCount(0);
  await push(page, '/login');
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  expect((await recorded(page)).routerExceptions).toHaveLength(1);
});

test.describe('the login guard', () => {
  // One test is made per location, so a failure names the address that was not guarded.
  for (const location of ['/cart', '/bookmarks', '/profile/edit']) {
    test(`sends a guest from ${location}, which has no screen yet, to sign-in`, async ({
      page,
    }) => {
      await page.goto(location);
      await expect(page.getByTestId('phone-number-input')).toBeVisible();
      // The pattern is anchored at the end, so the address must stop at `/login` with no query
      // after it.
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
      expect((await recorded(page)).routerExceptions).toEqual([]);
    });
  }
});
