/*
 * Checks the component page at /kit in a real browser: computed colours and sizes, inputs,
 * overlays, pull to refresh and video seeking, and it stores pictures of the sections. Before each
 * test the page is opened and its expected picture failures are registered. Style and box reads
 * happen once and do not retry, unlike the expect calls on locators, so tests wait for movement to
 * end where a position or picture depends on it. The window is 375 by 812 except in the desktop
 * test, which resizes it and reloads.
 */
import type { Locator, Page } from '@playwright/test';

import { atRest, framesDrawn } from './at-rest';
import { expect, KIT_PICTURE_FAILURES, test } from './page-test';

// The design size: scaled lengths equal design units here.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * Returns the computed value, so colours are compared in the browser's rgb() form and lengths in
 * px, however the style was written. It reads once: poll it when the value may still be changing.
 */
async function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/**
 * Rounds to a tenth of a pixel, so a height laid out as 39.98 still equals 40, while 39.9 does
 * not. An element without a box throws here instead of failing later on a null.
 */
async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

/**
 * Pictures of one kit section a window high each: the page scrolls inside its own list, so a
 * section taller than the window is taken in parts ("kit-cards.png", "kit-cards-2.png").
 */
async function sectionPictures(
  page: Page,
  section: string,
  paths: (name: string) => string[],
  prefix = 'kit',
) {
  const element = page.getByTestId(`kit-${section}`);
  const viewport = page.viewportSize()!;
  // Starts with the section's top at the top of the window, or as near as the list can scroll, so
  // that the first part holds its beginning.
  await element.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // Four parts at most: a section taller than that is cut off, and the loop cannot run on if the
  // scrolling has no effect.
  for (let part = 1; part <= 4; part++) {
    // Its spinners turn for ever: the section itself has to stop, and its pictures arrive.
    await atRest(element, { contents: false });
    const box = (await element.boundingBox())!;
    // The clip is the part of the section inside the window. With a box from y -732 to 768 in a
    // window 812 high, it runs from 0 to 768.
    const top = Math.max(0, box.y);
    const bottom = Math.min(viewport.height, box.y + box.height);
    // A strip under 20 px shows nothing useful, and a section that is out of view would give a
    // clip of negative height.
    if (bottom - top < 20) break;
    const name = `${prefix}-${section}${part === 1 ? '' : `-${part}`}.png`;
    for (const path of paths(name)) {
      await page.screenshot({
        path,
        animations: 'disabled',
        clip: { x: box.x, y: top, width: box.width, height: bottom - top },
      });
    }
    // The section's end is in the picture just taken, so no further part is needed.
    if (box.y + box.height <= viewport.height) break;
    await element.evaluate((node, by) => {
      // Climbs to the nearest ancestor whose content is taller than itself, because the list
      // scrolls and not the window. Without such an ancestor nothing is scrolled.
      let scroller: HTMLElement | null = node.parentElement;
      while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      // Moves by the window's height less 80, so neighbouring parts share 80 px. At 812 the step
      // is 732: a section 1500 high starting at 0 gives parts of 812 and 768 px.
      scroller?.scrollBy(0, by);
    }, viewport.height - 80);
  }
}

/**
 * After a release that must not refresh: once the page has handled it, no disc is left (one
 * that refreshed would spin until its refresh ends) and the count is still `counted`.
 */
async function noRefreshAfterRelease(page: Page, count: Locator, counted: string) {
  // Has to come first: an absent disc and an unchanged count are also what the page shows before
  // it has handled the release, so the checks would pass too early.
  await framesDrawn(page);
  await expect(page.getByTestId('refresh-disc')).toHaveCount(0);
  await expect(count).toHaveText(counted);
}

test.beforeEach(async ({ page, pageNoise }) => {
  // Registered before the page opens, since the failures can arrive as soon as it loads.
  pageNoise.expect(KIT_PICTURE_FAILURES);
  await page.goto('/kit');
  await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 15_000 });
});

