/*
 * Runs the chat services in both of their forms: switched off, where the regular module and its
 * off replacement must give the same result, and in memory, where a user signs in against a
 * loopback API and reads seeded rooms. In the second case an access token from the OTP login opens
 * the chat session, and the streams for unread counts and rooms then deliver their lists. The
 * in-memory chat is driven and inspected through a global test handle, which has to be cleared
 * between tests.
 */
import { ChatUtils } from '@morsella/chat/backend';
import { offChatSession } from '@/core/chat/chat-session';
import { ServiceLocator } from '@/core/di/locator';
import { offCloudAuth } from '@/core/cloud/cloud-auth';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import * as buildChat from './chat-services';
import * as offChat from './chat-services-off';
import { TEST_CHAT_UID, TEST_DIRECT_ROOM } from './in-memory-chat-seed';

// Loads the Node CommonJS build of axios by its path, whichever build the test environment would
// otherwise resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const env = loopbackApiForTests();

/**
 * Gives pending promises and callbacks twenty turns of the event loop to finish. It waits for no
 * particular event, so work needing more turns would not yet be visible to the expectations that
 * follow.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((r) => setImmediate(r));
}

/**
 * The code is requested before it is verified, for the same number. The `!` marks check nothing at
 * run time: a login without `data` throws here.
 */
async function accessToken(): Promise<string> {
  await env.api.requestOTP('+6581234567');
  const login = await env.api.verifyOTP('+6581234567', TEST_OTP_CODE);
  return login.data!.access!;
}

describe('the chat of the build', () => {
  afterEach(() => {
    // The off cases expect this global to be undefined, so a handle left by an in-memory test
    // would make them fail if they ran later.
    globalThis.__morsellaChatTest = undefined;
  });

  // A web build without the switch resolves the chat services to the off ones.
  it.each([
    ['the chat services', buildChat],
    ['the off chat services', offChat],
  ])('is off on the web without the development switch (%s)', (_, services) => {
    const chat = services.createChatServices({
      apiUrl: 'http://127.0.0.1:1',
      isPlatformSupported: false,
      chatInMemory: false,
      cloudAuth: offCloudAuth,
    });
    expect(chat).toEqual({
      session: offChatSession,
      chatUtils: null,
      cloudAuth: offCloudAuth,
      signsInChat: false,
    });
    const locator = new ServiceLocator();
    services.registerChat(chat, locator);
    expect(locator.isRegistered(ChatUtils)).toBe(false);
    expect(globalThis.__morsellaChatTest).toBeUndefined();
  });

  it('signs the test user in to the seeded in-memory chat and counts the unread messages', async () => {
    const chat = buildChat.createChatServices({
      apiUrl: env.standIn.url,
      isPlatformSupported: false,
      chatInMemory: true,
      cloudAuth: offCloudAuth,
    });
    let ready = false;
    await chat.session.initFirebaseApp(await accessToken(), () => (ready = true));
    expect(ready).toBe(true);
    expect(chat.cloudAuth.currentUser()).toEqual({ uid: TEST_CHAT_UID });

    const counts: number[][] = [];
    chat.session.getUnreadMessages().listen((list) => counts.push(list));
    await settle();
    // One emission only, with one count per room. The counterpart's message then raises the first
    // from 1 to 2 and leaves the others alone.
    expect(counts).toEqual([[1, 0, 1]]);

    await globalThis.__morsellaChatTest!.counterpartSends('Your order is on its way!');
    await settle();
    expect(counts[counts.length - 1]).toEqual([2, 0, 1]);
    expect(globalThis.__morsellaChatTest!.read(`rooms/${TEST_DIRECT_ROOM}`)).toMatchObject({
      unreadUserId: TEST_CHAT_UID,
    });

    const rooms: string[][] = [];
    chat.chatUtils!.core.rooms().listen((list) => rooms.push(list.map((room) => room.name ?? '')));
    await settle();
    expect(rooms[0]).toEqual(["Auntie Lim's Kitchen", 'Morsella News', 'Bao Down']);

    const locator = new ServiceLocator();
    buildChat.registerChat(chat, locator);
    expect(locator.get(ChatUtils)).toBe(chat.chatUtils);
  });
});
