import type { Page } from '@playwright/test';

import { expect, KIT_PICTURE_FAILURES, test } from './page-test';

/** How long the controls stay after the last touch while the video plays (custom-video-controls). */
const HIDE_AFTER_MS = 3000;

/** The sample video's element and the app's controls over it, on the kit page. */
function sample(page: Page) {
  const box = page.getByTestId('kit-sample-video');
  const video = box.locator('video');
  return {
    box,
    video,
    button: page.getByTestId('kit-sample-video-controls-play'),
    buttonFrame: page.getByTestId('kit-sample-video-controls-button'),
    bar: page.getByTestId('kit-sample-video-bar'),
    timeLeft: box.getByTestId('video-time-left'),
    read: () =>
      video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        time: element.currentTime,
        duration: element.duration,
        ended: element.ended,
      })),
    opacity: () =>
      page
        .getByTestId('kit-sample-video-controls-button')
        .evaluate((element) => Number(getComputedStyle(element).opacity)),
  };
}

async function look(page: Page, name: string) {
  await page.screenshot({ path: `test-results/${name}`, animations: 'disabled' });
}

for (const viewport of [
  { width: 390, height: 844, name: 'phone' },
  { width: 1280, height: 900, name: 'desktop' },
]) {
  test(`plays, pauses and seeks the sample video with the controls (${viewport.name})`, async ({
    page,
    pageNoise,
  }) => {
    pageNoise.expect(KIT_PICTURE_FAILURES);
    await page.setViewportSize(viewport);
    // The page's timers run on a clock the test can move on, past the controls' hide delay.
    await page.clock.install();
    await page.goto('/kit');
    await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 15_000 });
    const v = sample(page);
    await v.box.scrollIntoViewIfNeeded();

    // Loaded from the stand-in: 3 seconds, paused at the start, the controls shown.
    await expect.poll(async () => (await v.read()).duration, { timeout: 10_000 }).toBeCloseTo(3, 1);
    await expect(v.timeLeft).toHaveText('00:03');
    // The picture fills its 16:9 frame (a video element keeps its own size unless told).
    const picture = (await v.video.boundingBox())!;
    const frame = (await v.video.locator('..').boundingBox())!;
    expect([picture.width, picture.height]).toEqual([frame.width, frame.height]);
    expect(picture.width / picture.height).toBeCloseTo(16 / 9, 1);
    await expect.poll(v.opacity).toBe(1);
    await expect(v.button).toHaveAttribute('aria-label', 'Play');
    await look(page, `video-controls-${viewport.name}-paused.png`);

    await v.button.click();
    await expect.poll(async () => (await v.read()).time).toBeGreaterThan(0.3);
    expect((await v.read()).paused).toBe(false);
    await expect(v.button).toHaveAttribute('aria-label', 'Pause');
    await v.button.click();
    await expect.poll(async () => (await v.read()).paused).toBe(true);
    await expect(v.button).toHaveAttribute('aria-label', 'Play');
    const pausedAt = (await v.read()).time;
    expect(pausedAt).toBeLessThan(2.5);
    await page.clock.runFor(HIDE_AFTER_MS + 500);
    // A pause keeps the controls on screen, and the video where it stopped.
    expect(await v.opacity()).toBe(1);
    expect((await v.read()).time).toBeCloseTo(pausedAt, 1);

    // Seek with the bar below the picture: a tap at its middle goes to 1.5 seconds.
    const area = (await v.bar.boundingBox())!;
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await expect.poll(async () => (await v.read()).time).toBeCloseTo(1.5, 1);
    await expect(v.timeLeft).toHaveText('00:01');

    // Playing again from there runs to the end, which shows the replay sign.
    await v.button.click();
    await expect.poll(async () => (await v.read()).ended, { timeout: 5000 }).toBe(true);
    await expect(v.button).toHaveAttribute('aria-label', 'Replay');
    await look(page, `video-controls-${viewport.name}-ended.png`);
    // The hide timer of that play has run out by now, or runs out soon: then the first tap
    // only brings the controls back; the replay starts from the start.
    await expect.poll(v.opacity, { timeout: 5000 }).toBe(0);
    const circle = (await v.buttonFrame.boundingBox())!;
    await page.mouse.click(circle.x + circle.width / 2, circle.y + circle.height / 2);
    await expect.poll(v.opacity).toBe(1);
    expect((await v.read()).paused).toBe(true);
    await v.button.click();
    await expect.poll(async () => (await v.read()).paused).toBe(false);
    expect((await v.read()).time).toBeLessThan(1.5);
    await look(page, `video-controls-${viewport.name}-replaying.png`);
  });
}

test('the buffering and error views of the controls', async ({ page, pageNoise }) => {
  pageNoise.expect(KIT_PICTURE_FAILURES);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 15_000 });
  const buffering = page.getByTestId('kit-video-buffering-buffering');
  await buffering.scrollIntoViewIfNeeded();
  await expect(buffering.getByTestId('loading-logo')).toBeVisible();
  await expect(page.getByTestId('kit-video-error-error')).toBeVisible();
  await look(page, 'video-controls-states.png');
});
