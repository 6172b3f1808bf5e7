import { expect, test, type Page } from '@playwright/test';

import { StandInClient } from './stand-in-client';

const KNOWN_NUMBER = '81234567';
const CODE = '1234';
const SHOTS = 'test-results/dish';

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

for (const [name, size] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test(`on a ${name}: open a dish, pick options within the limits, add it, see the cart count`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signIn(page);
    await openPage(page, '/home-brand/auntielim.kitchen');
    await page.getByTestId('creator-tab-shopTab').click();
    await page.getByTestId('item-card-1201').click();
    await expect(page.getByTestId('dish-name')).toHaveText('Nyonya Laksa');
    const add = page.getByTestId('dish-add');
    await expect(add).toContainText('Select Options');
    await expect(page.getByTestId('option-group-0-status')).toHaveText('0 of 1');

    await page.getByTestId('option-513').click();
    await expect(add).toContainText('Select Options');
    await page.getByTestId('option-511').click();
    await expect(page.getByText('Maximum limit reached!')).toBeVisible();
    await page.getByTestId('option-531').click();
    await expect(add).toContainText('Add');
    for (const id of [521, 522, 523]) await page.getByTestId(`option-${id}`).click();
    await page.getByTestId('option-524').click();
    await expect(page.getByTestId('option-group-1-status')).toHaveText('Up to 3');
    // 12.50 + 0.50 + 3.50 + 2.00 + 1.20
    await expect(page.getByTestId('dish-price')).toHaveText('$19.70');
    await page.getByTestId('dish-increase').click();
    await expect(page.getByTestId('dish-total')).toHaveText('$39.40');
    await page.screenshot({ path: `${SHOTS}/${name}-dish.png`, fullPage: true });
    await page.getByTestId('dish-related-recipes').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/${name}-related.png` });

    await add.click();
    await expect(page.getByText('Great choice! Item added to cart.')).toBeVisible();
    await expect(page.getByTestId('creator-checkout-count')).toHaveText('2');

    // The cached dish keeps its own choices: a second opening starts from the base price.
    await page.getByTestId('item-card-1201').click();
    await expect(page.getByTestId('dish-price')).toHaveText('$12.50');
    await expect(page.getByTestId('dish-add')).toContainText('Select Options');
  });
}

test('a sold-out dish offers nothing to add', async ({ page }) => {
  await page.goto('/home-menu-item/1212');
  await expect(page.getByTestId('dish-add')).toContainText('Sold Out');
  await expect(page.getByTestId('dish-add')).toBeDisabled();
});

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
  await expect(page.getByText('Start a new cart?')).toHaveCount(0);
  await expect(page.getByTestId('dish-name')).toBeVisible();
  await page.getByTestId('dish-add').click();
  await page.getByText('Start New Cart', { exact: true }).click();
  await expect(page.getByText('Great choice! Item added to cart.').first()).toBeVisible();
  await openPage(page, '/home-brand/auntielim.kitchen');
  await page.getByTestId('creator-tab-shopTab').click();
  await expect(page.getByTestId('creator-checkout-count')).toHaveText('1');
});
