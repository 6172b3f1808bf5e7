import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { openPage, signIn } from './app-session';
import { StandInClient } from './stand-in-client';

const SHOTS = 'test-results/dish';

// Tests here toggle a bookmark and pay for an order; the reset keeps what one of them leaves on
// the server out of the next.
test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

// `as const` keeps each entry a fixed pair of name and size. Without it both destructured values
// would get the union of the two types, and setViewportSize would not accept `size`.
for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test(`on a ${name}: open a dish, pick options within the limits, add it, see the cart count`, async ({
    page,
  }) => {
    // The size is set before the first navigation, so the app lays itself out for it from the
    // start.
    await page.setViewportSize(size);
    await signIn(page);
    await openPage(page, '/home-brand/auntielim.kitchen');
    await page.getByTestId('creator-tab-shopTab').click();
    await page.getByTestId('item-card-1201').click();
    await expect(page.getByTestId('dish-name')).toHaveText('Nyonya Laksa');
    const add = page.getByTestId('dish-add');
    await expect(add).toContainText('Select Options');
    await expect(page.getByTestId('option-group-0-status')).toHaveText('0 of 1');

    // One pick is not enough: the button keeps asking for options until 531 is chosen as well, so
    // two choices are required here.
    await page.getByTestId('option-513').click();
    await expect(add).toContainText('Select Options');
    // This pick goes over a limit that 513 already used up. It is refused with a message, and the
    // price checked below holds no share of it.
    await page.getByTestId('option-511').click();
    await expect(page.getByText('Maximum limit reached!')).toBeVisible();
    await page.getByTestId('option-531').click();
    await expect(add).toContainText('Add');
    // Three picks fill the group that allows up to 3. The click on 524 that follows is a fourth
    // and must change neither the status nor the price.
    for (const id of [521, 522, 523]) await page.getByTestId(`option-${id}`).click();
    await page.getByTestId('option-524').click();
    await expect(page.getByTestId('option-group-1-status')).toHaveText('Up to 3');
    // 12.50 + 0.50 + 3.50 + 2.00 + 1.20
    await expect(page.getByTestId('dish-price')).toHaveText('$19.70');
    // The unit price stays at $19.70 while the total follows the counter: 2 x 19.70 = 39.40.
    await page.getByTestId('dish-increase').click();
    await expect(page.getByTestId('dish-total')).toHaveText('$39.40');
    await page.screenshot({ path: `${SHOTS}/${name}-dish.png`, fullPage: true });
    await page.getByTestId('dish-related-recipes').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/${name}-related.png` });

    await add.click();
    await expect(page.getByText('Great choice! Item added to cart.')).toBeVisible();
    // The badge counts portions, not cart lines: one dish added with a count of 2 reads 2.
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('2');

    // The cached dish keeps its own choices: a second opening starts from the base price.
    await page.getByTestId('item-card-1201').click();
    await expect(page.getByTestId('dish-price')).toHaveText('$12.50');
    await expect(page.getByTestId('dish-add')).toContainText('Select Options');
  });
}

test('a sold-out dish offers nothing to add', async ({ page }) => {
  // Opened without signing in: the sold-out state has to show to a guest too.
  await page.goto('/home-menu-item/1212');
  await expect(page.getByTestId('dish-add')).toContainText('Sold Out');
  await expect(page.getByTestId('dish-add')).toBeDisabled();
});

// The cart holds dishes of one brand at a time, so adding from a second brand must ask first.
// Cancel has to leave the dish page open for another try, and accepting has to replace the old
// contents.
test('a dish of another brand asks "Start a new cart?", both ways', async ({ page }) => {
  await signIn(page);
  await openPage(page, '/home-menu-item/5711');
  await page.getByTestId('dish-add').click();
  await expect(page.getByText('Great choice! Item added to cart.')).toBeVisible();
  await openPage(page, '/home-menu-item/1211');
  await expect(page.getByTestId('dish-name')).toContainText('Kueh Salat');
  await page.getByTestId('dish-add').click();
  await expect(page.getByText('Start a new cart?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // Waiting for the dialog to go matters, because the same Add button is pressed again just below.
  await expect(page.getByText('Start a new cart?')).toHaveCount(0);
  await expect(page.getByTestId('dish-name')).toBeVisible();
  await page.getByTestId('dish-add').click();
  await page.getByText('Start New Cart', { exact: true }).click();
  // `first()` avoids a strict-mode error should the message from the first dish still be on the
  // page.
  await expect(page.getByText('Great choice! Item added to cart.').first()).toBeVisible();
  await openPage(page, '/home-brand/auntielim.kitchen');
  await page.getByTestId('creator-tab-shopTab').click();
  // A count of 1 is the Kueh Salat alone; had the first brand's dish stayed and been counted, it
  // would read 2.
  await expect(page.getByTestId('creator-checkout-count')).toHaveText('1');
});

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test(`on a ${name}: the bar, the pictures, the description, the jumps and the "more" sheet`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openPage(page, '/home-menu-item/1201');
    await expect(page.getByTestId('dish-name')).toHaveText('Nyonya Laksa');
    await expect(page.getByTestId('dish-app-bar')).toBeVisible();
    await expect(page.getByTestId('dish-creator-stamp')).toContainText("Auntie Lim's Kitchen");
    await expect(page.getByTestId('dish-creator-stamp')).toContainText('@auntielim.kitchen');
    // The search runs inside the dots' container, so the container's own id, which also matches
    // the pattern, is not counted. The current dot does match: the 3 includes it.
    await expect(page.getByTestId('dish-dots').getByTestId(/^dish-dot/)).toHaveCount(3);
    await expect(page.getByTestId('dish-dot-current')).toHaveCount(1);
    const description = page.getByTestId('dish-description');
    // The description's source marks bold text with asterisks; the page must turn them into weight
    // 700 and not print them.
    await expect(description).not.toContainText('**');
    await expect(description.getByText('coconut and dried-shrimp broth')).toHaveCSS(
      'font-weight',
      '700',
    );
    await expect(page.getByTestId('dish-tags')).toHaveText('Bestseller  ·  Spicy');
    await page.screenshot({ path: `${SHOTS}/${name}-top.png` });

    // Past the pictures the bar turns frosted with the dish's name, and back.
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 700);
    await expect(page.getByTestId('dish-app-bar-frosted')).toContainText('Nyonya Laksa');
    await page.mouse.wheel(0, -700);
    await expect(page.getByTestId('dish-creator-stamp')).toBeVisible();

    await page.getByTestId('dish-jump-recipes').click();
    await expect(page.getByTestId('dish-related-recipes')).toBeInViewport();
    await page.getByTestId('dish-more').click();
    const sheet = page.getByTestId('dish-more-sheet');
    await expect(sheet.getByText('Save this item')).toBeVisible();
    for (const label of ['Share', 'View the creator', 'View recipes', 'View foodporn posts']) {
      // Exact matching keeps a label from also matching longer text that contains it, since
      // getByText otherwise accepts substrings in any letter case.
      await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/${name}-more.png` });
    await page.getByTestId('more-posts').click();
    // A jump from the sheet has to close it as well as scroll; an open sheet would cover the
    // posts.
    await expect(page.getByTestId('dish-more-sheet')).toHaveCount(0);
    await expect(page.getByTestId('dish-related-posts')).toBeInViewport();

    // Saving keeps the sheet open and the bookmarks follow the server, both ways.
    const saved = (await page.getByTestId('dish-bookmark-saved').count()) === 1;
    await page.getByTestId('dish-more').click();
    await page.getByTestId('more-save').click();
    await expect(page.getByTestId('dish-bookmark-saved')).toHaveCount(saved ? 0 : 1);
    await page.getByTestId('more-save').click();
    await expect(page.getByTestId('dish-bookmark-saved')).toHaveCount(saved ? 1 : 0);
    // The sheet must still be open after both taps, as the next step uses another of its entries.
    await expect(page.getByTestId('more-save')).toBeVisible();
    await page.getByTestId('more-creator').click();
    await expect(page).toHaveURL(/\/home-brand\/auntielim\.kitchen/);
  });

  test(`on a ${name}: a related post opens its brand's post list at the post, a recipe its page`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/home-menu-item/1201');
    const tiles = page.getByTestId('dish-related-posts').getByTestId('media-post-preview-item');
    // The related posts have to be loaded before the jump, or there would be nothing to scroll to
    // or to tap.
    await expect(tiles.first()).toBeVisible();
    await page.getByTestId('dish-jump-posts').click();
    await expect(page.getByTestId('dish-related-posts')).toBeInViewport();
    // The page scrolls there smoothly; the picture is of where it stops.
    await atRest(page.getByTestId('dish-related-posts'));
    await page.screenshot({ path: `${SHOTS}/${name}-posts.png` });
    await tiles.first().click();
    // The link carries both the brand and the post, so the list can open at the tapped post; the
    // post's id is left open.
    await expect(page).toHaveURL(/\/food-porn\?creatorId=42&id=\d+$/);
    await page.goBack();
    // Recipe ids are not fixed here: the prefix selector takes the first recipe tile, whatever its
    // number.
    await page.locator('[data-testid^="dish-recipe-"]').first().click();
    await expect(page).toHaveURL(/\/recipe\/\d+$/);
  });
}

