/*
 * Walks the experience pages in a browser, from the event page and its gallery through the choice
 * of guests and date to sign-in, payment and the booking's page. The booking tests begin as a
 * guest, so the first tap on an open date leads to the login page and a second tap, after signing
 * in, opens the cart. From there the card is chosen first and the booking confirmed after it, and
 * each test checks for itself where the payment ends. The loading tests instead queue a failing
 * answer or ask for an unknown event, then follow the way out that the page offers.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './page-test';
import { StandInClient } from './stand-in-client';

/**
 * Folder for the screenshots. They are written to be looked at; no test here compares them with a
 * stored picture.
 */
const SHOTS = 'test-results/brand-event-screens';
const KNOWN_NUMBER = '81234567';
const CODE = '1234';

/** Signs in on the phone page the app opened; the app then goes back where it was. */
async function signInHere(page: Page) {
  // The helper does not navigate by itself. The caller must first do something that needs an
  // account, such as tapping a date, and this waits for the login page to open.
  await expect(page).toHaveURL(/\/login/);
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  // The code is typed key by key, where fill would set the whole value at once. No button is
  // pressed afterwards: the field going away after the fourth digit is the sign that the code was
  // taken.
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page.getByTestId('otp-code-input')).toBeHidden();
  // On the web the sign-in may leave its phone page open over the page that opened it.
  if (/\/login$/.test(page.url())) {
    // Close is looked for inside the phone page only, so a button with the same label on the page
    // beneath cannot be hit.
    await page.getByTestId('phone-number-screen').getByLabel('Close').click();
  }
}

async function payByCard(page: Page, cardId: number) {
  // The cart may show either button, and whichever is there will do. Without first() the click
  // would fail as ambiguous if both were present.
  await page.getByTestId('add-payment').or(page.getByTestId('pay-with')).first().click();
  await page.getByTestId(`payment-option-card-${cardId}`).click();
  // Returns once the pay button shows, which is the button confirmBooking presses next.
  await expect(page.getByTestId('pay-button')).toBeVisible();
}

/**
 * Paying takes two presses, the pay button and then the confirmation. The outcome is left to the
 * caller because it depends on the card: one leads straight to the booking's page, another to the
 * bank's page first.
 */
async function confirmBooking(page: Page) {
  await page.getByTestId('pay-button').click();
  await page.getByTestId('confirm-order-confirm').click();
}

/**
 * Gives a locator, not a number. It is looked up again at each check, so the same call works
 * before and after a tap or a change of page.
 */
const quantity = (page: Page, tier: number) => page.getByTestId(`tier-${tier}-quantity`);

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

