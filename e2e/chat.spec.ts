import type { Page } from '@playwright/test';

import { atRest } from './at-rest';
import { expect, test } from './page-test';
import { signIn } from './app-session';
import { StandInClient } from './stand-in-client';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

/** In-app navigation through the app's probe: a page load would drop the in-memory chat. */
async function go(page: Page, location: string, push = false) {
  // The function runs inside the browser and cannot see the test's variables. evaluate passes on a
  // single argument, so the address and the flag travel together in one array.
  await page.evaluate(
    ([to, asPush]) => {
      const probe = (
        window as unknown as {
          __morsellaProbe: { go(to: string): void; push(to: string): void };
        }
      ).__morsellaProbe;
      // A pushed page lies over the present one, which is still there when it closes.
      if (asPush) probe.push(to as string);
      else probe.go(to as string);
    },
    [location, push] as const,
  );
}

/**
 * Each function looks the hook up in the page when it is called, so the object can be made before
 * the sign-in and stays usable while the app moves between pages.
 */
function chatHook(page: Page) {
  return {
    // A hook that is not there yet and a chat with nobody signed in both give null, so a test may
    // start polling at once.
    signedInUid: () => page.evaluate(() => globalThis.__morsellaChatTest?.signedInUid() ?? null),
    read: (path: string) =>
      page.evaluate((documentPath) => globalThis.__morsellaChatTest?.read(documentPath), path),
    // Unlike the two readers, this fails when the hook is missing. A message that silently went
    // unsent would only show up later as a confusing timeout.
    counterpartSends: (text: string) =>
      page.evaluate((message) => globalThis.__morsellaChatTest!.counterpartSends(message), text),
  };
}

test.describe('the in-memory chat of the end-to-end build', () => {
  test('is signed in as the test user with the chat token the API issues', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await page.goto('/');
    const chat = chatHook(page);
    expect(await chat.signedInUid()).toBeNull();

    await signIn(page);
    // The chat has a sign-in of its own, made with a token the app first has to fetch. It can
    // finish after signIn has returned, so the user is polled for here and in the tests below.
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    const tokenRequests = (await standIn.requests()).filter(
      (each) => each.method === 'POST' && each.path === '/auth/firebase-token',
    );
    // At least one, not exactly one: repeated token requests are accepted, and the first is the
    // one looked at.
    expect(tokenRequests.length).toBeGreaterThanOrEqual(1);
    // The user is identified by the bearer token in the header. The body is an empty object and
    // names nobody.
    expect(tokenRequests[0]!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(tokenRequests[0]!.body).toEqual({});
  });

  test('lets the counterpart send a message into the seeded room', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    // What comes out of evaluate is a copy, so this keeps the old time even after the stored room
    // has changed.
    const before = (await chat.read('rooms/mei-auntielim')) as { updatedAt: string };

    await chat.counterpartSends('Your nasi lemak is on its way!');

    const after = (await chat.read('rooms/mei-auntielim')) as {
      updatedAt: string;
      unreadUserId: string;
    };
    // The field names the person who has yet to read the room, here the receiver of the message
    // just sent.
    expect(after.unreadUserId).toBe('mei.tan');
    expect(after.updatedAt).not.toEqual(before.updatedAt);
  });
});

