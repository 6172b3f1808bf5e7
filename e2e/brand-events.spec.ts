import { expect, test } from '@playwright/test';

import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/brand-event-screens';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test.describe('an experience', () => {
  test('opens with its sections and bottom bar, then its gallery', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/501');
    const screen = page.getByTestId('brand-event-screen');
    await expect(screen).toContainText('Nyonya Kueh Workshop');
    await expect(screen).toContainText('Available dates');
    await expect(screen).toContainText('Meet the creator');
    await expect(screen).toContainText('slots left');
    await expect(page.getByTestId('event-gallery-box')).toBeVisible();
    await expect(page.getByTestId('event-bottom-bar')).toContainText('From');
    await expect(page.getByTestId('event-main-action')).toContainText('Book Now');
    await page.screenshot({ path: `${SHOTS}/phone-event.png` });
    await page.screenshot({ path: `${SHOTS}/phone-event-full.png`, fullPage: true });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: `${SHOTS}/desktop-event.png` });

    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/501/gallery');
    await expect(page.getByTestId('brand-event-gallery-screen')).toBeVisible();
    await expect(page.getByTestId('gallery-tile')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/phone-gallery.png` });
  });

  test('a link-only experience offers its link and no booking sections', async ({ page }) => {
    await page.goto('/brand-event/504');
    const screen = page.getByTestId('brand-event-screen');
    await expect(screen).toContainText('Bao Down Pop-up at Kampong Glam');
    await expect(screen).toContainText('baodown.sg');
    await expect(screen).not.toContainText('Meet the creator');
    await expect(page.getByTestId('event-main-action')).toContainText('Go to event link');
  });
});
