/*
 * Takes a number without an account through sign-in and the three registration steps, checking
 * both what the pages show and what they send. The helpers build on each other: signInNewNumber
 * reaches the first step, reachEmailStep fills two steps on top of that, and save presses a step's
 * button and returns the server's answer. The main test puts each answer into the next expected
 * body, since a step sends the whole user and not just its own fields. What was sent is read from
 * the server's own record, which is reset before each test along with the accounts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

/** The code every number receives from the stand-in. */
const CODE = '1234';
/** A number the stand-in has not seen: signing in creates an account with nothing filled. */
const NEW_NUMBER = '90001111';

type Json = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  // A finished registration would otherwise leave NEW_NUMBER with an account, and the next sign-in
  // would not start at the username step.
  await new StandInClient(request).reset();
});

/**
 * Reads the server's record and keeps its order. The path is compared whole, closing slash
 * included, so requests to other paths are left out.
 */
async function putBodies(standIn: StandInClient): Promise<unknown[]> {
  return (await standIn.requests())
    .filter((each) => each.method === 'PUT' && each.path === '/api/users/')
    .map((each) => each.body);
}

/** Signs a new number in from "/login" and gives the user of the sign-in answer. */
async function signInNewNumber(page: Page): Promise<Json> {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(NEW_NUMBER);
  await page.getByTestId('phone-number-next').click();
  // The wait starts before the typing and is awaited after it: the last digit submits the code,
  // and a wait begun later could miss the answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/otp/'));
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  return ((await (await answer).json()) as { user_data: Json }).user_data;
}

/** Signs a new number in and fills the first two steps. */
async function reachEmailStep(page: Page): Promise<void> {
  await signInNewNumber(page);
  await page.getByTestId('username-input').fill('kopi.lover');
  await page.getByText('Continue', { exact: true }).click();
  // The address needs no check between the steps, since fill itself waits for the next step's
  // field to appear.
  await page.getByTestId('first-name-input').fill('Mei');
  await page.getByTestId('last-name-input').fill('Tan');
  await page.getByText('Next', { exact: true }).click();
}

/** Taps the step's button and gives the saved user that the API answered. */
async function save(page: Page, button: string): Promise<Json> {
  // Started before the click so that a quick answer is not missed. The method is checked too,
  // because the profile is read with a GET from the same address.
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/api/users/') && response.request().method() === 'PUT',
  );
  await page.getByText(button, { exact: true }).click();
  return (await (await answer).json()) as Json;
}

test('a new number walks through the three steps, each saving the whole user, and lands signed in', async ({
  page,
  request,
}, testInfo) => {
  const standIn = new StandInClient(request);
  const signedIn = await signInNewNumber(page);
  expect(signedIn.username_set).toBe(false);

  await expect(page).toHaveURL(/\/register\/username$/);
  await expect(page.getByText("Pick a username that's uniquely you.")).toBeVisible();
  await page.getByTestId('username-input').fill('kopi.lover');
  // outputPath gives each test a folder of its own, so tests running side by side do not overwrite
  // each other's pictures.
  await page.screenshot({ path: testInfo.outputPath('username.png') });
  const named = await save(page, 'Continue');

  await expect(page).toHaveURL(/\/register\/first_last_name$/);
  await expect(page.getByText('How should we address you?')).toBeVisible();
  // The blank after "Mei Ling" and the one before "Tan" are deliberate: the body expected below
  // has neither, so the page trims the ends and keeps the blank inside.
  await page.getByTestId('first-name-input').fill('Mei Ling ');
  await page.getByTestId('last-name-input').fill(' Tan');
  await page.screenshot({ path: testInfo.outputPath('names.png') });
  const withNames = await save(page, 'Next');

  await expect(page).toHaveURL(/\/register\/email$/);
  await expect(page.getByText('What’s your email?')).toBeVisible();
  await expect(page.getByText('One last thing to complete your account.')).toBeVisible();
  await page.getByTestId('email-input').fill('meiling@example.com');
  await page.screenshot({ path: testInfo.outputPath('email.png') });
  const complete = await save(page, 'Create Account');

  // Back on the page that opened sign-in, signed in with a complete account.
  await expect(page).toHaveURL(/\/$/);
  // Comparing the whole list proves three saves, in step order, with nothing dropped. Each body is
  // the previous answer with the step's fields laid over it: the second spreads named, so it
  // already carries "kopi.lover" and adds only the two names.
  expect(await putBodies(standIn)).toEqual([
    { ...signedIn, username: 'kopi.lover' },
    { ...named, first_name: 'Mei Ling', last_name: 'Tan' },
    { ...withNames, email: 'meiling@example.com' },
  ]);
  expect(complete.onboarding_session).toEqual({
    username: true,
    first_name: true,
    last_name: true,
    email: true,
  });
});

test('a registration begun from a dish page ends back on the dish', async ({ page }) => {
  await page.goto('/home-menu-item/1201');
  await page.getByTestId('dish-bookmark').click();
  // The steps are written out because reachEmailStep begins by loading "/login", which would
  // discard the dish page this test has to come back to.
  await page.getByTestId('phone-number-input').fill(NEW_NUMBER);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/register\/username$/);
  await page.getByTestId('username-input').fill('kopi.lover');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('first-name-input').fill('Mei');
  await page.getByTestId('last-name-input').fill('Tan');
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('email-input').fill('meiling@example.com');
  await page.getByText('Create Account', { exact: true }).click();

  await expect(page).toHaveURL(/\/home-menu-item\/1201$/);
  for (const flowPage of [
    'phone-number-screen',
    'otp-screen',
    'register-username-screen',
    'register-first-last-name-screen',
    'register-email-screen',
  ]) {
    // A count of zero asks for more than being hidden: a sign-in page still mounted beneath the
    // dish would fail here.
    await expect(page.getByTestId(flowPage)).toHaveCount(0);
  }
  await expect(page.getByTestId('dish-bookmark')).toBeVisible();
});

