import { expect, test, type Page } from '@playwright/test';

import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/explore-screens';
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const;

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

async function openExplore(page: Page) {
  page.on('console', (message) => console.log('console:', message.text().slice(0, 400)));
  page.on('requestfinished', (request) => console.log('request:', request.url()));
  await page.goto('/explore');
  await expect(page.getByTestId('explore-grid')).toBeVisible({ timeout: 30_000 });
}

for (const [name, size] of SIZES) {
  test(`the explore grid with its chips (${name})`, async ({ page }) => {
    await page.setViewportSize(size);
    await openExplore(page);
    await expect(page.getByTestId('explore-tile-menuItem-1201')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/explore-${name}.png` });
  });
}