test('draws the kit at the design size in its colours', async ({ page }, testInfo) => {
  const enabled = page.getByTestId('kit-button2-enabled');
  expect(await css(enabled, 'background-color')).toBe('rgb(0, 62, 82)');
  // The width is left out of the check; only the height is fixed by the design here.
  expect((await size(enabled)).height).toBe(40);
  expect(await css(enabled, 'border-top-left-radius')).toBe('100px');

  const greyed = page.getByTestId('kit-button2-disabled');
  expect(await css(greyed, 'background-color')).toBe('rgb(229, 227, 220)');
  expect(await css(greyed.getByText('Continue'), 'color')).toBe('rgb(153, 153, 153)');
  expect(await css(page.getByTestId('kit-button2-loading'), 'opacity')).toBe('0.4');

  const divider = page.getByTestId('kit-divider').getByTestId('app-divider').locator('div');
  expect(await css(divider, 'background-color')).toBe('rgb(230, 227, 220)');
  expect((await size(divider)).height).toBe(1);

  expect((await size(page.getByTestId('kit-br'))).height).toBe(20);
  expect((await size(page.getByTestId('kit-mappbar').getByTestId('m-app-bar'))).height).toBe(56);
  // The bar with tabs is the plain bar's 56 plus 46 for the tab row.
  expect((await size(page.getByTestId('kit-mappbar-tabs'))).height).toBe(56 + 46);
  // On the web the frosted bar is opaque in its cream: the page scrolls under it, not through it.
  expect(
    await css(
      page.getByTestId('kit-mappbar').getByTestId('m-app-bar').getByTestId('m-app-bar-fill'),
      'background-color',
    ),
  ).toBe('rgb(253, 251, 239)');

  expect(await size(page.getByTestId('kit-user-avatar'))).toEqual({ width: 100, height: 100 });
  await expect(page.getByTestId('kit-user-avatar')).toHaveText('SL');
  await expect(page.getByTestId('kit-user-avatar-2')).toHaveText('CM');
  expect(await size(page.getByTestId('kit-brand-avatar'))).toEqual({ width: 30, height: 30 });
  expect(await css(page.getByTestId('kit-brand-avatar').getByText('SS'), 'font-size')).toBe('10px');

  const footer = page.getByTestId('bottoms-up');
  expect((await size(footer)).height).toBe(100);
  await expect(footer).toHaveText("That's it! The bottom's up.");

  expect(
    (await size(page.getByTestId('kit-loading-screen').getByTestId('loading-logo-box'))).height,
  ).toBe(50);

  // Saved twice: the first path belongs to this test's own output folder, the second is a fixed
  // name that a later run overwrites.
  await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});

test('shows the prefix while focused, the clear button and the error underline', async ({
  page,
}) => {
  const mobile = page.getByTestId('kit-input-mobile');
  // Proves that the prefix is absent before the focus, so that the check after the click means
  // something.
  await expect(mobile.getByText('+65')).toHaveCount(0);
  await mobile.getByTestId('kit-input-mobile-input').click();
  await expect(mobile.getByText('+65')).toBeVisible();
  expect(await css(page.getByTestId('kit-input-mobile-underline'), 'border-bottom-color')).toBe(
    'rgb(0, 62, 82)',
  );
  // The field drops what is not a digit: "81a23" leaves "8123".
  await mobile.getByTestId('kit-input-mobile-input').fill('81a23');
  await expect(mobile.getByTestId('kit-input-mobile-input')).toHaveValue('8123');
  await mobile.getByTestId('kit-input-mobile-clear').click();
  await expect(mobile.getByTestId('kit-input-mobile-input')).toHaveValue('');

  // This field starts out in error, so its underline is red without any typing; a well-formed
  // address then removes the message.
  expect(await css(page.getByTestId('kit-input-email-underline'), 'border-bottom-color')).toBe(
    'rgb(255, 90, 90)',
  );
  await page.getByTestId('kit-input-email-input').fill('sam@morsella.com');
  await expect(page.getByTestId('kit-input-email-error')).toHaveCount(0);
});

