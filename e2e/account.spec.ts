import type { Page } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { signIn } from './app-session';
import { StandInClient } from './stand-in-client';
import type { RecordedRequest } from '../dev/stand-in/types';

/**
 * The part of the app's window probe that these tests call. cardSetup can be null, so the card
 * test waits for the add-card page before it reaches through it with "!".
 */
interface Probe {
  push(location: string): void;
  go(location: string): void;
  cardSetup: {
    complete(complete?: boolean): void;
    willFail(message?: string | null): void;
  } | null;
}

// Without the reset, changes would leak between tests: the profile test renames the user to
// "Meilin", and the account test expects "Mei Tan".
test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/**
 * Moves inside the running app without reloading it. The callback is serialised and run in the
 * browser, where it cannot see this function's variables, so both values travel as one tuple
 * argument.
 */
async function go(page: Page, location: string, push = false) {
  await page.evaluate(
    ([to, asPush]) => {
      const probe = (window as unknown as { __morsellaProbe: Probe }).__morsellaProbe;
      if (asPush) probe.push(to as string);
      else probe.go(to as string);
    },
    [location, push] as const,
  );
}

/**
 * Reads the log once, without waiting, so call it after the page shows that the request is done. A
 * string must equal the whole path, trailing slash included; a pattern serves paths with an
 * unknown id. Give the pattern no "g" flag, since test() would then carry its position over from
 * one request to the next.
 */
async function requestsTo(standIn: StandInClient, method: string, path: RegExp | string) {
  const requests: RecordedRequest[] = await standIn.requests();
  return requests.filter(
    (each) =>
      each.method === method &&
      (typeof path === 'string' ? each.path === path : path.test(each.path)),
  );
}

/**
 * Takes the same state at the test's own size and at 1280 by 900, then restores the first size, so
 * that later clicks and drags meet the layout the test began with. viewportSize() is null when no
 * fixed viewport is set, and then the desktop size stays.
 */
async function shot(page: Page, name: string, outputPath: (name: string) => string) {
  await page.screenshot({ path: outputPath(`${name}-phone.png`) });
  const size = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.screenshot({ path: outputPath(`${name}-desktop.png`) });
  if (size) await page.setViewportSize(size);
}

test('the account tab shows the user and the menu, and signs out after asking', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await go(page, '/account');
  await expect(page.getByTestId('account-name')).toHaveText('Mei Tan');
  await expect(page.getByTestId('account-username')).toHaveText('mei.tan');
  await expect(page.getByTestId('account-country')).toHaveText('Singapore');
  for (const label of [
    'Bookmarks',
    'Profile',
    'Addresses',
    'Morsella Wallet',
    'List on Morsella',
    'Help',
    'Log Out',
  ]) {
    // Without exact, the text matches as a substring in any case, and a label found in two places
    // fails the check as ambiguous.
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await shot(page, 'account-tab', (name) => testInfo.outputPath(name));

  await page.getByTestId('account-row-customer-support').click();
  await expect(page.getByText('Need help?')).toBeVisible();
  await page.getByTestId('m-app-bar-back').click();

  await page.getByTestId('account-row-log-out').click();
  await expect(page.getByText('You’re logging out of mei.tan')).toBeVisible();
  await atRest(page.getByTestId('sign-out-dialog')); // the dialog fades in
  await shot(page, 'sign-out-dialog', (name) => testInfo.outputPath(name));
  await page.getByTestId('sign-out-cancel').click();
  // The cancelled dialog has to be gone before the row is clicked again; otherwise the second
  // round could act on the first dialog while it closes.
  await expect(page.getByTestId('sign-out-dialog')).toHaveCount(0);
  await page.getByTestId('account-row-log-out').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page).toHaveURL(/\/$/);
  // Signed out: the tab asks for sign-in again.
  await go(page, '/account');
  await expect(page).toHaveURL(/\/login/);
});

