/*
 * Checks in the browser that the bars and the tab drawn over the experience and order pages hide
 * no text and are solid, and that a long event description is cut and can be unfolded. The helpers
 * run inside the page: one lists the texts whose lines lie under an element, one looks for a solid
 * background, one scrolls and waits for the page to settle. They measure once and do not retry, so
 * the tests wait for the state they need with `expect` before measuring.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './app-session';
import { framesDrawn } from './at-rest';
import { expect, test } from './page-test';
import { E2E_API_URL } from './ports.mjs';
import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/**
 * The visible texts of the page whose boxes overlap the box of `cover` (an element drawn over
 * the page), other than its own: what the element hides from the reader.
 */
function textsUnder(cover: Locator): Promise<string[]> {
  return cover.evaluate((over) => {
    const box = over.getBoundingClientRect();
    const hidden: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || owner === null || over.contains(owner)) continue;
      // Text made invisible by `visibility` or zero opacity keeps its boxes, so without this check
      // it would be listed although no reader sees it.
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives one rectangle per line, so a paragraph counts only where one of its
      // lines is covered. Two covered lines list the same text twice.
      for (const line of Array.from(range.getClientRects())) {
        // Half a pixel of overlap is allowed for fractional layout: with the cover's top at 700, a
        // line ending at 700.4 is clear and one ending at 700.6 is hidden.
        const overlaps =
          line.width > 0 &&
          line.height > 0 &&
          line.left < box.right - 0.5 &&
          line.right > box.left + 0.5 &&
          line.top < box.bottom - 0.5 &&
          line.bottom > box.top + 0.5;
        if (overlaps) hidden.push(text.slice(0, 40));
      }
    }
    return hidden;
  });
}

/** Whether the element, or a layer of it as large as it, is painted in an opaque colour. */
function isOpaque(bar: Locator): Promise<boolean> {
  return bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const covers = (layer: Element) => {
      const own = layer.getBoundingClientRect();
      return (
        own.left <= box.left + 1 &&
        own.right >= box.right - 1 &&
        own.top <= box.top + 1 &&
        own.bottom >= box.bottom - 1
      );
    };
    const alpha = (color: string) => {
      const match = /rgba?\(([^)]+)\)/.exec(color);
      const parts = match?.[1]?.split(',') ?? [];
      // Three parts mean `rgb(...)`, which has no alpha and counts as 1; `rgba(255, 255, 255,
      // 0.9)` gives 0.9. A colour in any other notation gives 0, so it does not pass as opaque.
      return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
    };
    // The colour may sit on an inner layer while the element itself is transparent, so descendants
    // count too, but only those that reach all four edges within one pixel.
    return [element, ...Array.from(element.querySelectorAll('*'))].some(
      (layer) => covers(layer) && alpha(getComputedStyle(layer).backgroundColor) === 1,
    );
  });
}

/**
 * Scrolls the scroll view to `y` (its end when larger) and waits for the page to follow: the
 * scroll has reached its handlers, and what they changed is drawn.
 */
async function scrollTo(page: Page, scroller: Locator, y: number) {
  await scroller.evaluate(
    (element, top) =>
      new Promise<void>((resolve) => {
        const before = element.scrollTop;
        // Listening starts before the position changes, so the event cannot be missed.
        element.addEventListener('scroll', () => resolve(), { once: true });
        // The browser clamps the value to the scrollable range: asking for 700 where the range is
        // 500 lands on 500. Reading it back below therefore also catches a view that was already
        // at its end.
        element.scrollTop = top;
        // Already there: no scroll event comes.
        if (element.scrollTop === before) resolve();
      }),
    y,
  );
  await framesDrawn(page);
}

/**
 * The largest `scrollTop` the view can reach: content 2400 high in a view of 800 gives 1600, and
 * content that fits gives 0.
 */
async function scrollRange(scroller: Locator): Promise<number> {
  return scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
}

