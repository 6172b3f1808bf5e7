import { expect, test, type Locator } from '@playwright/test';

// The design size: scaled lengths equal design units here.
test.use({ viewport: { width: 375, height: 812 } });

async function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-screen')).toBeVisible({ timeout: 15_000 });
});

test('draws the kit at the design size in its colours', async ({ page }, testInfo) => {
  const enabled = page.getByTestId('kit-button2-enabled');
  expect(await css(enabled, 'background-color')).toBe('rgb(0, 62, 82)');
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
  expect((await size(page.getByTestId('kit-mappbar-tabs'))).height).toBe(56 + 46);
  expect(
    await css(
      page.getByTestId('kit-mappbar').getByTestId('m-app-bar').locator('> div').nth(1),
      'background-color',
    ),
  ).toBe('rgba(253, 251, 239, 0.65)');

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

  await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});

test('shows the prefix while focused, the clear button and the error underline', async ({
  page,
}) => {
  const mobile = page.getByTestId('kit-input-mobile');
  await expect(mobile.getByText('+65')).toHaveCount(0);
  await mobile.getByTestId('kit-input-mobile-input').click();
  await expect(mobile.getByText('+65')).toBeVisible();
  expect(await css(page.getByTestId('kit-input-mobile-underline'), 'border-bottom-color')).toBe(
    'rgb(0, 62, 82)',
  );
  await mobile.getByTestId('kit-input-mobile-input').fill('81a23');
  await expect(mobile.getByTestId('kit-input-mobile-input')).toHaveValue('8123');
  await mobile.getByTestId('kit-input-mobile-clear').click();
  await expect(mobile.getByTestId('kit-input-mobile-input')).toHaveValue('');

  expect(await css(page.getByTestId('kit-input-email-underline'), 'border-bottom-color')).toBe(
    'rgb(255, 90, 90)',
  );
  await page.getByTestId('kit-input-email-input').fill('sam@morsella.com');
  await expect(page.getByTestId('kit-input-email-error')).toHaveCount(0);
});

test('opens the sheet, the dialog and the confirmation card', async ({ page }, testInfo) => {
  await page.getByTestId('kit-open-dialog').click();
  await expect(page.getByText('Uh oh...')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('kit-dialog.png') });
  await page.getByTestId('kit-dialog-try-again').click();
  await expect(page.getByText('Uh oh...')).toHaveCount(0);

  await page.getByTestId('kit-open-confirm').click();
  await expect(page.getByText('Start a new cart?')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('kit-confirmation.png') });
  await page.getByText('Cancel', { exact: true }).last().click();
  await expect(page.getByText('Start a new cart?')).toHaveCount(0);

  await page.getByTestId('kit-open-sheet').click();
  const title = page.getByText('Dietary information');
  await expect(title).toBeVisible();
  await page.waitForTimeout(600);
  const top = (await title.boundingBox())!.y;
  // Opens at half of the height: the title sits just under the middle of the window.
  expect(top).toBeGreaterThan(812 * 0.5);
  expect(top).toBeLessThan(812 * 0.5 + 60);
  await page.screenshot({ path: testInfo.outputPath('kit-sheet.png') });
});

test('lets one bottom-button action run at a time', async ({ page }) => {
  const button = page.getByTestId('kit-bottom-button');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  expect(await css(button, 'opacity')).toBe('0.4');
  await button.click({ force: true });
  await expect(page.getByText(/saved 1×/i)).toBeVisible({ timeout: 5000 });
  await expect.poll(() => css(button, 'opacity')).toBe('1');
  await expect(page.getByText(/saved 1×/i)).toBeVisible();
});

test('keeps a picture of every section', async ({ page }, testInfo) => {
  const sections = ['core', 'buttons', 'app-bars', 'images', 'loading', 'inputs', 'sheets'];
  for (const section of sections) {
    await page
      .getByTestId(`kit-${section}`)
      .screenshot({ path: testInfo.outputPath(`kit-${section}.png`), animations: 'disabled' });
  }
});
