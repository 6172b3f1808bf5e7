import { expect, test } from '@playwright/test';

import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test('boots in the dev environment', async ({ page }) => {
  const envLine = page.waitForEvent('console', (message) => message.text().startsWith('App Env:'));
  await page.goto('/');
  expect((await envLine).text()).toBe('App Env: Env.dev');
  await expect(page.getByTestId('startup-screen')).toBeVisible();
});

test('shows the error page for a location that matches no route', async ({ page }) => {
  const reported = page.waitForEvent('console', (m) => m.text() === 'Sending logger log to Sentry');
  await page.goto('/no/such/page');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await reported;
});
