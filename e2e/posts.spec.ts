import { expect, test, type Page } from '@playwright/test';

import { StandInClient } from './stand-in-client';

const KNOWN_NUMBER = '81234567';
const CODE = '1234';
const SHOTS = 'test-results/posts';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

async function openPage(page: Page, location: string) {
  await page.evaluate(
    (to) =>
      (window as unknown as { __morsellaProbe: { push(to: string): void } }).__morsellaProbe.push(
        to,
      ),
    location,
  );
}

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/$/);
}

/** A mouse drag across the shown post's media, `dx` to the right (negative: left). */
async function drag(page: Page, dx: number) {
  const media = page.getByTestId('lightbox-media').last();
  const box = (await media.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test(`on a ${name}: a creator's posts from the watch tab, feed and grid, the viewer and the shop sheet`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openPage(page, '/home-brand/auntielim.kitchen');
    await page.getByTestId('creator-tab-watchTab').click();
    await page.getByTestId('watch-post-3101').click();

    // Opened at the post: the feed, the post highlighted.
    await expect(page.getByTestId('veru-ruva-screen')).toBeVisible();
    await expect(page.getByTestId('veru-ruva-feed')).toBeVisible();
    await expect(page.getByTestId('veru-ruva-creator')).toContainText('@auntielim.kitchen');
    await page.screenshot({ path: `${SHOTS}/${name}-feed.png` });

    await page.getByTestId('veru-ruva-view-grid').click();
    await expect(page.getByTestId('veru-ruva-grid')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${name}-grid.png` });
    await page.getByTestId('veru-ruva-view-feed').click();
    await expect(page.getByTestId('veru-ruva-entry-3101')).toBeVisible();

    // The shop sheet and a dish from it.
    await page.getByTestId('veru-ruva-entry-3101').getByTestId('post-action-shop-this').click();
    const sheet = page.getByTestId('shop-this-post-sheet');
    await expect(sheet).toContainText('Shop this post');
    await page.screenshot({ path: `${SHOTS}/${name}-shop-sheet.png` });
    await sheet
      .getByTestId(/^shop-sheet-item-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('dish-name')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${name}-dish-from-sheet.png` });
    await page.goBack();
    await expect(page.getByTestId('shop-this-post-sheet')).toBeVisible();
    await page.getByTestId('shop-this-post-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('shop-this-post-sheet')).toHaveCount(0);

    // The viewer, through the set past the post's last picture to the next post, a video.
    await page.getByTestId('veru-ruva-view-grid').click();
    await page.getByTestId('veru-ruva-tile-3101').click();
    await expect(page.getByTestId('lightbox-page-3101')).toBeVisible();
    await expect(page.getByTestId('lightbox-dot-current')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/${name}-viewer.png` });
    for (let i = 0; i < 3; i++) await drag(page, -200);
    await expect(page.getByTestId('lightbox-dots').getByTestId('lightbox-dot-current')).toHaveCount(
      1,
    );
    await drag(page, -200);
    await expect(page.getByTestId('lightbox-page-3103')).toBeVisible();
    await expect(page.getByTestId('lightbox-video-controls')).toBeVisible({ timeout: 10_000 });
    const video = page.getByTestId('lightbox-page-3103').locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration), {
        timeout: 10_000,
      })
      .toBeCloseTo(3, 1);
    const play = page.getByTestId('lightbox-video-play');
    if ((await play.getAttribute('aria-label')) === 'Play') await play.click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.3);
    await page.screenshot({ path: `${SHOTS}/${name}-viewer-video.png` });
  });
}

test('reloads the post list and the viewer from their addresses', async ({ page }) => {
  await page.goto('/food-porn?creatorId=42&id=3101');
  await expect(page.getByTestId('veru-ruva-entry-3101')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('veru-ruva-entry-3101')).toBeVisible({ timeout: 15_000 });

  await page.goto('/lightbox?id=3103&creatorId=42&carouselType=brandPosts&postSetIndex=1');
  await expect(page.getByTestId('lightbox-page-3103')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('lightbox-page-3103')).toBeVisible({ timeout: 15_000 });
});
