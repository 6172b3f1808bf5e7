import type { Page } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

/** The stand-in's test account and the code every number gets. */
const KNOWN_NUMBER = '81234567';
const CODE = '1234';
/** The seeded laksa recipe: written for 4, three steps. */
const LAKSA = 3103;
/**
 * Relative, so the pictures land under the directory the run starts from. They are written and not
 * compared: a changed layout alone fails nothing here.
 */
const shots = 'e2e/artifacts/recipes';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/**
 * Loads the page afresh, which drops what the app held in memory, and returns only once the recipe
 * is on screen. Use it only where the fetch should succeed.
 */
async function openRecipe(page: Page) {
  await page.goto(`/recipe/${LAKSA}`);
  await expect(page.getByTestId('recipe-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives a locator and not a result: the page is searched again at each assertion, so the amounts
 * are read as they stand after a change of servings.
 */
const amounts = (page: Page) => page.getByTestId('ingredient-amount');
/**
 * A text assertion fails when its locator matches two elements, so each check of the number also
 * proves that a single step is current.
 */
const current = (page: Page) => page.getByTestId('step-box-current');

test('a recipe scales to the servings, and its steps walk to the closing dialog', async ({
  page,
}) => {
  await openRecipe(page);
  await expect(page.getByTestId('servings-count')).toHaveText('4');
  await expect(amounts(page).first()).toHaveText('30 g');
  await page.screenshot({ path: `${shots}/recipe-phone.png` });

  // The recipe is written for 4 with 30 g, so 5 servings give 30 × 5 / 4 = 37.5 g.
  await page.getByTestId('servings-plus').click();
  await expect(page.getByTestId('servings-count')).toHaveText('5');
  await expect(amounts(page).first()).toHaveText('37.5 g');
  // Two clicks go from 5 past the written 4 down to 3, so scaling below the original is covered
  // too.
  await page.getByTestId('servings-minus').click();
  await page.getByTestId('servings-minus').click();
  await expect(page.getByTestId('servings-count')).toHaveText('3');
  await expect(amounts(page).nth(1)).toHaveText('150 g');
  // The amounts inside the directions follow the servings as well: 30 × 3 / 4 = 22.5 g.
  await expect(page.getByTestId('step-amount').first()).toHaveText('22.5 g');
  await page.getByTestId('recipe-ingredients').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/recipe-phone-ingredients.png` });
  await page.getByTestId('recipe-directions').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/recipe-phone-directions.png` });

  await page.getByTestId('step-by-step-button').click();
  await expect(page).toHaveURL(new RegExp(`/recipe/${LAKSA}/steps$`));
  const steps = page.getByTestId('recipe-steps-screen');
  await expect(steps).toBeVisible();
  // 22.5 g and not 30 g shows that the 3 servings chosen on the recipe page came along to the
  // steps.
  await expect(steps.getByTestId('step-quantity').first()).toHaveText('22.5 g');
  await expect(current(page)).toHaveText('1');
  await page.screenshot({ path: `${shots}/steps-phone-1.png` });

  await page.getByTestId('steps-forward').click();
  await expect(current(page)).toHaveText('2');
  await page.getByTestId('steps-forward').click();
  await expect(current(page)).toHaveText('3');
  await page.screenshot({ path: `${shots}/steps-phone-3.png` });
  await page.getByTestId('steps-back').click();
  await expect(current(page)).toHaveText('2');
  await page.getByTestId('steps-forward').click();
  await expect(current(page)).toHaveText('3');

  // Forward on the third and last step opens the closing dialog.
  await page.getByTestId('steps-forward').click();
  await expect(page.getByText('All done? Bon appétit!')).toBeVisible();
  await page.screenshot({ path: `${shots}/steps-phone-done.png` });
  // Back in the dialog only closes it: step 3 stays current, and forward can open the dialog
  // again.
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByText('All done? Bon appétit!')).toBeHidden();
  await expect(current(page)).toHaveText('3');
  await page.getByTestId('steps-forward').click();
  // Without exact, the search ignores case and takes parts of a text, so "Done" would also match
  // "All done? Bon appétit!".
  await page.getByText('Done', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/recipe/${LAKSA}$`));
  // Still 3 and not the written 4: finishing the steps returns to the recipe with its servings
  // kept.
  await expect(page.getByTestId('servings-count')).toHaveText('3');
});

test('the steps page reloaded by its address fetches the recipe', async ({ page }) => {
  await page.goto(`/recipe/${LAKSA}/steps`);
  const steps = page.getByTestId('recipe-steps-screen');
  await expect(steps.getByText('Nyonya Laksa at Home')).toBeVisible({ timeout: 15_000 });
  // No recipe page came before this one, so no servings were chosen and the amount is the written
  // 30 g.
  await expect(steps.getByTestId('step-quantity').first()).toHaveText('30 g');
  await page.getByTestId('font-size-button').first().click();
  await page.getByTestId('font-size-large').click();
  await expect(page.getByTestId('font-size-menu')).toBeHidden();
  // The computed size is in pixels; the pattern takes 20px or 28px alike and leaves the exact size
  // open.
  await expect(steps.getByTestId('step-description').first()).toHaveCSS('font-size', /^2\d/);
  await page.screenshot({ path: `${shots}/steps-phone-large.png` });
  await page.reload();
  await expect(steps.getByTestId('step-quantity').first()).toHaveText('30 g', { timeout: 15_000 });
});

test('a recipe the server does not have says so, and "Go Back" leads home', async ({
  page,
  pageNoise,
}) => {
  // The server has no recipe 3199.
  pageNoise.refusals(404);
  await page.goto('/recipe/3199');
  await expect(page.getByText('This recipe could not be found.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/recipe-not-found.png` });
  await page.getByTestId('recipe-not-found-back').click();
  await expect(page).toHaveURL(/\/$/);
});

