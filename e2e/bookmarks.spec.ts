import type { Page, TestInfo } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

const KNOWN_NUMBER = '81234567';
const CODE = '1234';

/** Saved of every kind: a workshop (501), a dinner, a tasting, an event; image, video and recipe posts. */
const SAVED = {
  brands: [63, 57, 42],
  items: [5701, 1201],
  posts: [3104, 3102, 3101, 3103],
  events: [504, 503, 502, 501],
};

// The saved set goes in after the reset, so each test starts from these lists whatever the one
// before it removed.
test.beforeEach(async ({ request }) => {
  const standIn = new StandInClient(request);
  await standIn.reset();
  await standIn.setBookmarks(SAVED);
});

/** Signs in as the test user and opens the bookmarks from the account tab. */
async function openBookmarks(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/$/);
  // Moves inside the running app, since loading "/account" afresh would drop the session kept in
  // memory. The wait for the home before it makes sure that sign-in has finished.
  await page.evaluate(() =>
    (window as unknown as { __morsellaProbe: { go(to: string): void } }).__morsellaProbe.go(
      '/account',
    ),
  );
  await page.getByText('Bookmarks', { exact: true }).click();
  await expect(page).toHaveURL(/\/bookmarks$/);
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // The tabs slide into place; the picture is of where they come to rest.
  await atRest(page.getByTestId('favorites-screen'));
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const badge = (page: Page, box: string) => page.getByTestId(`${box}-badge`);

/**
 * Returns the numeric ids of the cards in page order. The prefix also matches parts of a card:
 * "favorite-brand-42-bookmark" leaves "42-bookmark", which the digits test drops, while
 * "favorite-brand-42" leaves "42". It reads the page once and gives an empty list when nothing
 * matches, so callers wait for the screen first or poll.
 */
async function ids(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid')!.slice(start as number))
          .filter((rest) => /^\d+$/.test(rest)),
      prefix.length,
    );
}

test('shows every saved kind on its tab, with the filters and their counts', async ({
  page,
}, testInfo) => {
  await openBookmarks(page);
  await expect(badge(page, 'filter-creators')).toHaveText('3');
  await expect(badge(page, 'filter-items')).toHaveText('2');
  expect(await ids(page, 'favorite-brand-')).toEqual(['63', '57', '42']);
  await shot(page, testInfo, 'creators-phone');

  await page.getByTestId('filter-items').click();
  expect(await ids(page, 'favorite-item-')).toEqual(['5701', '1201']);
  await shot(page, testInfo, 'items-phone');

  await page.getByTestId('favorites-tab-1').click();
  // One saved event of each kind, so the four filters add up to "all". The counts are strings
  // because they are compared with the badge's whole text.
  const eventCounts = {
    all: '4',
    event: '1',
    workshop: '1',
    privateDining: '1',
    tastingTours: '1',
  };
  for (const [filter, count] of Object.entries(eventCounts)) {
    await expect(badge(page, `event-filter-${filter}`)).toHaveText(count);
  }
  expect(await ids(page, 'favorite-event-')).toEqual(['504', '503', '502', '501']);
  await shot(page, testInfo, 'experiences-phone');
  for (const [filter, only] of [
    ['workshop', '501'],
    ['privateDining', '502'],
    ['tastingTours', '503'],
    ['event', '504'],
  ]) {
    await page.getByTestId(`event-filter-${filter}`).click();
    // The list changes some time after the click, and ids() does not wait by itself, so the read
    // is repeated until it fits.
    await expect.poll(() => ids(page, 'favorite-event-')).toEqual([only]);
    // The badges count the whole saved list, so choosing a filter must not lower this one to 1.
    await expect(badge(page, 'event-filter-all')).toHaveText('4');
  }

  await page.getByTestId('favorites-tab-2').click();
  const postCounts = { all: '4', image: '1', video: '1', recipe: '2' };
  for (const [filter, count] of Object.entries(postCounts)) {
    await expect(badge(page, `media-filter-${filter}`)).toHaveText(count);
  }
  expect(await ids(page, 'favorite-post-')).toEqual(['3104', '3102', '3101', '3103']);
  await shot(page, testInfo, 'posts-phone');
  for (const [filter, kept] of [
    ['video', ['3102']],
    ['image', ['3101']],
    ['recipe', ['3104', '3103']],
  ] as const) {
    await page.getByTestId(`media-filter-${filter}`).click();
    // Within a filter the saved order holds: 3104 comes before 3103, as in the full list.
    await expect.poll(() => ids(page, 'favorite-post-')).toEqual(kept);
  }
  // Works because "recipe" was the last filter chosen; under "video" or "image" this card would be
  // filtered out.
  await page.getByTestId('favorite-post-3103').click();
  await expect(page).toHaveURL(/\/recipe\/3103$/);
});

