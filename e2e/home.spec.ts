import { expect, test } from '@playwright/test';

import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/home-screens';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test(`a first start lands on the shop tab with the featured sections (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByTestId('home-tab-shopTab')).toHaveAttribute('aria-selected', 'true', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('home-shop-tab')).toBeVisible();
    await expect(page.getByText('Discover local food creators & artisans.')).toBeVisible();
    const hotshot = page.getByTestId('home-section-hotshot');
    for (const brand of ["Auntie Lim's Kitchen", 'Rempah Rumah', 'Bao Down Studio']) {
      await expect(hotshot.getByText(brand).first()).toBeVisible();
    }
    await expect(
      page.getByTestId('home-section-coming-soon').getByText('Sourdough Sundays'),
    ).toBeVisible();
    await expect(page.getByTestId('home-section-popular-picks')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-${name}.png` });
  });
}

test('the tab bar switches to the watch tab and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-shop-tab')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-tab-watchTab').click();
  await expect(page.getByText('Catch your favourite creators in action.')).toBeVisible();
  await expect(page.getByTestId('home-shop-tab')).toHaveCount(0);
  await page.getByTestId('home-tab-shopTab').click();
  await expect(page.getByTestId('home-shop-tab')).toBeVisible();
});

test('a brand card opens the brand page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-tab-shopTab')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  await page.getByTestId('home-section-hotshot').getByText("Auntie Lim's Kitchen").first().click();
  await expect(page).toHaveURL(/\/home-brand\/auntielim\.kitchen$/);
});
