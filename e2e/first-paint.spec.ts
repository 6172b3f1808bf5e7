import { expect, test } from '@playwright/test';

import { StandInClient } from './stand-in-client';

/** The app's cream (`AppColors.cream`). */
const CREAM = 'rgb(253, 251, 239)';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test('the served page is cream with the logo before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const background = (selector: string) =>
    page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background('body')).toBe(CREAM);
  expect(await background('[data-testid="startup-screen"]')).toBe(CREAM);
  await expect(page.getByTestId('startup-logo')).toBeVisible();
  await context.close();
});

test('names the browser tab after the top page, also after going back', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  await page.goto('/login');
  await expect(page).toHaveTitle('Login');
  await page.getByTestId('phone-number-input').fill('90001111');
  await page.getByTestId('phone-number-next').click();
  await expect(page).toHaveTitle('Login OTP');
  await page.goBack();
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
  await expect(page).toHaveTitle('Login');
});