test.describe('an experience', () => {
  test('opens with its sections and bottom bar, then its gallery', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/501');
    const screen = page.getByTestId('brand-event-screen');
    await expect(screen).toContainText('Nyonya Kueh Workshop');
    await expect(screen).toContainText('Available dates');
    await expect(screen).toContainText('Meet the creator');
    await expect(screen).toContainText('slots left');
    await expect(page.getByTestId('event-gallery-box')).toBeVisible();
    // Bundled highlight icons; a highlight without a known icon shows its text alone.
    await expect(page.getByTestId('event-highlight')).toHaveCount(3);
    await expect(page.getByTestId('assets/events/hands.svg')).toBeVisible();
    await expect(page.getByTestId('assets/events/takeaway.svg')).toBeVisible();
    await expect(page.getByTestId('event-bottom-bar')).toContainText('From');
    await expect(page.getByTestId('event-main-action')).toContainText('Book Now');
    await page.screenshot({ path: `${SHOTS}/phone-event.png` });
    // The shot before this one stops at the window's 844 pixels; fullPage takes in the whole
    // scrollable page.
    await page.screenshot({ path: `${SHOTS}/phone-event-full.png`, fullPage: true });
    await page.goto('/brand-event/501/gallery');
    await expect(page.getByTestId('brand-event-gallery-screen')).toBeVisible();
    await expect(page.getByTestId('gallery-tile')).toHaveCount(2);
    await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
    await expect(page.getByTestId('gallery-brand-header')).toContainText("Auntie Lim's Kitchen");
    // Attached asks only that the element is in the page, so it passes even if the element is
    // hidden or has no size.
    await expect(page.getByTestId('bottoms-up')).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/phone-gallery.png` });
  });

  test('a link-only experience offers its link and no booking sections', async ({ page }) => {
    await page.goto('/brand-event/504');
    const screen = page.getByTestId('brand-event-screen');
    await expect(screen).toContainText('Bao Down Pop-up at Kampong Glam');
    await expect(screen).toContainText('baodown.sg');
    await expect(screen).not.toContainText('Meet the creator');
    await expect(page.getByTestId('event-main-action')).toContainText('Go to event link');
    // Its highlight names an icon the app does not carry.
    await expect(page.getByTestId('event-highlight')).toHaveCount(1);
    // Checked after the highlight itself has been counted, because a count of zero would also pass
    // on a page that is still loading.
    await expect(page.getByTestId('event-highlight').locator('svg')).toHaveCount(0);
  });
});

test.describe('an experience that does not load', () => {
  test('a failing fetch offers "Try Again", which shows it', async ({ page, request }) => {
    const standIn = new StandInClient(request);
    // The failure applies to the next matching request, so it has to be set before the page is
    // opened. The request made by the retry then gets the normal answer.
    await standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/501', status: 500 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/501');
    await expect(page.getByText('We couldn’t load this experience.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-event-load-failed.png` });
    await page.getByTestId('brand-event-load-failed-retry').click();
    await expect(page.getByTestId('brand-event-screen')).toContainText('Nyonya Kueh Workshop');
  });

  test('its booking page opened by its address offers "Try Again", which shows it', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/501', status: 500 });
    // Opened by its address, the booking page has no event page before it that already loaded the
    // experience. It has to fetch the experience itself and so meets the 500.
    await page.goto('/brand-event/501/dates');
    await expect(page.getByText('We couldn’t load this experience.')).toBeVisible();
    await page.getByTestId('booking-load-failed-retry').click();
    await expect(page.getByTestId('brand-event-booking-screen')).toContainText('Make a booking');
  });

  test('an experience the server lacks says so, and "Go Back" leads home', async ({
    page,
    pageNoise,
  }) => {
    pageNoise.refusals(404);
    await page.goto('/brand-event/9999');
    await expect(page.getByText('This experience could not be found.')).toBeVisible();
    await page.getByTestId('brand-event-not-found-back').click();
    // The pattern asks for an address ending in a slash. The one ending in 9999 does not, so this
    // cannot pass before the app has moved.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('making a booking', () => {
  test('as a guest: guests and a date, the sign-in, back to the same choice, then paid and on the booking’s page', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/501');
    await page.getByTestId('event-main-action').click();
    await expect(page).toHaveURL(/\/brand-event\/501\/dates$/);
    const screen = page.getByTestId('brand-event-booking-screen');
    await expect(screen).toContainText('Make a booking');
    await expect(screen).toContainText('Who’s going?');
    await expect(screen).toContainText('Upto 10 people');
    await expect(screen).toContainText('At least 6 people');
    // The screen starts with one guest of tier 801 and none of 802. One tap on each makes 2 and 1,
    // values that differ from the starting ones and so can show later whether the choice was kept.
    await expect(quantity(page, 801)).toHaveText('1');
    await expect(quantity(page, 802)).toHaveText('0');
    await page.getByTestId('tier-802-add').click();
    await page.getByTestId('tier-801-add').click();
    await expect(quantity(page, 801)).toHaveText('2');
    await expect(quantity(page, 802)).toHaveText('1');
    await page.getByTestId('tier-note-button').first().click();
    await expect(page.getByTestId('tier-note')).toBeVisible();
    await expect(page.getByTestId('date-7001-availability')).toHaveText('7 slots left');
    await page.screenshot({ path: `${SHOTS}/phone-booking.png`, fullPage: true });

    // This tap only leads to the sign-in. The app comes back to the dates, not to the cart, which
    // is why the same date is tapped again below.
    await page.getByTestId('date-7001').click();
    await signInHere(page);
    await expect(page).toHaveURL(/\/brand-event\/501\/dates$/);
    // The choice has to survive the sign-in. A screen built afresh would show 1 and 0 again.
    await expect(quantity(page, 801)).toHaveText('2');
    await expect(quantity(page, 802)).toHaveText('1');
    await page.getByTestId('date-7001').click();
    await expect(page).toHaveURL(/\/brand-event-cart$/);

    // Pay with the card charged at once and land on the booking's page.
    await expect(page.getByTestId('event-cart-bill')).toContainText('$68.00 x 2 Adult');
    await payByCard(page, 31);
    await confirmBooking(page);
    // The booking's number is not known beforehand, so any digits will do. The timeout of 15
    // seconds leaves room for the payment to finish before the address changes.
    await expect(page).toHaveURL(/\/event-orders\/detail\/\d+$/, { timeout: 15_000 });
  });

  test('a card that asks for 3-D Secure: its page, then the booking’s page', async ({ page }) => {
    await page.goto('/brand-event/503/dates');
    await page.getByTestId('date-7021').click();
    await signInHere(page);
    await page.getByTestId('date-7021').click();
    await expect(page).toHaveURL(/\/brand-event-cart$/);
    // Card 35 brings up the bank's page after the confirmation, where card 31 in the test above
    // goes straight to the booking.
    await payByCard(page, 35);
    await confirmBooking(page);
    await expect(page.getByText('Confirm Payment')).toBeVisible();
    // The bank's page sits in a frame, and locators made from the page do not look inside frames,
    // so its button is reached through the frame.
    const bank = page.frameLocator('[data-testid="web-page-frame"]');
    await bank.getByRole('button', { name: 'Authenticate' }).click();
    await expect(page).toHaveURL(/\/event-orders\/detail\/\d+$/, { timeout: 15_000 });
  });

  test('the booking’s checkout code is fetched once as "Confirm & pay" opens, not by Pay', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the first page load so that no early fetch is missed. A path such as
    // /event-cart-checkout-3fa9.js matches: one of the two names, a dash, a hash in hexadecimal
    // digits and the ending.
    page.on('request', (request) => {
      if (/\/(event-cart-checkout|checkout-steps)-[0-9a-f]+\.js$/.test(request.url())) {
        fetched.push(new URL(request.url()).pathname);
      }
    });
    await page.goto('/brand-event/503/dates');
    await page.getByTestId('date-7021').click();
    await signInHere(page);
    await page.getByTestId('date-7021').click();
    await expect(page).toHaveURL(/\/brand-event-cart$/);
    // Polled, because the requests may still be under way when the address has already changed.
    // Both files have to be counted before Pay is pressed, or the last check could not tell when
    // they came.
    await expect.poll(() => fetched.length).toBe(2);
    await payByCard(page, 31);
    await confirmBooking(page);
    await expect(page).toHaveURL(/\/event-orders\/detail\/\d+$/, { timeout: 15_000 });
    // Still two after the payment: a fetch set off by Pay would have made it three.
    expect(fetched).toHaveLength(2);
  });

  test('a double tap on a date opens one cart; back on the booking screen a date opens it again', async ({
    page,
  }) => {
    await page.goto('/brand-event/503/dates');
    await page.getByTestId('date-7021').click();
    await signInHere(page);
    await page.getByTestId('date-7021').dblclick();
    await expect(page).toHaveURL(/\/brand-event-cart$/);
    // One step back is what tells one cart from two. Had the double tap opened a second cart,
    // going back would land on the first one and not on the dates.
    await page.goBack();
    await expect(page).toHaveURL(/\/brand-event\/503\/dates$/);
    await page.getByTestId('date-7021').click();
    await expect(page).toHaveURL(/\/brand-event-cart$/);
  });

  test('a private group takes only a date nobody has booked; a booked-out date ignores taps', async ({
    page,
  }) => {
    await page.goto('/brand-event/501/dates');
    await expect(page.getByTestId('date-7002-availability')).toHaveText('Booked out');
    await expect(page.getByTestId('date-7002')).not.toContainText('Select');
    // Playwright waits for an element to be enabled and able to receive the click. With force it
    // skips those checks and sends the tap anyway, so it is the app that has to ignore it.
    await page.getByTestId('date-7002').click({ force: true });
    await expect(page).toHaveURL(/\/brand-event\/501\/dates$/);
    await expect(page.getByTestId('date-7001')).toContainText('Select');

    await page.getByTestId('private-group-switch').click();
    // The switch raises the count to the smallest private group, the six people the booking screen
    // names.
    await expect(quantity(page, 801)).toHaveText('6');
    // Five guests have booked it already.
    await expect(page.getByTestId('date-7001')).not.toContainText('Select');
    // Seven places would hold a group of six, so it is not a lack of room that takes Select away
    // here but the guests already booked. The number of places stays on show.
    await expect(page.getByTestId('date-7001-availability')).toHaveText('7 slots left');
    // Six is the floor for a private group, so removing a guest changes nothing.
    await page.getByTestId('tier-801-remove').click();
    await expect(quantity(page, 801)).toHaveText('6');

    // Nearly full: one place left takes one guest, not two.
    await page.goto('/brand-event/503/dates');
    await expect(page.getByTestId('date-7022-availability')).toHaveText('1 slots left');
    await expect(page.getByTestId('date-7022')).toContainText('Select');
    await page.getByTestId('tier-822-add').click();
    await expect(page.getByTestId('date-7022')).not.toContainText('Select');
    await expect(page.getByTestId('date-7022-availability')).toHaveText('1 slots left');

    await page.goto('/brand-event/502/dates');
    const screen = page.getByTestId('brand-event-booking-screen');
    await expect(screen).toContainText('Private Groups Only');
    await expect(screen).toContainText('At least 6 persons, up to 12');
    // This experience takes private groups only, which leaves nothing to switch between.
    await expect(page.getByTestId('private-group-switch')).toHaveCount(0);
    await expect(page.getByTestId('date-7011')).toContainText('Select');
    await expect(page.getByTestId('date-7012-availability')).toHaveText('Booked out');
    await page.screenshot({ path: `${SHOTS}/phone-booking-private.png`, fullPage: true });
  });
});