test('opens the sheet, the dialog and the confirmation card', async ({ page }, testInfo) => {
  await page.getByTestId('kit-open-dialog').click();
  await expect(page.getByText('Uh oh...')).toBeVisible();
  // Visible comes before settled: the text can be found while the dialog is still moving, and the
  // picture would catch it halfway.
  await atRest(page.getByText('Uh oh...'));
  await page.screenshot({ path: testInfo.outputPath('kit-dialog.png') });
  await page.getByTestId('kit-dialog-try-again').click();
  // Each overlay must be gone before the next button is clicked, or it could cover that button.
  await expect(page.getByText('Uh oh...')).toHaveCount(0);

  await page.getByTestId('kit-open-confirm').click();
  await expect(page.getByText('Start a new cart?')).toBeVisible();
  await atRest(page.getByText('Start a new cart?'));
  await page.screenshot({ path: testInfo.outputPath('kit-confirmation.png') });
  // The exact match may find more than one "Cancel" on the page, and a click on several elements
  // is an error; the last one in the document is taken.
  await page.getByText('Cancel', { exact: true }).last().click();
  await expect(page.getByText('Start a new cart?')).toHaveCount(0);

  await page.getByTestId('kit-open-sheet').click();
  const title = page.getByText('Dietary information');
  await expect(title).toBeVisible();
  await atRest(title);
  // The position is read once, so it holds only because the sheet has come to rest above.
  const top = (await title.boundingBox())!.y;
  // Opens at half of the height: the title sits just under the middle of the window.
  expect(top).toBeGreaterThan(812 * 0.5);
  // With the line before, the title's top must lie between 406 and 466.
  expect(top).toBeLessThan(812 * 0.5 + 60);
  await page.screenshot({ path: testInfo.outputPath('kit-sheet.png') });
});