test('the steps refuse empty fields and show the server’s refusals', async ({
  page,
  pageNoise,
}) => {
  // The server refuses what the steps send it on purpose.
  pageNoise.refusals(400);
  await signInNewNumber(page);
  await expect(page).toHaveURL(/\/register\/username$/);

  // Three blanks rather than an empty field, so the check must look at the trimmed text.
  await page.getByTestId('username-input').fill('   ');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Enter Username')).toBeVisible();

  // The stand-in's test account already has this username.
  await page.getByTestId('username-input').fill('mei.tan');
  // Nothing has been pressed since the edit, so the edit alone must take the message away.
  await expect(page.getByText('Enter Username')).toHaveCount(0);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('A user with that username already exists.')).toBeVisible();
  // The address was already this one before the tap, so the check means something only after the
  // refusal has shown.
  await expect(page).toHaveURL(/\/register\/username$/);

  await page.getByTestId('username-input').fill('kopi.lover');
  await page.getByText('Continue', { exact: true }).click();
  await expect(page).toHaveURL(/\/register\/first_last_name$/);
  // The last name is valid here, so the refusal can come only from the blank first name.
  await page.getByTestId('first-name-input').fill('  ');
  await page.getByTestId('last-name-input').fill('Tan');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Enter First Name')).toBeVisible();
  await expect(page).toHaveURL(/\/register\/first_last_name$/);
});

test.describe('the e-mail rule', () => {
  // Pairs an address with whether the page's own rule lets it through. The accepted ones include a
  // quoted name with a blank and bracketed IP addresses; the last refused one has 65 letters
  // before the "@", one over the limit of 64. The order matters, as the bodies sent are compared
  // in it at the end.
  const addresses: [string, boolean][] = [
    ['meiling@example.com', true],
    ['mei.ling+orders@food.example.sg', true],
    ['"mei ling"@example.com', true],
    ['mei@[127.0.0.1]', true],
    ['mei@[IPv6:2001:db8::1]', true],
    // Leading and trailing blanks are refused on the phones; a browser's e-mail field drops
    // them before the app sees the text, so they are left to the unit tests.
    ['meiling@example', false],
    ['meiling@example.123', false],
    ['mei..ling@example.com', false],
    ['mei@ling@example.com', false],
    [`${'m'.repeat(65)}@example.com`, false],
  ];

  test('refuses what is not an address and saves what is', async ({ page, pageNoise, request }) => {
    // The server refuses what is not an address.
    pageNoise.refusals(400);
    const standIn = new StandInClient(request);
    await reachEmailStep(page);
    await expect(page).toHaveURL(/\/register\/email$/);

    const field = page.getByTestId('email-input');
    const error = page.getByTestId('email-error');
    // The username and the names were saved on the way here, so those PUTs are counted now and cut
    // off before the comparison.
    const before = (await putBodies(standIn)).length;
    for (const [address, valid] of addresses) {
      // Only for addresses that will be sent. A refused address makes no request, so an answer
      // arranged for it would be left over for a later save.
      if (valid) {
        // The address passes the rule and is sent; the API's refusal keeps the step open.
        await standIn.setNextAnswer({
          method: 'PUT',
          path: '/api/users/',
          status: 400,
          body: { email: ['Refused for this check.'] },
        });
      }
      // Replaces the whole text, including the "x" that the round before left at the end.
      await field.fill(address);
      await page.getByText('Create Account', { exact: true }).click();
      // The address is passed as the message, so a failure names the row it came from.
      await expect(error, address).toHaveText(
        valid ? 'Refused for this check.' : 'Email is not valid',
      );
      // The next edit takes the message away.
      await field.press('End');
      await field.pressSequentially('x');
      // The message must be gone before the next round, or that round could pass on the old text.
      await expect(error).toHaveCount(0);
    }
    // The five accepted addresses must give five bodies in table order. A refused address that was
    // sent, or an accepted one altered on the way, breaks the match.
    const sent = (await putBodies(standIn)).slice(before) as Json[];
    expect(sent.map((body) => body.email)).toEqual(
      addresses.filter(([, valid]) => valid).map(([address]) => address),
    );

    // No forced answer is left by now, so this save goes through and shows that the earlier
    // refusals did not block the step.
    await field.fill('meiling@example.com');
    await page.getByText('Create Account', { exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test('the e-mail step’s legal links open the pages in the in-app web view', async ({ page }) => {
  await reachEmailStep(page);
  await expect(page.getByText('By creating an account, you agree to Morsella’s')).toBeVisible();

  // The first text is the link and the title expected in the app bar; the second is the heading
  // inside the page shown. They are equal here but checked in different places.
  for (const [link, heading] of [
    ['Terms & Conditions', 'Terms & Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    await expect(page).toHaveURL(/\/web-view\?/);
    // The bar and its back button are looked up inside the web view, so a bar on another page
    // cannot match.
    const view = page.getByTestId('app-web-view');
    await expect(view.getByTestId('m-app-bar').getByText(link, { exact: true })).toBeVisible();
    // Locators on the page do not look inside an iframe, so the legal page's heading needs a frame
    // locator.
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    await view.getByTestId('m-app-bar-back').click();
    // Has to be back on the e-mail step before the next round, which clicks another link there.
    await expect(page).toHaveURL(/\/register\/email$/);
  }
});
