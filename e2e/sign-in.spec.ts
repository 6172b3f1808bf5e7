/*
 * Checks sign-in by phone, from the number field to what stays in the browser's storage
 * afterwards. The usual path is openSignIn, requestCode, then typeCode, whose last digit submits
 * without a button. The pages show one side of it; bodiesOf reads the other from the server's
 * record, so tests can also prove that a request was not made. The web app keeps its tokens in
 * memory, so loading a page by its address after signing in ends the session. Tests of the
 * countdown replace the clock before the page opens.
 */
import type { Page } from '@playwright/test';

import { framesDrawn } from './at-rest';
import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';
import type { RecordedRequest } from '../dev/stand-in/types';

/** The number of the stand-in's complete test account, without its calling code. */
const KNOWN_NUMBER = '81234567';
/** The code every number receives from the stand-in. */
const CODE = '1234';

test.beforeEach(async ({ request }) => {
  // Several tests compare the full list of recorded requests, so one left over from an earlier
  // test would fail them.
  await new StandInClient(request).reset();
});

/** The JSON bodies of the requests to `path`, oldest first. */
async function bodiesOf(standIn: StandInClient, method: string, path: string) {
  // Method and path must both match in full: asking for "/auth/phone" does not bring in
  // "/auth/phone-voice/".
  const requests: RecordedRequest[] = await standIn.requests();
  return requests
    .filter((each) => each.method === method && each.path === path)
    .map((each) => each.body);
}

/** Opens "/login" by its address and waits for the number field. */
async function openSignIn(page: Page) {
  await page.goto('/login');
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
}

/** The code page of `phone`; the pushed path carries "%2B", which the address bar shows as "+". */
function otpPage(phone: string): RegExp {
  // slice(1) drops the "+", which the group matches in either form. "+6590001111" becomes a
  // pattern for "6590001111" after "%2B" or "+", and the ending lets a query follow but not
  // further digits.
  return new RegExp(`/login/otp/(%2B|\\+)${phone.slice(1)}(\\?|$)`);
}

/**
 * Returns without waiting for the outcome, because it also serves numbers the server refuses. The
 * caller asserts on what should come next.
 */
async function requestCode(page: Page, digits: string) {
  await page.getByTestId('phone-number-input').fill(digits);
  await page.getByTestId('phone-number-next').click();
}

