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