test.describe('the experience page', () => {
  test('its bars are opaque, and the end of the page scrolls clear of the bottom bar', async ({
    page,
  }) => {
    await page.goto('/brand-event/501');
    const scroller = page.getByTestId('brand-event-scroll');
    const bottomBar = page.getByTestId('event-bottom-bar');
    await expect(bottomBar).toBeVisible();
    expect(await isOpaque(bottomBar)).toBe(true);

    // Past the cover, the condensed bar covers the page's text rather than showing it.
    await scrollTo(page, scroller, 700);
    const topBar = page.getByTestId('event-app-bar-condensed');
    await expect(topBar).toBeVisible();
    expect(await isOpaque(topBar)).toBe(true);

    await scrollTo(page, scroller, await scrollRange(scroller));
    // Waits for the text at the page's end before measuring; a list read before that text is drawn
    // would be empty for the wrong reason.
    await expect(page.getByText('Meet the creator')).toBeVisible();
    expect(await textsUnder(bottomBar)).toEqual([]);
  });

  test('offers "more.." only under a description that is cut', async ({ page, request }) => {
    await page.goto('/brand-event/501');
    await expect(page.getByTestId('event-description-text')).toBeVisible();
    // The seeded description fits in its four lines.
    await expect(page.getByTestId('event-description-toggle')).toHaveCount(0);

    // The seeded record is the base of the answer set below, so the page gets the same event with
    // only its description made longer.
    const event = (await (await request.get(`${E2E_API_URL}/api/brand-events/501`)).json()) as {
      description: string;
    };
    const long = Array.from({ length: 12 }, () => event.description).join(' ');
    await new StandInClient(request).setNextAnswer({
      method: 'GET',
      path: '/api/brand-events/501',
      body: { ...event, description: long },
      times: 5,
    });
    await page.reload();
    const text = page.getByTestId('event-description-text');
    await expect(text).toContainText(long.slice(0, 60));
    const cut = (await text.boundingBox())!.height;
    await page.getByText('more..').click();
    // The second height is read once, so the unfolded state must be there first. `exact` keeps
    // longer texts that merely contain "less" from matching.
    await expect(page.getByText('less', { exact: true })).toBeVisible();
    expect((await text.boundingBox())!.height).toBeGreaterThan(cut);
  });
});

test.describe('the order page', () => {
  test('its help tab covers no text at any scroll, and its bars are opaque', async ({ page }) => {
    await signIn(page);
    await page.evaluate(() =>
      (globalThis as { __morsellaProbe?: { push(to: string): void } }).__morsellaProbe!.push(
        '/orders/detail/8970',
      ),
    );
    await expect(page.getByTestId('order-number-title')).toHaveText('Order #8970');
    // The status message goes away at a tap on the page.
    await page.getByTestId('order-number-title').click();
    const scroller = page.getByTestId('order-scroll');
    const tab = page.getByTestId('contact-support-button');
    const bottomBar = page.getByTestId('mark-as-received');
    expect(await isOpaque(page.getByTestId('m-app-bar'))).toBe(true);
    expect(await isOpaque(bottomBar)).toBe(true);
    // Measured before the loop below moves the scroll view.
    expect(await textsUnder(page.getByTestId('m-app-bar'))).toEqual([]);

    const end = await scrollRange(scroller);
    const seen: Record<number, string[]> = {};
    // The bound goes one step past the end so that the end itself is measured: with a range of
    // 250, `y` runs 0, 100, 200, 300 and the view stands at 0, 100, 200, 250. Covered texts are
    // collected by `y`, so a failure shows each bad position and not just the first.
    for (let y = 0; y < end + 100; y += 100) {
      await scrollTo(page, scroller, Math.min(y, end));
      const hidden = await textsUnder(tab);
      if (hidden.length > 0) seen[y] = hidden;
    }
    expect(seen).toEqual({});
    // The loop has left the view at its end, which is where the last texts have to clear this bar.
    expect(await textsUnder(bottomBar)).toEqual([]);
    expect(await isOpaque(page.getByTestId('order-detail-app-bar'))).toBe(true);
  });
});
