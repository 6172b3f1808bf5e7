import { expect, test, type Page } from '@playwright/test';

import { StandInClient } from './stand-in-client';

/** The stand-in's test account (+6581234567, user "mei.tan") and the code every number gets. */
const KNOWN_NUMBER = '81234567';
const CODE = '1234';

test.beforeEach(async ({ request }) => {
  await new StandInClient(request).reset();
});

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByTestId('phone-number-input').fill(KNOWN_NUMBER);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('otp-code-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/$/);
}

/** In-app navigation through the app's probe: a page load would drop the in-memory chat. */
async function go(page: Page, location: string, push = false) {
  await page.evaluate(
    ([to, asPush]) => {
      const probe = (
        window as unknown as {
          __morsellaProbe: { go(to: string): void; push(to: string): void };
        }
      ).__morsellaProbe;
      if (asPush) probe.push(to as string);
      else probe.go(to as string);
    },
    [location, push] as const,
  );
}

function chatHook(page: Page) {
  return {
    signedInUid: () => page.evaluate(() => globalThis.__morsellaChatTest?.signedInUid() ?? null),
    read: (path: string) =>
      page.evaluate((documentPath) => globalThis.__morsellaChatTest?.read(documentPath), path),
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
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    const tokenRequests = (await standIn.requests()).filter(
      (each) => each.method === 'POST' && each.path === '/auth/firebase-token',
    );
    expect(tokenRequests.length).toBeGreaterThanOrEqual(1);
    expect(tokenRequests[0]!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(tokenRequests[0]!.body).toEqual({});
  });

  test('lets the counterpart send a message into the seeded room', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    const before = (await chat.read('rooms/mei-auntielim')) as { updatedAt: string };

    await chat.counterpartSends('Your nasi lemak is on its way!');

    const after = (await chat.read('rooms/mei-auntielim')) as {
      updatedAt: string;
      unreadUserId: string;
    };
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
    await expect
      .poll(async () => {
        const stored = (await chat.read('rooms/mei-auntielim')) as { unreadUserId?: unknown };
        return stored.unreadUserId ?? null;
      })
      .not.toBe('mei.tan');

    const field = page.getByTestId('chat-composer-input');
    await field.fill('Is it still hot?');
    await page.getByTestId('chat-composer-send').click();
    await expect(roomPage.getByText('Is it still hot?')).toBeVisible();

    await chat.counterpartSends('Piping hot, on the way!');
    await expect(roomPage.getByText('Piping hot, on the way!')).toBeVisible();
    await page.screenshot({ path: 'test-results/chat-room.png' });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.screenshot({ path: 'test-results/chat-room-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await page.goBack();
    await expect(page.getByTestId('chat-room-mei-auntielim')).toContainText(
      'Piping hot, on the way!',
    );
  });

  test('an order card of the marketplace opens its order page', async ({ page, request }) => {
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
    await expect(roomPage.getByText('Do you take orders for 20 bao on Saturday?')).toBeVisible();

    await go(page, '/chats');
    await go(page, '/chats/user/daniel.ong', true);
    await expect(page.getByTestId('chat-room')).toContainText('Daniel Ong');
    await expect(page.getByTestId('chat-room-empty')).toBeVisible();

    await go(page, '/chats');
    await go(page, '/chats/user/nobody.here', true);
    await expect(
      page.getByText('This user isn’t enabled for chat', { exact: false }),
    ).toBeVisible();
  });

  test('closes a room the user is not a member of', async ({ page }) => {
    await signIn(page);
    const chat = chatHook(page);
    await expect.poll(() => chat.signedInUid()).toBe('mei.tan');
    await go(page, '/chats');
    await go(page, '/chats/room/somebody-elses-room', true);
    await expect(
      page.getByText('This user isn’t enabled for chat', { exact: false }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/chats$/);
  });
});