test('lets one bottom-button action run at a time', async ({ page }) => {
  const button = page.getByTestId('kit-bottom-button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // Read once right after the click, so the button has to dim straight away.
  expect(await css(button, 'opacity')).toBe('0.4');
  // Forced, so that Playwright does not wait for the button to be ready: the click has to land
  // while the first action is still running.
  await button.click({ force: true });
  await expect(page.getByText(/saved 1×/i)).toBeVisible({ timeout: 5000 });
  // Once the button is lit again the first action is over, and the count is checked a second time
  // to show that the forced click did not add a run.
  await expect.poll(() => css(button, 'opacity')).toBe('1');
  await expect(page.getByText(/saved 1×/i)).toBeVisible();
});

test('keeps a picture of every section', async ({ page }, testInfo) => {
  const sections = [
    'core',
    'buttons',
    'app-bars',
    'images',
    'loading',
    'inputs',
    'sheets',
    'navigation',
    'cards',
    'search',
    'controls',
    'video',
  ];
  for (const section of sections) {
    // Each part is written to the test's own folder and under a fixed name. The sections share one
    // page and scroll position, so they are taken one after the other.
    await sectionPictures(page, section, (name) => [
      testInfo.outputPath(name),
      `test-results/${name}`,
    ]);
  }
});

test('draws the bar, the cards and the controls at the design size', async ({ page }, testInfo) => {
  const navbar = page.getByTestId('kit-navbar');
  expect((await size(navbar)).height).toBe(55);
  expect((await size(page.getByTestId('kit-navbar-ios'))).height).toBe(80);
  expect((await size(page.getByTestId('kit-navbar-android'))).height).toBe(70);
  const chat = navbar.getByTestId('app-navbar-badge-chat');
  expect(await size(chat)).toEqual({ width: 15, height: 15 });
  expect(await css(chat, 'background-color')).toBe('rgb(219, 0, 131)');
  await expect(chat).toHaveText('3');
  expect(await css(navbar.getByTestId('app-navbar-badge-orders'), 'background-color')).toBe(
    'rgb(16, 186, 196)',
  );
  // The icon's test id is its asset path, so the bold file appearing under one tab and vanishing
  // from the other shows which tab is selected.
  await expect(navbar.getByTestId('assets/icon/home_bold.svg')).toHaveCount(1);
  await navbar.getByTestId('app-navbar-tab-explore').click();
  await expect(navbar.getByTestId('assets/icon/explore_bold.svg')).toHaveCount(1);
  await expect(navbar.getByTestId('assets/icon/home_bold.svg')).toHaveCount(0);

  expect(await css(page.getByTestId('kit-cart-empty-badge'), 'background-color')).toBe(
    'rgb(153, 153, 153)',
  );
  expect(await size(page.getByTestId('kit-cart-full-badge'))).toEqual({ width: 13, height: 13 });
  expect(await css(page.getByTestId('kit-cart-full-badge'), 'background-color')).toBe(
    'rgb(255, 90, 90)',
  );

  expect((await size(page.getByTestId('kit-event-card'))).width).toBe(180);
  expect((await size(page.getByTestId('kit-event-card-single'))).width).toBe(340);
  await expect(page.getByTestId('kit-event-card-price')).toHaveText('From $38.50 / person');
  await expect(page.getByTestId('kit-event-card-free-price')).toHaveText('FREE');
  expect(await css(page.getByTestId('kit-event-card').getByText('From $38.50'), 'color')).toBe(
    'rgb(16, 186, 196)',
  );
  expect((await size(page.getByTestId('kit-dish-card'))).width).toBe(160);
  await expect(page.getByTestId('kit-dish-card-price')).toHaveText('$12.50');

  const search = page.getByTestId('kit-search-query');
  expect((await size(search)).height).toBe(40);
  expect(await css(search, 'background-color')).toBe('rgb(238, 238, 238)');
  expect(await css(search, 'border-top-left-radius')).toBe('50px');
  await page.getByTestId('kit-search-readonly-tap').click();
  await expect(page.getByTestId('kit-search-opened')).toHaveText('Opened the search page 1×');

  const all = page.getByTestId('kit-filter-all');
  expect(await css(all.getByText('All'), 'color')).toBe('rgb(0, 62, 82)');
  expect(await css(page.getByTestId('kit-filter-events').getByText('Events'), 'color')).toBe(
    'rgb(153, 153, 153)',
  );
  await page.getByTestId('kit-filter-events').click();
  expect(await css(page.getByTestId('kit-filter-events-badge'), 'background-color')).toBe(
    'rgb(0, 62, 82)',
  );

  const toggle = page.getByTestId('kit-switch');
  expect(await size(toggle)).toEqual({ width: 40, height: 22 });
  expect(await css(toggle, 'background-color')).toBe('rgb(203, 203, 203)');
  await toggle.click();
  // The colour is read right after the click, but the knob slides, so its position is measured
  // only after it has come to rest.
  expect(await css(toggle, 'background-color')).toBe('rgb(16, 186, 196)');
  await atRest(page.getByTestId('kit-switch-knob'));
  const track = (await toggle.boundingBox())!;
  const knob = (await page.getByTestId('kit-switch-knob').boundingBox())!;
  // The gap between the knob's right edge and the track's right end is 3 px when switched on.
  expect(Math.round(track.x + track.width - (knob.x + knob.width))).toBe(3);

  const line = (await page.getByTestId('kit-slider-0-scale').boundingBox())!;
  const low = (await page.getByTestId('kit-slider-0-handle').boundingBox())!;
  const middle = (await page.getByTestId('kit-slider-5-handle').boundingBox())!;
  const high = (await page.getByTestId('kit-slider-10-handle').boundingBox())!;
  expect(Math.round(low.x)).toBe(Math.round(line.x));
  expect(Math.round(middle.x + middle.width / 2)).toBe(Math.round(line.x + line.width / 2));
  expect(Math.round(high.x + high.width)).toBe(Math.round(line.x + line.width));
  expect(low.width).toBe(50);

  await expect(page.getByTestId('kit-faq-delivery-body')).toBeVisible();
  // A closed answer is not in the page at all, rather than hidden, hence a count of 0.
  await expect(page.getByTestId('kit-faq-halal-body')).toHaveCount(0);
  await page.getByTestId('kit-faq-halal-header').click();
  await expect(page.getByText('Our kitchen uses no pork')).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('kit-phone.png'), fullPage: true });
  await page.screenshot({ path: 'test-results/kit-phone.png', fullPage: true });
});