test.describe('the chat tab and a room', () => {
  test('opens the rooms, a room, sends a text and shows the counterpart’s answer', async ({
    page,
  }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');

    await go(page, '/chats');
    const room = page.getByTestId('chat-room-mei-auntielim');
    await expect(room).toBeVisible();
    await expect(room).toContainText("Auntie Lim's Kitchen");
    await expect(page.getByTestId('chat-unread-mei-auntielim')).toBeVisible();
    await page.screenshot({ path: 'test-results/chat-rooms.png' });

    await room.click();
    const roomPage = page.getByTestId('chat-room');
    await expect(page).toHaveURL(/\/chats\/room\/mei-auntielim$/);
    await expect(page.getByTestId('chat-message-list')).toBeVisible();
    // Opening the room marks it as read, but the stored room may change a moment after the
    // messages show, hence the polling. A field that was removed counts as null and passes too;
    // only the user's own id keeps the poll going.
    await expect
      .poll(async () => {
        const stored = (await chat.read('rooms/mei-auntielim')) as { unreadUserId?: unknown };
        return stored.unreadUserId ?? null;
      })
      .not.toBe('mei.tan');

    const field = page.getByTestId('chat-composer-input');
    await field.fill('Is it still hot?');
    await page.getByTestId('chat-composer-send').click();
    // Looked for inside the room and not on the whole page, since the rooms list shows the newest
    // message as well.
    await expect(roomPage.getByText('Is it still hot?')).toBeVisible();

    await chat.counterpartSends('Piping hot, on the way!');
    await expect(roomPage.getByText('Piping hot, on the way!')).toBeVisible();
    await page.screenshot({ path: 'test-results/chat-room.png' });
    // Widened for the desktop picture while the room stays open, then set back to phone size for
    // the steps that follow.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/chat-room-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await page.goBack();
    // The rooms list has to show the counterpart's answer, the newer of the two messages, and not
    // the text the user sent.
    await expect(page.getByTestId('chat-room-mei-auntielim')).toContainText(
      'Piping hot, on the way!',
    );
  });

  test('an order card of the marketplace opens its order page', async ({
    page,
    pageNoise,
    request,
  }) => {
    // The stand-in has no order 812.
    pageNoise.refusals(404);
    const standIn = new StandInClient(request);
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await page.getByTestId('chat-room-mei-auntielim').click();
    const card = page.getByTestId('chat-order-card-o1');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('chat-order-status')).toHaveText('PENDING');
    await expect(card).toContainText('Order 812');
    await expect(card).toContainText('2 items • $18.50 • Delivery');
    // The button is looked up inside this card, so another order card in the same room could not
    // be pressed by mistake.
    await card.getByTestId('chat-order-button').click();
    // The stand-in has no order 812: its page asks for it, says so and closes again.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (each) => each.method === 'GET' && each.path.includes('812'),
        ),
      )
      .toBe(true);
    await expect(page.getByText('The order you are looking for could not be found.')).toBeVisible();
  });

  test('a direct chat by user opens the room with them, made on the first visit', async ({
    page,
  }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await go(page, '/chats/user/baodown', true);
    const roomPage = page.getByTestId('chat-room');
    await expect(roomPage).toContainText('Bao Down');
    // An earlier message is in the room, which shows that the existing room with this user was
    // found and no new one was made.
    await expect(roomPage.getByText('Do you take orders for 20 bao on Saturday?')).toBeVisible();

    // Returns to the rooms first, so the next chat is pushed from there and not on top of the room
    // just opened.
    await go(page, '/chats');
    await go(page, '/chats/user/daniel.ong', true);
    await expect(page.getByTestId('chat-room')).toContainText('Daniel Ong');
    // Nobody has written to Daniel Ong yet, so his room opens without messages.
    await expect(page.getByTestId('chat-room-empty')).toBeVisible();

    await go(page, '/chats');
    // This id has no chat account, so a message appears and no room. With exact set to false a
    // part of the text is enough for a match.
    await go(page, '/chats/user/nobody.here', true);
    await expect(
      page.getByText('This user isn’t enabled for chat', { exact: false }),
    ).toBeVisible();
  });

  test('a channel shows its posts to a member with the composer closed', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await page.getByTestId('chat-room-morsella-news').click();
    const roomPage = page.getByTestId('chat-room');
    await expect(
      roomPage.getByText('New this week: home bakers in Tampines.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByTestId('chat-composer-closed')).toBeVisible();
    // The notice is awaited first. A count of zero alone would also pass before the room had
    // loaded.
    await expect(page.getByTestId('chat-composer')).toHaveCount(0);
  });

  test('closes a room the user is not a member of', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    // Pushed over the rooms, so that when the room closes itself there is a page to return to, as
    // the last check expects.
    await go(page, '/chats/room/somebody-elses-room', true);
    await expect(
      page.getByText('This user isn’t enabled for chat', { exact: false }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/chats$/);
  });
});

