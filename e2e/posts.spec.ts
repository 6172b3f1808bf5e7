/*
 * Walks through a creator's posts as a user does: the feed and grid, the shop sheet, and the
 * full-screen viewer with its pictures and video. The long test runs once per window size and is
 * one chain, where each step starts from the screen the step before left open. The shorter tests
 * open the same screens by address, to check reloading and the retry after a failed load. `drag`
 * moves the viewer and `currentDot` tells where it stands; after a drag the tests wait for the new
 * state before dragging again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { openPage, signIn } from './app-session';
import { StandInClient } from './stand-in-client';

/**
 * File names in the size-dependent test start with the size's name, so the phone and desktop runs
 * do not overwrite each other's pictures.
 */
const SHOTS = 'test-results/posts';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/** Which dot of the shown post's media is the current one. */
async function currentDot(page: Page): Promise<number> {
  // The result counts from 0 and is -1 while no dot is current or none are drawn. It does not
  // wait, so callers poll it. Dots of all mounted posts are counted in one row, so the index is
  // the shown post's own only while a single post is mounted.
  return page
    .getByTestId('lightbox-dots')
    .locator('> *')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'lightbox-dot-current'),
    );
}

/** A mouse drag across the shown post's media, `dx` to the right (negative: left). */
async function drag(page: Page, dx: number) {
  // While more than one post's media is mounted, the last in document order is taken; a locator
  // matching several elements would make `boundingBox` throw.
  const media = page.getByTestId('lightbox-media').last();
  const box = (await media.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into eight events, 25 pixels each for a `dx` of 200, so the page sees a
  // gradual drag and not a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

// `as const` keeps each entry a pair of a name and a size; without it both parts would have the
// mixed type of the two.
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
    // The steps that follow look for their buttons inside the feed's entry, so the feed has to be
    // shown again.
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
    // The sheet is expected to be still open beneath the dish page, so going back must show it
    // without another tap.
    await page.goBack();
    await expect(page.getByTestId('shop-this-post-sheet')).toBeVisible();
    // A click goes to the centre of an element by default, where the sheet may lie over the
    // barrier; a point near the corner avoids it.
    await page.getByTestId('shop-this-post-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('shop-this-post-sheet')).toHaveCount(0);

    // A like on the feed: the alert follows the post's new flag.
    await page
      .getByTestId('veru-ruva-entry-3101')
      .getByTestId(/^post-action-(un)?like$/)
      .click();
    await expect(page.getByText(/^(Added to|Removed from) favorites$/)).toBeVisible();

    // The viewer: through the post's pictures, past its last one to the next post, a video.
    await page.getByTestId('veru-ruva-view-grid').click();
    await page.getByTestId('veru-ruva-tile-3101').click();
    await expect(page.getByTestId('lightbox-page-3101')).toBeVisible();
    await expect.poll(() => currentDot(page)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/${name}-viewer.png` });
    // Post 3101 has four media: three drags go through dots 1, 2 and 3, and the fourth, after the
    // loop, leaves the post.
    for (const dot of [1, 2, 3]) {
      await drag(page, -200);
      await expect.poll(() => currentDot(page)).toBe(dot);
    }
    await drag(page, -200);
    await expect(page.getByTestId('lightbox-page-3103')).toBeVisible();
    // The old post has to be gone before the dots are read, or its dots would be counted too.
    await expect(page.getByTestId('lightbox-page-3101')).toHaveCount(0);
    await expect.poll(() => currentDot(page)).toBe(0);

    // Its video plays with the page's own controls.
    await expect(page.getByTestId('lightbox-video-controls')).toBeVisible({ timeout: 10_000 });
    const video = page.getByTestId('lightbox-page-3103').locator('video');
    // The duration is NaN until the video's metadata has loaded, which never compares as close, so
    // polling goes on. One decimal of precision accepts values less than 0.05 away from 3.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration), {
        timeout: 10_000,
      })
      .toBeCloseTo(3, 1);
    const play = page.getByTestId('lightbox-video-play');
    // The video may be playing already, and then a click would pause it. The label tells what the
    // button would do.
    if ((await play.getAttribute('aria-label')) === 'Play') await play.click();
    // A playing state alone would not prove playback; the time has to advance.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.3);
    await page.screenshot({ path: `${SHOTS}/${name}-viewer-video.png` });

    // On past the set's last picture: the viewer stays; back past the first: the post before.
    await drag(page, -200);
    await expect(page.getByTestId('lightbox-video-controls')).toHaveCount(0);
    await drag(page, -200);
    await expect.poll(() => currentDot(page)).toBe(2);
    await drag(page, -200);
    await expect.poll(() => currentDot(page)).toBe(2);
    await expect(page.getByTestId('lightbox-page-3103')).toBeVisible();
    for (const dot of [1, 0]) {
      await drag(page, 200);
      await expect.poll(() => currentDot(page)).toBe(dot);
    }
    await drag(page, 200);
    await expect(page.getByTestId('lightbox-page-3101')).toBeVisible();

    // A tap on the picture hides the header and footer; another shows them.
    const overlay = page.getByTestId('lightbox-overlay');
    // Read anew at each poll, so a fade may take its time: the checks below pass only at exactly 0
    // or 1.
    const opacity = () => overlay.evaluate((element) => Number(getComputedStyle(element).opacity));
    await page.getByTestId('lightbox-media').click();
    await expect.poll(opacity).toBe(0);
    await page.getByTestId('lightbox-media').click();
    await expect.poll(opacity).toBe(1);

    // The viewer's shop button opens the sheet too.
    await page.getByTestId('lightbox-page-3101').getByTestId('post-action-shop-this').click();
    await expect(page.getByTestId('shop-this-post-sheet')).toContainText('Shop this post');
  });
}

test('reloads the post list and the viewer from their addresses', async ({ page, request }) => {
  const standIn = new StandInClient(request);
  await page.goto('/food-porn?creatorId=42&id=3101');
  await expect(page.getByTestId('veru-ruva-entry-3101')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('veru-ruva-entry-3101')).toBeVisible({ timeout: 15_000 });
  // Nothing was handed over: the brand's first page of media posts was asked for.
  const asked = (await standIn.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/api/brand-posts/',
  );
  expect(asked.length).toBeGreaterThan(0);
  // The check above ensures that there is a last entry. Query values are compared as strings,
  // hence '42' and 'true'.
  expect(asked.at(-1)!.query).toMatchObject({ brand: '42', media_only: 'true' });

  // Without an `id` the list opens as the grid; with one, as above, it shows the feed entry of
  // that post.
  await page.goto('/food-porn?creatorId=42');
  await expect(page.getByTestId('veru-ruva-grid')).toBeVisible({ timeout: 15_000 });

  // `postSetIndex` counts from 0 like the dots, so 2 opens the third picture. The reload below
  // must come back to it from the address alone.
  await page.goto('/lightbox?id=3101&creatorId=42&carouselType=brandPosts&postSetIndex=2');
  await expect(page.getByTestId('lightbox-page-3101')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => currentDot(page)).toBe(2);
  await page.reload();
  await expect(page.getByTestId('lightbox-page-3101')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => currentDot(page)).toBe(2);
  await page.screenshot({ path: `${SHOTS}/reloaded-viewer.png` });
  // The first page of the stack: closing it leads home.
  await page.getByTestId('lightbox-close').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a viewer whose post fails to load offers "Try Again", which shows it', async ({
  page,
  request,
}) => {
  const standIn = new StandInClient(request);
  // Set before the page opens, so that the viewer's own request meets the error. The retry can
  // succeed only if this answer is used up by then.
  await standIn.setNextAnswer({ method: 'GET', path: '/api/brand-posts/3101', status: 500 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/lightbox?id=3101');
  // The apostrophe is the typographic one, as the page writes it; a straight one would not match.
  await expect(page.getByText('We couldn’t load this post.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/viewer-load-failed.png` });
  await page.getByTestId('lightbox-load-failed-retry').click();
  await expect(page.getByTestId('lightbox-page-3101')).toBeVisible();
});

test('a post list whose posts fail to load offers "Try Again", which shows them', async ({
  page,
  request,
}) => {
  const standIn = new StandInClient(request);
  // This is the list's path with its closing slash, not the path of a single post as in the test
  // above.
  await standIn.setNextAnswer({ method: 'GET', path: '/api/brand-posts/', status: 500 });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/food-porn?creatorId=42');
  await expect(page.getByText('We couldn’t load these posts.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/list-load-failed.png` });
  await page.getByTestId('veru-ruva-load-failed-retry').click();
  // The address has no `id`, so the loaded posts appear as the grid.
  await expect(page.getByTestId('veru-ruva-grid')).toBeVisible();
});