/**
 * Types key by key after whatever the field already holds, so a test can stop part way and go on
 * later.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-code-input').pressSequentially(code);
}

test.describe('the phone number', () => {
  test('asks for a code for the number with the country prefix and opens the code page', async ({
    page,
    request,
  }, testInfo) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    await expect(page.getByText('Drop your digits to get started on Morsella.')).toBeVisible();
    // The prefix shows while the field has the focus, which it takes at once.
    await expect(page.getByTestId('phone-number-screen').getByText('SGP')).toBeVisible();
    // Without exact, any text containing "+65" would match as well.
    await expect(page.getByText('+65', { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('phone-number.png') });
    await requestCode(page, '90001111');

    await expect(page).toHaveURL(otpPage('+6590001111'));
    await expect(page.getByText('Got the code? We sent to your mobile.')).toBeVisible();
    // Two of the four digits: too few to submit, so the picture shows the code page half filled.
    await typeCode(page, '12');
    await page.screenshot({ path: testInfo.outputPath('otp.png') });
    // The prefix joins the digits typed: "+65" and "90001111". Comparing the whole list also
    // proves that only one code was asked for.
    expect(await bodiesOf(standIn, 'POST', '/auth/phone')).toEqual([
      { phone_number: '+6590001111' },
    ]);
  });

  test('sends a number typed with its prefix as it is', async ({ page, request }) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    // The typed prefix replaces the country's own: the body must not become "+65" followed by
    // "+852".
    await requestCode(page, '+85290001111');
    await expect(page).toHaveURL(otpPage('+85290001111'));
    expect(await bodiesOf(standIn, 'POST', '/auth/phone')).toEqual([
      { phone_number: '+85290001111' },
    ]);
  });

  test('composes the number with the country picked in the sheet', async ({ page, request }) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    // Filled before the country is chosen, so the prefix has to come from the country selected
    // when Next is pressed.
    await page.getByTestId('phone-number-input').fill('90001111');
    await page.getByTestId('country-code-button').click();
    await page.getByText('Hong Kong').click();
    // Puts the focus back in the field, since the prefix shows only while the field has it.
    await page.getByTestId('phone-number-input').click();
    await expect(page.getByText('HKG')).toBeVisible();
    await expect(page.getByText('+852', { exact: true })).toBeVisible();
    await page.getByTestId('phone-number-next').click();
    await expect(page).toHaveURL(otpPage('+85290001111'));
    expect(await bodiesOf(standIn, 'POST', '/auth/phone')).toEqual([
      { phone_number: '+85290001111' },
    ]);
  });

  test('shows the server’s refusal under the field until the next edit', async ({
    page,
    pageNoise,
    request,
  }) => {
    // The server refuses the number.
    pageNoise.refusals(400);
    const standIn = new StandInClient(request);
    await openSignIn(page);
    // Checked before any digit is entered: an empty field must leave Next disabled.
    await expect(page.getByTestId('phone-number-next')).toHaveAttribute('aria-disabled', 'true');
    await requestCode(page, '12');
    await expect(page.getByTestId('phone-number-error')).toHaveText('Enter a valid mobile number.');
    await expect(page).toHaveURL(/\/login$/);

    // A second tap without an edit sends the same number again.
    await page.getByTestId('phone-number-next').click();
    // The second refusal shows the same message as the first, so the page gives no sign that it
    // arrived. The record is polled until both requests are in it.
    await expect
      .poll(() => bodiesOf(standIn, 'POST', '/auth/phone'))
      .toEqual([{ phone_number: '+6512' }, { phone_number: '+6512' }]);
    await page.getByTestId('phone-number-input').press('3');
    await expect(page.getByTestId('phone-number-error')).toHaveCount(0);
  });

  test('the close cross leaves sign-in', async ({ page }) => {
    await page.goto('/');
    await openSignIn(page);
    await page.getByTestId('sign-in-close').click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('the one-time code', () => {
  test('signs a known number in on the fourth digit and returns where sign-in started', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    await expect(page.getByTestId('otp-code-input')).toBeFocused();
    await typeCode(page, CODE.slice(0, 3));
    // Three digits are in the field and nothing may have been sent yet.
    expect(await bodiesOf(standIn, 'POST', '/auth/otp/')).toEqual([]);
    // Listens before the last digit is typed, since the profile request may finish soon after.
    // Comparing the pathname leaves host and query out of the match.
    const profiled = page.waitForEvent(
      'requestfinished',
      (each) => each.method() === 'GET' && new URL(each.url()).pathname === '/api/users/',
    );
    // CODE splits into "123" above and "4" here, so this single key completes the code and submits
    // it.
    await typeCode(page, CODE.slice(3));

    await expect(page).toHaveURL(/\/$/);
    expect(await bodiesOf(standIn, 'POST', '/auth/otp/')).toEqual([
      { phone_number: `+65${KNOWN_NUMBER}`, confirmation_code: CODE },
    ]);
    // Signed in: the profile is fetched with the new session, and no registration step opens.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (each) => each.path === '/api/users/' && each.headers.authorization !== undefined,
        ),
      )
      .toBe(true);
    // The known account is already complete, so signing in must not save anything to it.
    expect(await bodiesOf(standIn, 'PUT', '/api/users/')).toEqual([]);
    // One profile request, whichever pages ask for the profile while the sign-in's runs.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Once the profile has come and been drawn, a page asking for it reads the one it has.
    await profiled;
    await framesDrawn(page);
    // Read last because it proves an absence: an earlier count could be 1 simply because a second
    // request had not yet been sent.
    expect(await bodiesOf(standIn, 'GET', '/api/users/')).toHaveLength(1);
  });

  test('signed in from a dish page, the sign-in pages close and the dish shows again', async ({
    page,
  }) => {
    await page.goto('/home-menu-item/1201');
    await page.getByTestId('dish-bookmark').click();
    await expect(page).toHaveURL(/\/login$/);
    await requestCode(page, KNOWN_NUMBER);
    await typeCode(page, CODE);

    await expect(page).toHaveURL(/\/home-menu-item\/1201$/);
    // Zero elements, not merely hidden ones: the sign-in pages must be gone and not left beneath
    // the dish.
    await expect(page.getByTestId('phone-number-screen')).toHaveCount(0);
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    await expect(page.getByTestId('dish-bookmark')).toBeVisible();
  });

  test.describe('a sign-in with no page beneath it lands on the home', () => {
    // Makes one test for each guarded address. The page asked for is not where sign-in ends: both
    // cases finish on the home.
    for (const start of ['/bookmarks', '/cart']) {
      test(`opened by the guard of ${start}`, async ({ page }) => {
        await page.goto(start);
        await expect(page).toHaveURL(/\/login$/);
        await requestCode(page, KNOWN_NUMBER);
        await typeCode(page, CODE);
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByTestId('phone-number-screen')).toHaveCount(0);
        await expect(page.getByTestId('otp-screen')).toHaveCount(0);
      });
    }
  });

  test('shows a wrong code’s message until the field changes', async ({ page, pageNoise }) => {
    // The server refuses the wrong code.
    pageNoise.refusals(400);
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    await typeCode(page, '9999');
    const error = page.getByTestId('otp-error');
    await expect(error).toHaveText('That code is not correct. Check it and try again.');
    // Slots count from zero, so otp-slot-3 is the fourth and last digit. Browsers report computed
    // colours as rgb().
    await expect(page.getByTestId('otp-slot-3')).toHaveCSS(
      'border-bottom-color',
      'rgb(255, 90, 90)',
    );
    await expect(page).toHaveURL(/\/login\/otp\//);

    // Deleting one digit counts as a change: the message goes and the slot's border takes another
    // colour.
    await page.getByTestId('otp-code-input').press('Backspace');
    await expect(error).toHaveCount(0);
    await expect(page.getByTestId('otp-slot-3')).toHaveCSS(
      'border-bottom-color',
      'rgb(230, 227, 220)',
    );
  });

  test('counts down 20 seconds, then resends by SMS and by voice call', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    // Has to come before the page opens, so that the page's timers run on the replaced clock.
    // Otherwise runFor would not move the countdown.
    await page.clock.install();
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    const countdown = page.getByTestId('otp-countdown');
    await expect(countdown).toHaveText('Resend code in 20 seconds');
    // Nineteen of the twenty seconds pass, leaving 20 − 19 = 1 on the countdown, with the resend
    // link still absent.
    await page.clock.runFor(19_000);
    await expect(countdown).toHaveText('Resend code in 1 seconds');
    await expect(page.getByText('Resend Code', { exact: true })).toHaveCount(0);
    // The twentieth second ends the countdown and brings the links in its place.
    await page.clock.runFor(1_000);
    await expect(page.getByText('Trouble with the OTP or need a fresh one?')).toBeVisible();

    await page.getByText('Resend Code').click();
    await expect(countdown).toHaveText('Resend code in 20 seconds');
    // The first entry is the request that opened this page, the second the resend.
    expect(await bodiesOf(standIn, 'POST', '/auth/phone')).toEqual([
      { phone_number: `+65${KNOWN_NUMBER}` },
      { phone_number: `+65${KNOWN_NUMBER}` },
    ]);

    // The resend began a new countdown, so the full 20 seconds must pass again before the voice
    // link can be used.
    await page.clock.runFor(20_000);
    await page.getByText('Get a voice call').click();
    await expect(countdown).toHaveText('Resend code in 20 seconds');
    expect(await bodiesOf(standIn, 'POST', '/auth/phone-voice/')).toEqual([
      { phone_number: `+65${KNOWN_NUMBER}` },
    ]);
  });

  test('a failed resend shows an alert and keeps the links', async ({ page, request }) => {
    const standIn = new StandInClient(request);
    await page.clock.install();
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    await page.clock.runFor(20_000);

    // The detail text of this refusal is what the alert has to show, so it is written out in full
    // here.
    await standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/phone-voice/',
      status: 429,
      body: { detail: 'Too many calls to this number. Try again later.' },
    });
    await page.getByText('Get a voice call').click();
    await expect(page.getByText('Too many calls to this number. Try again later.')).toBeVisible();
    // The countdown did not start again after the failure, so another attempt is possible at once.
    await expect(page.getByText('Resend Code')).toBeVisible();
  });

  test('the back arrow returns to the number, which asks for a new code', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    await expect(page).toHaveURL(/\/login\/otp\//);
    // Looked up inside the code page, so that a back button on another mounted page cannot match.
    await page.getByTestId('otp-screen').getByTestId('m-app-bar-back').click();
    await expect(page).toHaveURL(/\/login$/);
    // Nothing is typed again: Next works because the field still holds the number.
    await page.getByTestId('phone-number-next').click();
    await expect(page).toHaveURL(/\/login\/otp\//);
    expect(await bodiesOf(standIn, 'POST', '/auth/phone')).toHaveLength(2);
  });
});

test.describe('the stored session in the browser', () => {
  test('keeps nothing personal in the browser storage after a reload ends the session', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await openSignIn(page);
    await requestCode(page, KNOWN_NUMBER);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/$/);
    // Waits until the profile has been asked for with the session, since the storage checks below
    // depend on that profile.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (each) => each.path === '/api/users/' && each.headers.authorization !== undefined,
        ),
      )
      .toBe(true);
    // Turns every key and value of localStorage into one string, so a single search covers them
    // all. It is a function so that poll can read the storage afresh each time.
    const stored = () => page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // While the session lasts the profile is kept (the web build holds the tokens in memory).
    await expect.poll(stored).toContain('mei.tan');

    // A reload forgets the tokens: the session is over and its profile goes with it.
    await page.reload();
    // Polled because the app clears the profile while it starts up, which may be after the reload
    // has returned.
    await expect.poll(stored).not.toContain('mei.tan');
    const text = await stored();
    // The digits stand without a prefix, so a stored "+6581234567" would be caught too. The search
    // minds case: "Tan" looks for the last name, while "mei.tan" was covered above.
    for (const personal of ['81234567', 'mei.tan@example.com', 'Tan']) {
      expect(text).not.toContain(personal);
    }
  });
});