test('signed out, the bookmark leads to sign-in and saves nothing', async ({ page }) => {
  await page.goto('/home-menu-item/1201');
  await page.getByTestId('dish-bookmark').click();
  await expect(page).toHaveURL(/\/login/);
});

test('the shared link of a dish opens its page', async ({ page, context }) => {
  // Reading the clipboard from page code needs this permission, or readText would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/home-menu-item/5701');
  await page.getByTestId('dish-share').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  // Only path and query are compared, so the host written into the link does not matter. The
  // shared form has the id in the query, unlike the path form opened above; both must lead to the
  // dish.
  expect(link.pathname + link.search).toBe('/home-menu-item?id=5701');
  await page.goto(link.pathname + link.search);
  await expect(page.getByTestId('dish-name')).toContainText('Nasi Lemak');
});

test('the stock limit counts two lines of other options; the cart shows what was added and pays', async ({
  page,
}) => {
  await signIn(page);
  // Opens a fresh dish page, picks the options and taps plus; it leaves pressing Add to the
  // caller. The counter starts at 1, so `taps` is the number of portions beyond the first.
  const addBarley = async (options: number[], taps: number) => {
    await openPage(page, '/home-menu-item/1221');
    await expect(page.getByTestId('dish-name')).toHaveText('Barley Lime');
    for (const id of options) await page.getByTestId(`option-${id}`).click();
    for (let tap = 0; tap < taps; tap++) await page.getByTestId('dish-increase').click();
  };
  // Four in stock: the counter stops at 4; three go in.
  await addBarley([561, 571], 5);
  await expect(page.getByTestId('dish-count')).toHaveText('4');
  await page.getByTestId('dish-decrease').click();
  await page.getByTestId('dish-add').click();
  await expect(page.getByText('Great choice! Item added to cart.')).toBeVisible();
  // The old page has to be gone before the next addBarley call. Otherwise its name check could
  // pass on the page being closed, and the options would be tapped there.
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);

  // Other options make another line, but the stock left is one.
  await addBarley([562, 572], 2);
  // Four in stock less three in the cart leaves one, so the two taps on plus change nothing and
  // the total is the price of a single drink.
  await expect(page.getByTestId('dish-count')).toHaveText('1');
  await expect(page.getByTestId('dish-total')).toHaveText('$4.70');
  await page.getByTestId('dish-add').click();
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);

  // None left: the cart says no and the page stays.
  await addBarley([561, 572], 0);
  await page.getByTestId('dish-add').click();
  await expect(
    page.getByText('No more of this item can be added: its stock limit is reached.'),
  ).toBeVisible();
  await expect(page.getByTestId('dish-name')).toBeVisible();

  await openPage(page, '/cart');
  // Waits until the bill has been priced before the lines are read and the payment begins.
  await expect(page.getByTestId('bill-total')).not.toContainText('$0.00');
  // Prefix and suffix together pick the counters alone, leaving out the line elements whose ids
  // share the prefix. The array check below then demands exactly two lines, in the order they were
  // added.
  const lines = page
    .getByTestId('cart-item-list')
    .locator('[data-testid^="cart-line-"][data-testid$="-counter-count"]');
  await expect(lines).toHaveText(['3', '1']);
  await expect(page.getByTestId('cart-line-0')).toContainText('Less sweet');
  await expect(page.getByTestId('cart-line-0')).toContainText('500 ml');
  await expect(page.getByTestId('cart-line-0')).toContainText('$2.60');
  await expect(page.getByTestId('cart-line-1')).toContainText('Normal');
  await expect(page.getByTestId('cart-line-1')).toContainText('1 litre');
  await expect(page.getByTestId('cart-line-1')).toContainText('$4.70');
  // The bar shows one button or the other depending on whether a payment method is already set;
  // `first()` keeps the click valid if both match.
  await page.getByTestId('add-payment').or(page.getByTestId('pay-with')).first().click();
  await page.getByTestId('payment-option-card-31').click();
  await page.getByTestId('pay-button').click();
  await page.getByTestId('confirm-order-confirm').click();
  await expect(page).toHaveURL(/\/orders\/detail\/\d+/, { timeout: 15_000 });
});