/** A one-pixel PNG, as the browser's file input hands it over. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('starting a chat and sending a photo', () => {
  test('finds a brand in the user search, pages on, and starts a chat with it', async ({
    page,
    request,
  }) => {
    const standIn = new StandInClient(request);
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await page.getByTestId('chat-start-new').click();
    await expect(page).toHaveURL(/\/chats\/search$/);
    const searchPage = page.getByTestId('chat-user-search');
    await expect(searchPage.getByText('Start a new chat')).toBeVisible();
    await expect(page.getByTestId('chat-search-hit-auntielim.kitchen')).toBeVisible();
    await expect(page.getByTestId('chat-search-hit-guest.1021')).toContainText('Guest');
    // The user's own entry is among the API's hits but not shown.
    await expect(page.getByTestId('chat-search-hit-mei.tan')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/chat-search.png' });

    const searches = async () =>
      (await standIn.requests())
        .filter((each) => each.method === 'GET' && each.path === '/api/chat-users/')
        .map((each) => new URLSearchParams(each.rawQuery));
    // The wheel acts on what is under the pointer, so the pointer has to be over the list before
    // it turns.
    await page.getByTestId('chat-user-search-list').hover();
    await page.mouse.wheel(0, 4000);
    // Waiting for a person from further down the list makes sure the next page has arrived before
    // the requests are read.
    await expect(page.getByTestId('chat-search-hit-hui.min')).toBeVisible();
    // Pages hold 15 people. The first covers offsets 0 to 14, so the second has to ask for 15.
    expect((await searches()).map((query) => query.get('offset'))).toContain('15');

    // A person without a chat account says so and opens nothing.
    const field = page.getByTestId('chat-user-search-field-input');
    // Real key presses 50 milliseconds apart, quick enough that the app takes them as one text.
    // The check on the requests further down depends on this.
    await field.pressSequentially('wei', { delay: 50 });
    const noChat = page.getByTestId('chat-search-hit-1028');
    // The brand leaving the list shows that the results for the typed text have replaced the first
    // ones.
    await expect(page.getByTestId('chat-search-hit-auntielim.kitchen')).toHaveCount(0);
    await expect(noChat).toContainText('Wei Ling');
    await noChat.getByTestId('chat-search-hit-chat').click();
    await expect(
      page.getByText('This user isn’t enabled for chat', { exact: false }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/chats\/search$/);
    await page.getByTestId('chat-user-search-field-clear').click();
    await expect(page.getByTestId('chat-search-hit-auntielim.kitchen')).toBeVisible();

    await field.pressSequentially('chef', { delay: 50 });
    await expect(page.getByTestId('chat-search-hit-auntielim.kitchen')).toHaveCount(0);
    const hit = page.getByTestId('chat-search-hit-chefpriya');
    await expect(hit).toBeVisible();
    // One request per text once it rested, not one per letter.
    const typed = (await searches()).filter((query) => query.get('search') !== '');
    expect(typed.map((query) => [query.get('search'), query.get('limit')])).toEqual([
      ['wei', '15'],
      ['chef', '15'],
    ]);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/chat-search-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await hit.getByTestId('chat-search-hit-chat').click();
    // The address carries the user's id and no room id. There is no conversation yet, and the page
    // says so until the first message is sent.
    await expect(page).toHaveURL(/\/chats\/user\/chefpriya$/);
    const roomPage = page.getByTestId('chat-room');
    await expect(roomPage.getByTestId('chat-room-title')).toContainText('Chef Priya');
    await expect(page.getByTestId('chat-room-empty')).toContainText('You’re about to chat with');
    await page.screenshot({ path: 'test-results/chat-room-new.png' });
    await page.getByTestId('chat-composer-input').fill('Hello Chef Priya!');
    await page.getByTestId('chat-composer-send').click();
    await expect(roomPage.getByText('Hello Chef Priya!')).toBeVisible();

    await roomPage.getByTestId('chat-room-title').click();
    await expect(page).toHaveURL(/\/home-brand\/chefpriya$/);
  });

  test('sends a photo from the file input and opens it in the gallery', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await page.getByTestId('chat-room-mei-auntielim').click();
    await expect(page.getByTestId('chat-message-list')).toBeVisible();

    await page.getByTestId('chat-composer-attach').click();
    await expect(page.getByTestId('chat-attachment-sheet')).toBeVisible();
    // The sheet has slid in.
    await atRest(page.getByTestId('chat-attachment-sheet'));
    await page.screenshot({ path: 'test-results/chat-attachment-sheet.png' });
    // The click below sets off the event, so the wait has to be running by then. It is awaited
    // only after the click, as awaiting it here would block for good.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-upload-photo').click();
    await (await chooser).setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByTestId('chat-attachment-sheet')).toHaveCount(0);

    const photo = page.getByTestId('chat-image-large');
    await expect(photo).toBeVisible();
    await photo.click();
    const gallery = page.getByTestId('chat-gallery');
    await expect(gallery).toBeVisible();
    // The photo just sent is the one picture in this room, so the gallery holds exactly one.
    await expect(gallery.getByTestId('chat-gallery-image')).toHaveCount(1);
    // The gallery has faded in.
    await atRest(gallery);
    await page.screenshot({ path: 'test-results/chat-gallery.png' });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/chat-gallery-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('chat-gallery-close').click();
    await expect(gallery).toHaveCount(0);

    // Back on the rooms: read again, the room was read and its newest message is the photo.
    await page.goBack();
    const room = page.getByTestId('chat-room-mei-auntielim');
    await expect(room).toContainText('Image');
    await expect(page.getByTestId('chat-unread-mei-auntielim')).toHaveCount(0);

    // A pull on the rooms reads them again, the indicator spinning for a second.
    const area = (await page.getByTestId('chat-rooms-list').boundingBox())!;
    const x = area.x + area.width / 2;
    // The pull is made by hand: pressed 20 pixels below the top of the list and drawn down to 190,
    // which is 170 pixels in all. The steps spread each stroke over five move events, as in a real
    // drag, where a plain move would arrive as one jump.
    await page.mouse.move(x, area.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, area.y + 100, { steps: 5 });
    await page.mouse.move(x, area.y + 190, { steps: 5 });
    await page.mouse.up();
    // The disc has to be seen before its absence is checked, because a count of zero is also true
    // before it appears. Three seconds leave room for the one it spins.
    await expect(page.getByTestId('refresh-disc')).toBeVisible();
    await expect(page.getByTestId('refresh-disc')).toHaveCount(0, { timeout: 3000 });
    await expect(room).toContainText('Image');
  });

  test('scales a large photo down to 1440 pixels before it is sent', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await page.getByTestId('chat-room-mei-auntielim').click();
    await expect(page.getByTestId('chat-message-list')).toBeVisible();

    // A 2400 × 1800 picture, drawn by the browser.
    const large = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1800;
      const context = canvas.getContext('2d')!;
      // Only the left half is painted; the rest of the picture stays transparent.
      context.fillStyle = '#E83A63';
      context.fillRect(0, 0, 1200, 1800);
      // A canvas cannot be handed from the browser to the test, but text can. The part after the
      // comma in a data URL is the base64 content, which becomes a buffer again below.
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    await page.getByTestId('chat-composer-attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-upload-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') });
    await expect(page.getByTestId('chat-image-large')).toBeVisible();

    // The room names its newest message, and that id leads to the stored photo without the test
    // having to know it.
    const room = (await chat.read('rooms/mei-auntielim')) as { lastMessageId?: string } | null;
    const sent = await chat.read(`rooms/mei-auntielim/messages/${String(room?.lastMessageId)}`);
    // The longer side goes from 2400 to 1440, a factor of 0.6, and 1800 times 0.6 is 1080, so the
    // proportions are kept.
    expect(sent).toMatchObject({ type: 'image', width: 1440, height: 1080 });
  });
});