test('removes a saved creator and experience, one request a double tap, down to the empty state', async ({
  page,
  request,
}, testInfo) => {
  const standIn = new StandInClient(request);
  await standIn.setBookmarks({ brands: [42], events: [501, 502] });
  await openBookmarks(page);
  // The second click of the pair must not send a second removal; the list of DELETE requests at
  // the end of the test proves it.
  await page.getByTestId('favorite-brand-42-bookmark').dblclick();
  await expect(page.getByText('Removed from bookmarks')).toBeVisible();
  await expect(badge(page, 'filter-creators')).toHaveText('0');
  await expect(page.getByTestId('empty-brands')).toBeVisible();
  await expect(page.getByText('Keep tabs on creators you love')).toBeVisible();
  await shot(page, testInfo, 'empty-creators-phone');

  await page.getByTestId('favorites-tab-1').click();
  await page.getByTestId('favorite-event-501-bookmark').dblclick();
  await expect.poll(() => ids(page, 'favorite-event-')).toEqual(['502']);
  await expect(badge(page, 'event-filter-all')).toHaveText('1');
  // Only 502, a private dining event, is left, so the workshop filter has nothing to show even
  // though the tab still holds an entry.
  await page.getByTestId('event-filter-workshop').click();
  await expect(page.getByText('Keep tabs on the experiences you love')).toBeVisible();

  const deletes = (await standIn.requests()).filter((each) => each.method === 'DELETE');
  // Compares the complete list in order, so a repeated request from either double click would add
  // a third path and fail.
  expect(deletes.map((each) => each.path)).toEqual([
    '/api/favorite-home-brands/42/',
    '/api/favorite-brand-events/501/',
  ]);
});

test('keeps an entry whose removal fails and says so', async ({ page, request }) => {
  const standIn = new StandInClient(request);
  await openBookmarks(page);
  await standIn.setNextAnswer({
    method: 'DELETE',
    path: '/api/favorite-home-items/1201/',
    status: 500,
    body: { detail: 'Down for a moment' },
  });
  await page.getByTestId('filter-items').click();
  await page.getByTestId('favorite-item-1201-bookmark').click();
  await expect(page.getByText('Could not remove from bookmarks')).toBeVisible();
  await expect(page.getByText('Removed from bookmarks')).toHaveCount(0);
  // The entry must still be counted and listed after the failure, in its old place; the check that
  // follows would catch one put back at the end.
  await expect(badge(page, 'filter-items')).toHaveText('2');
  expect(await ids(page, 'favorite-item-')).toEqual(['5701', '1201']);

  // The failing answer was good for one request, so this second try reaches the route itself and
  // succeeds.
  await page.getByTestId('favorite-item-1201-bookmark').click();
  await expect(page.getByText('Removed from bookmarks')).toBeVisible();
  await expect(badge(page, 'filter-items')).toHaveText('1');
});

test('a saved list that fails to load says so, and "Try Again" shows it', async ({
  page,
  request,
}, testInfo) => {
  const standIn = new StandInClient(request);
  // Set before the sign-in, so that the first load of the list is the one that fails. The answer
  // is used once, which leaves the retry to succeed.
  await standIn.setNextAnswer({ method: 'GET', path: '/api/favorite-home-brands/', status: 500 });
  await openBookmarks(page);
  await expect(page.getByTestId('saved-brands-load-failed')).toBeVisible();
  // A failed load must not pass for an empty list, which would tell the user that nothing is
  // saved.
  await expect(page.getByTestId('empty-brands')).toHaveCount(0);
  // No count for the list that failed; the dishes, which loaded, keep theirs.
  await expect(badge(page, 'filter-creators')).toHaveCount(0);
  await expect(badge(page, 'filter-items')).toHaveText('2');
  await shot(page, testInfo, 'bookmarks-failed-creators');
  await page.getByTestId('saved-brands-load-failed-retry').click();
  await expect(page.getByTestId('favorite-brands')).toBeVisible();
  await expect(page.getByTestId('saved-brands-load-failed')).toHaveCount(0);
  await expect(badge(page, 'filter-creators')).toHaveText('3');
});

test('goes through the creator to a saved experience, and leaves for explore', async ({
  page,
  request,
}) => {
  // The empty brands list is needed at the end, where the button to explore belongs to the empty
  // creators tab.
  await new StandInClient(request).setBookmarks({ brands: [], events: [504] });
  await openBookmarks(page);
  await page.getByTestId('favorites-tab-1').click();
  await page.getByTestId('favorite-event-504').click();
  await expect(page).toHaveURL(/\/brand-event\/504$/);
  await page.goBack();
  // Opening a saved event puts its creator's page underneath, so going back takes two steps to
  // reach the bookmarks: event, creator, bookmarks.
  await expect(page).toHaveURL(/\/home-brand\/[^/]+$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/bookmarks$/);

  await page.getByTestId('favorites-tab-0').click();
  await page.getByTestId('empty-brands-explore').click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByTestId('explore-grid')).toBeVisible();
});

test.describe('on a desktop screen', () => {
  // The layout's scale is fixed when the app starts, so the page opens at this size.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('lays out every tab', async ({ page, request }, testInfo) => {
    await openBookmarks(page);
    // The screen's frame can be visible before its list has loaded, so the first picture waits for
    // a card.
    await expect(page.getByTestId('favorite-brand-63')).toBeVisible();
    await shot(page, testInfo, 'creators-desktop');
    await page.getByTestId('filter-items').click();
    await shot(page, testInfo, 'items-desktop');
    await page.getByTestId('favorites-tab-1').click();
    await shot(page, testInfo, 'experiences-desktop');
    await page.getByTestId('favorites-tab-2').click();
    await shot(page, testInfo, 'posts-desktop');
    await new StandInClient(request).setBookmarks({ posts: [] });
    await page.goBack();
    await page.getByText('Bookmarks', { exact: true }).click();
    await page.getByTestId('favorites-tab-2').click();
    await expect(page.getByText('Keep tabs on foodporn you love')).toBeVisible();
    await shot(page, testInfo, 'empty-posts-desktop');
  });
});
