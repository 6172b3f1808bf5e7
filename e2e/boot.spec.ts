import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test('boots in the dev environment and shows the home page', async ({ page }) => {
  // The wait is set up before the page loads, because one set up afterwards could miss a line
  // logged during start-up.
  const envLine = page.waitForEvent('console', (message) => message.text().startsWith('App Env:'));
  await page.goto('/');
  expect((await envLine).text()).toBe('App Env: Env.dev');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test.describe('the error page', () => {
  for (const location of ['/no/such/page', '/recipe/abc']) {
    test(`shows "Error" for ${location} and reports it`, async ({ page, pageNoise }) => {
      // The host answers an unknown page with its not-found page.
      pageNoise.refusals(404);
      const reported = page.waitForEvent(
        'console',
        (message) => message.text() === 'Sending logger log to Sentry',
      );
      await page.goto(location);
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      await reported;
    });
  }
});

test.describe('the content width', () => {
  // The two sides of the limit: at 1099 the content fills the window, one pixel more and it is
  // held to 1000.
  for (const [width, expected] of [
    [1099, 1099],
    [1100, 1000],
  ] as const) {
    test(`is ${expected} on a window ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      const box = await page.getByTestId('content-frame').boundingBox();
      expect(Math.round(box?.width ?? 0)).toBe(expected);
    });
  }
});