test.describe('the event page’s bar', () => {
  test('at a desktop size: the bar condenses past the cover; the booking screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/brand-event/501');
    await expect(page.getByTestId('event-app-bar')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/desktop-event.png` });
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the 1280 by 900 window.
    await page.mouse.move(640, 450);
    await page.mouse.wheel(0, 900);
    const condensed = page.getByTestId('event-app-bar-condensed');
    await expect(condensed).toContainText('Nyonya Kueh Workshop');
    await expect(condensed).toContainText('By Auntie Lim');
    await page.screenshot({ path: `${SHOTS}/desktop-event-condensed.png` });
    // More than the 900 scrolled down. Scrolling stops at the top, so the surplus does no harm and
    // the full bar comes back.
    await page.mouse.wheel(0, -2000);
    await expect(page.getByTestId('event-app-bar')).toBeVisible();

    await page.getByTestId('event-main-action').click();
    await expect(page.getByTestId('brand-event-booking-screen')).toContainText('Make a booking');
    await page.screenshot({ path: `${SHOTS}/desktop-booking.png`, fullPage: true });
  });

  test('a guest’s bookmark asks for sign-in; signed in, it is added and removed with alerts', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/brand-event/503');
    await page.getByTestId('event-bookmark').click();
    await signInHere(page);
    await expect(page).toHaveURL(/\/brand-event\/503$/);
    const bookmark = page.getByTestId('event-bookmark');
    // The label tells the state. Add to favorites means that the guest's tap led only to the
    // sign-in and did not set the bookmark, so the next tap is the one that adds it.
    await expect(bookmark).toHaveAttribute('aria-label', 'Add to favorites', { timeout: 15_000 });
    await bookmark.click();
    await expect(page.getByText('Added to favorites')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-label', 'Remove from favorites');
    await page.screenshot({ path: `${SHOTS}/phone-event-bookmarked.png` });
    await bookmark.click();
    await expect(page.getByText('Removed from favorites')).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-label', 'Add to favorites');
  });
});