test('pulls the list to refresh by mouse drag, wheel and touch drag', async ({
  page,
}, testInfo) => {
  const box = page.getByTestId('kit-refresh-box');
  await box.scrollIntoViewIfNeeded();
  const count = page.getByTestId('kit-refresh-count');
  await expect(count).toHaveText('Refreshed 0×');
  const area = (await box.boundingBox())!;
  const x = area.x + area.width / 2;

  // Pulls 170 px down and holds: the disc must already show before the button is released.
  await page.mouse.move(x, area.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, area.y + 100, { steps: 5 });
  await page.mouse.move(x, area.y + 190, { steps: 5 });
  await expect(page.getByTestId('refresh-disc')).toBeVisible();
  await box.screenshot({ path: testInfo.outputPath('kit-refresh-pull.png') });
  await box.screenshot({ path: 'test-results/kit-refresh-pull.png' });
  await page.mouse.up();
  // Resting below the top edge and spinning while the refresh runs: it turns frame by frame.
  const disc = page.getByTestId('refresh-disc');
  // Reads the disc's transform, which changes as it turns.
  const turn = () => disc.evaluate((element) => getComputedStyle(element).transform);
  await expect
    .poll(async () => {
      // Two readings with drawn frames between them must differ. The poll repeats the pair, since
      // the release may not have started the spinning yet.
      const before = await turn();
      await framesDrawn(page);
      return (await turn()) !== before;
    })
    .toBe(true);
  await expect(disc).toBeVisible();
  await box.screenshot({ path: 'test-results/kit-refresh-spin.png' });
  await expect(count).toHaveText('Refreshed 1×', { timeout: 5000 });
  // The disc must be gone before the next gesture, so that a leftover from this refresh cannot be
  // taken for a new one.
  await expect(page.getByTestId('refresh-disc')).toHaveCount(0);

  // A short drag is not enough.
  await page.mouse.move(x, area.y + 20);
  await page.mouse.down();
  // 40 px in all, against the 170 px that refreshed above.
  await page.mouse.move(x, area.y + 60, { steps: 4 });
  await page.mouse.up();
  await noRefreshAfterRelease(page, count, 'Refreshed 1×');

  // The mouse drags left the list at its top.
  expect(await page.getByTestId('kit-refresh-list').evaluate((element) => element.scrollTop)).toBe(
    0,
  );
  await page.mouse.move(x, area.y + 50);
  // Negative deltas scroll up. Four of 60 add up to 240 px of pull at the top of the list.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -60);
  await expect(count).toHaveText('Refreshed 2×', { timeout: 5000 });

  // Scrolled away from the top, an upward drag of the mouse does not refresh.
  await page.mouse.wheel(0, 200);
  // The wheel's scrolling may run on after the call returns, and the offset is read only once
  // below.
  await atRest(count);
  expect(
    await page.getByTestId('kit-refresh-list').evaluate((element) => element.scrollTop),
  ).toBeGreaterThan(0);
  await page.mouse.move(x, area.y + 20);
  await page.mouse.down();
  // The pointer travels the same 170 px as the pull that refreshed, so the list's offset is what
  // makes the difference.
  await page.mouse.move(x, area.y + 190, { steps: 8 });
  await page.mouse.up();
  await noRefreshAfterRelease(page, count, 'Refreshed 2×');
  // Back to the top once the wheel's smooth scrolling has come to rest.
  const list = page.getByTestId('kit-refresh-list');
  await expect
    .poll(async () => {
      // Sets the offset, waits and reads it again: a scroll still under way would move it off 0,
      // and the poll then repeats the whole step.
      await list.evaluate((element) => (element.scrollTop = 0));
      await atRest(count);
      return list.evaluate((element) => element.scrollTop);
    })
    .toBe(0);

  await box.evaluate(
    (element, at) => {
      // Touch events are built by hand and sent to the list itself; they bubble, so handlers on
      // its ancestors receive them too.
      const target = element.querySelector('[data-testid="kit-refresh-list"]')!;
      const touch = (y: number) =>
        new Touch({ identifier: 1, target, clientX: at.x, clientY: y, pageX: at.x, pageY: y });
      // On touchend no finger is left, so touches is empty, while changedTouches still names the
      // one that was lifted.
      const send = (type: string, y: number, ended = false) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: ended ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        );
      send('touchstart', at.top + 20);
      // Nine moves of 20 px, from 40 to 200 below the top, make a pull of 180 px from the start at
      // 20.
      for (let y = at.top + 40; y <= at.top + 200; y += 20) send('touchmove', y);
      send('touchend', at.top + 200, true);
    },
    { x, top: area.y },
  );
  await expect(count).toHaveText('Refreshed 3×', { timeout: 5000 });
});