test('a recipe whose fetch fails offers "Try Again", which shows it', async ({ page, request }) => {
  const standIn = new StandInClient(request);
  // Covers one request only: the retry below gets the normal answer with nothing to undo.
  await standIn.setNextAnswer({ method: 'GET', path: `/api/brand-posts/${LAKSA}`, status: 500 });
  await page.goto(`/recipe/${LAKSA}`);
  await expect(page.getByTestId('recipe-load-failed')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('recipe-load-failed-retry').click();
  await expect(page.getByTestId('recipe-screen')).toBeVisible();
});

test('opened first from a link, a recipe whose fetch fails offers "Go Back", which leads home', async ({
  page,
  request,
}) => {
  const standIn = new StandInClient(request);
  await standIn.setNextAnswer({ method: 'GET', path: `/api/brand-posts/${LAKSA}`, status: 500 });
  await page.goto(`/recipe/${LAKSA}`);
  await expect(page.getByText('We couldn’t load this recipe.')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/recipe-load-failed.png` });
  await page.getByTestId('recipe-load-failed-back').click();
  await expect(page).toHaveURL(/\/$/);
});

test('the bookmark unlikes and likes with the alerts; a guest is sent to sign in', async ({
  page,
}) => {
  await openRecipe(page);
  await page.getByTestId('recipe-bookmark').click();
  await expect(page).toHaveURL(/\/login$/);
  // The session lives in memory on the web: sign in here, then go back to the recipe page
  // without reloading.
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  // No button follows: the page submits the code by itself on the last digit.
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page.getByTestId('otp-code-input')).toBeHidden();
  // The sign-in pages close over the page that opened them.
  await expect(page).toHaveURL(new RegExp(`/recipe/${LAKSA}$`));
  // The page was loaded signed out, so it shows the recipe as not liked until it opens again.
  const bookmark = page.getByTestId('recipe-bookmark').last();
  // The label names what a tap will do, so "Add to favorites" means the recipe shows as not liked.
  await expect(bookmark).toHaveAttribute('aria-label', 'Add to favorites', { timeout: 15_000 });
  await bookmark.click();
  await expect(page.getByText('Added to favorites')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-label', 'Remove from favorites');
  await bookmark.click();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(bookmark).toHaveAttribute('aria-label', 'Add to favorites');
  await page.screenshot({ path: `${shots}/recipe-phone-unliked.png` });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the recipe page and its steps', async ({ page }) => {
    await openRecipe(page);
    await page.screenshot({ path: `${shots}/recipe-desktop.png` });
    await page.getByTestId('recipe-ingredients').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/recipe-desktop-ingredients.png` });
    await page.getByTestId('recipe-more').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/recipe-desktop-more.png` });
    await page.getByTestId('step-by-step-button').click();
    await expect(page.getByTestId('recipe-steps-screen')).toBeVisible();
    // Visible does not mean still, so the picture waits for atRest first.
    await atRest(page.getByTestId('recipe-steps-screen'));
    await page.screenshot({ path: `${shots}/steps-desktop.png` });
  });
});