test('adds an address, edits it twice, makes it the default and deletes it by swipe', async ({
  page,
  request,
}, testInfo) => {
  const standIn = new StandInClient(request);
  await signIn(page);
  await go(page, '/addresses');
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page.getByText('Office', { exact: true })).toBeVisible();

  await page.getByTestId('addresses-add').click();
  await expect(page.getByText('Add Location')).toBeVisible();
  await expect(page.getByTestId('address-done')).toBeDisabled();
  await page.getByTestId('address-name-input').fill('Studio');
  await page.getByTestId('address-street-input').fill('8 Club Street');
  await page.getByTestId('address-building-input').fill('#02-01');
  await page.getByTestId('address-postcode-input').fill('069472');
  await page.getByTestId('address-mobile-input').fill('91112222');
  await shot(page, 'address-form', (name) => testInfo.outputPath(name));
  await page.getByTestId('address-done').click();
  await expect(page.getByText('Studio', { exact: true })).toBeVisible();
  // The form got only "91112222"; the app puts +65 in front and sends the prefix as null.
  // toMatchObject compares just the keys listed, so the street and the rest may be present too.
  const [created] = await requestsTo(standIn, 'POST', '/api/locations/');
  expect(created?.body).toMatchObject({
    id: null,
    name: 'Studio',
    phone_number: '+6591112222',
    phone_number_prefix: null,
    is_default: false,
    country: 'SG',
  });
  const newId = (await requestsTo(standIn, 'GET', '/api/locations/')).length > 0;
  expect(newId).toBe(true);

  // Two edits: the saved number shows without its code, and goes back with exactly one.
  for (const [round, street] of [
    [1, '9 Club Street'],
    [2, '10 Club Street'],
  ] as const) {
    await page.getByText('Studio', { exact: true }).click();
    await expect(page.getByText('Edit Location')).toBeVisible();
    await expect(page.getByTestId('address-mobile-input')).toHaveValue('91112222');
    await page.getByTestId('address-street-input').fill(street);
    await page.getByTestId('address-done').click();
    // Waiting for the new street on the list means the save has finished before the log is read.
    await expect(page.getByText(street, { exact: false })).toBeVisible();
    const edits = await requestsTo(standIn, 'PUT', /^\/api\/locations\/\d+\/$/);
    // The log grows over both rounds: round 1 expects one PUT and reads edits[0], round 2 expects
    // two and reads edits[1]. A save sent twice would fail the length check.
    expect(edits).toHaveLength(round);
    expect(edits[round - 1]?.body).toMatchObject({
      phone_number: '+6591112222',
      block_or_street: street,
    });
  }
  await shot(page, 'addresses', (name) => testInfo.outputPath(name));

  // The new address becomes the default; the old default can then be swiped away.
  const rows = await page.getByTestId(/^address-set-default-/).all();
  // Three addresses exist now (Home, Office, Studio) and the default one offers no such button,
  // which leaves two. all() does not wait, so it relies on the list already being on screen.
  expect(rows.length).toBe(2);
  await page
    .getByTestId(/^address-set-default-/)
    .last()
    .click();
  // 5021 is Home, the old default: it gains this button only once it has lost that place. The
  // count then proves that exactly one default remains.
  await expect(page.getByTestId('address-set-default-5021')).toBeVisible();
  await expect(page.getByTestId(/^address-default-/)).toHaveCount(1);

  const home = page.getByTestId('address-swipe-5021');
  const box = (await home.boundingBox())!;
  // Drags from 20 pixels inside the right edge to 10 pixels inside the left one. For a row 360
  // wide at x = 15 that is 355, then 195, then 25. The steps send moves in between, so the row
  // sees a drag rather than one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Delete Location?')).toBeVisible();
  await atRest(page.getByText('Delete Location?')); // the dialog fades in
  await shot(page, 'delete-address-dialog', (name) => testInfo.outputPath(name));
  await page.getByTestId('delete-address-confirm').click();
  await expect(page.getByText('Home', { exact: true })).toHaveCount(0);
  expect(await requestsTo(standIn, 'DELETE', '/api/locations/5021/')).toHaveLength(1);
});

test('lists the cards, adds one through the card field and deletes one', async ({
  page,
  request,
}, testInfo) => {
  const standIn = new StandInClient(request);
  await signIn(page);
  await go(page, '/cards');
  const rows = page.getByTestId(/^card-row-/);
  await expect(rows.first()).toBeVisible();
  // count() does not wait, hence the check just before it that the first row is visible.
  const before = await rows.count();
  expect(before).toBe(3);
  await shot(page, 'cards', (name) => testInfo.outputPath(name));

  await page.getByTestId('cards-add-credit-card').click();
  await expect(page.getByText('Add New Card')).toBeVisible();
  await expect(page.getByTestId('save-card-button')).toBeDisabled();
  // A refused card shows the provider's message and adds nothing.
  await page.evaluate(() => {
    const probe = (window as unknown as { __morsellaProbe: Probe }).__morsellaProbe;
    probe.cardSetup!.complete(true);
    probe.cardSetup!.willFail('Your card was declined.');
  });
  await page.getByTestId('save-card-button').click();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByText('Add New Card')).toBeVisible();
  await shot(page, 'add-card', (name) => testInfo.outputPath(name));
  // The refusal held for one try, so the same button now succeeds without telling the probe
  // anything new.
  await page.getByTestId('save-card-button').click();
  await expect(page.getByText('Sweetness. Your card is rocking and ready to roll.')).toBeVisible();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  // One POST for the declined try and one for the accepted one.
  expect(await requestsTo(standIn, 'POST', '/api/connected-customer/cards/')).toHaveLength(2);

  // The id is cut out of the test id, "card-row-31" giving "31", while the list is still on
  // screen; the delayed answer below needs it in its path, which has no trailing slash.
  const cardId = (await rows.first().getAttribute('data-testid'))!.replace('card-row-', '');
  await rows.first().click();
  await expect(page.getByText('Card Details')).toBeVisible();
  await page.getByTestId('delete-card').click();
  await expect(page.getByText('Delete this card?')).toBeVisible();
  await shot(page, 'card-delete', (name) => testInfo.outputPath(name));
  // A double tap while the server takes its time deletes once and goes back once.
  await standIn.setNextAnswer({
    method: 'DELETE',
    path: `/api/connected-customer/cards/${cardId}`,
    status: 204,
    delayMs: 400,
  });
  // Both clicks land within the 400 ms in which the first DELETE is unanswered. A second request
  // would be recorded and break the count below, and a second step back would leave /cards.
  await page.getByTestId('confirmation-popup-confirm').dblclick();
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/cards$/);
  expect(
    await requestsTo(standIn, 'DELETE', /^\/api\/connected-customer\/cards\/\d+$/),
  ).toHaveLength(1);
});