test('seeks the video by a tap and by a drag on its bar', async ({ page }) => {
  const bar = page.getByTestId('kit-video-player-bar');
  await bar.scrollIntoViewIfNeeded();
  const timeLeft = page.getByTestId('kit-video-player').getByTestId('video-time-left');
  await expect(timeLeft).toHaveText('01:05');
  const area = (await bar.boundingBox())!;
  expect(area.height).toBe(10);
  await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
  // Half the bar leaves 47 or 48 s, so the whole runs about 95 s, and the 01:05 at first means the
  // player starts some 30 s in.
  await expect(timeLeft).toHaveText(/^00:4[78]$/);
  await page.mouse.move(area.x + area.width / 2, area.y + 5);
  await page.mouse.down();
  // Goes 40 px past the bar's right end: the position stops at the end, so the time left is 00:00
  // and not negative.
  await page.mouse.move(area.x + area.width + 40, area.y + 5, { steps: 6 });
  await page.mouse.up();
  await expect(timeLeft).toHaveText('00:00');
  const played = page.getByTestId('kit-video-player-bar-played');
  expect(await css(played, 'background-color')).toBe('rgb(16, 186, 196)');
  // Played to the end: across the whole bar (whose width follows the time text's).
  expect(Math.round((await size(played)).width)).toBe(Math.round((await size(bar)).width));

  // The played part does not exist until the video is first started.
  await expect(page.getByTestId('kit-video-fresh-bar-played')).toHaveCount(0);
  await page.getByTestId('kit-video-fresh-play').click();
  await expect(page.getByTestId('kit-video-fresh-bar-played')).toHaveCount(1);
});

test('keeps a desktop-wide picture of the new sections', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // Loads the page again so that it is laid out from the start at the new width.
  await page.reload();
  await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 15_000 });
  for (const section of ['navigation', 'cards', 'search', 'controls', 'video']) {
    // The prefix keeps these files apart from the phone ones: "kit-desktop-cards.png" beside
    // "kit-cards.png". The helper reads the new window size, so its step here is 820.
    await sectionPictures(
      page,
      section,
      (name) => [testInfo.outputPath(name), `test-results/${name}`],
      'kit-desktop',
    );
  }
});