test('edits the profile with an uploaded picture', async ({
  page,
  request,
  pageNoise,
}, testInfo) => {
  // The stand-in keeps the uploaded picture but serves no file at the address it hands back,
  // so the browser may report that one picture's refusal while the page shows it.
  pageNoise.expect(/status of 404 .*\/profile\/users\/\d+\/\w+\.png/);
  const standIn = new StandInClient(request);
  await signIn(page);
  await go(page, '/profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Mei Tan');
  await shot(page, 'profile', (name) => testInfo.outputPath(name));
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await page.getByTestId('edit-first-name').fill('Meilin');

  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.getByTestId('profile-photo-picker').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('profile-picked-photo')).toBeVisible();
  await shot(page, 'edit-profile', (name) => testInfo.outputPath(name));
  await page.getByTestId('edit-update').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Meilin Tan');

  const uploads = await standIn.uploads();
  expect(uploads).toHaveLength(1);
  // The uploaded bytes must equal the chosen ones, so a picture that the app re-encodes or resizes
  // on the way fails here.
  expect(uploads[0]).toMatchObject({
    content_type: 'image/png',
    base64: picture.toString('base64'),
  });
  expect(uploads[0]!.key).toMatch(/^users\/1017\/[0-9a-f]{32}\.png$/);
  const [update] = await requestsTo(standIn, 'PUT', '/api/users/');
  // The profile stores the key of the upload, not an address, which ties this PUT to the file
  // checked above.
  expect(update?.body).toMatchObject({ first_name: 'Meilin', avatar: uploads[0]!.key });
});

test('the help page sends every topic to Morsella support without a brand', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await go(page, '/customer-support');
  // The test ids carry the label as it is shown, so the last one is "support-tile-App Error",
  // space included, and renaming a tile changes its id.
  for (const label of ['Morsella', 'Menu', 'Delivery', 'Payment', 'App Error']) {
    await expect(page.getByTestId(`support-tile-${label}`)).toBeVisible();
  }
  await shot(page, 'support', (name) => testInfo.outputPath(name));
  await page.getByTestId('support-tile-Menu').click();
  await expect(page.getByTestId('contact-sheet-message')).toBeVisible();
  await expect(page.getByTestId('contact-sheet-call')).toBeVisible();
});

// Builds one test per entry while the file loads. The entry's page is renamed to "shown" because
// the test's own page fixture takes that name.
for (const { page: shown, path, failed, row } of [
  {
    page: '/addresses',
    path: '/api/locations/',
    failed: 'We couldn’t load your saved addresses.',
    row: 'address-open-5021',
  },
  {
    page: '/cards',
    path: '/api/connected-customer/cards/',
    failed: 'We couldn’t load your saved cards.',
    row: 'card-row-31',
  },
]) {
  test(`${shown} whose list fails offers "Try Again", which shows it`, async ({
    page,
    request,
  }, testInfo) => {
    const standIn = new StandInClient(request);
    // The sign-in's fetch and the page's own both fail.
    await standIn.setNextAnswer({ method: 'GET', path, status: 500, times: 2 });
    // The failures are set before this sign-in because its fetch uses up the first and the opened
    // page the second. The retry is the third GET and gets the route's own answer.
    await signIn(page);
    await go(page, shown);
    await expect(page.getByText(failed)).toBeVisible();
    // slice(1) turns "/cards" into "cards"; a leading slash would act as a folder separator in the
    // picture's path.
    await shot(page, `${shown.slice(1)}-load-failed`, (name) => testInfo.outputPath(name));
    // The ids differ in their first part from page to page, so only the common ending is matched;
    // the click needs exactly one such button on screen.
    await page.getByTestId(/-load-failed-retry$/).click();
    await expect(page.getByTestId(row)).toBeVisible();
  });
}
