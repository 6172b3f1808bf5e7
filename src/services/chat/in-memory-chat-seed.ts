import {
  FirebaseChatCore,
  partialText,
  Room,
  RoomConversion,
  getRoomTypeFromString,
  MemoryChatAuth,
  MemoryTimestamp,
  type MemoryChatBackend,
} from '@morsella/chat/backend';

/** The chat uid of the test user (+6581234567, user 1017): their user name. */
export const TEST_CHAT_UID = 'mei.tan';
/** The seeded direct room of the test user with a seller, and that seller. */
export const TEST_DIRECT_ROOM = 'mei-auntielim';
export const TEST_COUNTERPART = 'auntielim.kitchen';

const MINUTE = 60_000;

/** What end-to-end tests reach on `globalThis` of a web build with the in-memory chat. */
export interface InMemoryChatTestHook {
  /** The counterpart of the room (its other member, or a channel's owner) sends a text. */
  counterpartSends(text: string, roomId?: string): Promise<void>;
  /** The uid the chat is signed in as, or null. */
  signedInUid(): string | null;
  /** The stored fields of a document ("rooms/<id>", "rooms/<id>/messages/<id>"), or null. */
  read(path: string): unknown;
}

declare global {
  var __morsellaChatTest: InMemoryChatTestHook | undefined;
}

/**
 * Fills the in-memory chat with the test user's rooms: a direct room with a seller holding a
 * short conversation (the seller's last message unread), a direct room with another seller
 * waiting for that seller to read, and a channel of the support account with one unread post.
 */
export function seedInMemoryChat(backend: MemoryChatBackend, now = Date.now()): void {
  const { store } = backend;
  const at = (minutesAgo: number) => new MemoryTimestamp(now - minutesAgo * MINUTE);
  const users: [string, Record<string, unknown>][] = [
    [TEST_CHAT_UID, { firstName: 'Mei', lastName: 'Tan', user_type: 'user' }],
    [
      TEST_COUNTERPART,
      {
        firstName: "Auntie Lim's",
        lastName: 'Kitchen',
        imageUrl: 'https://media.morsella.test/brands/42/logo.jpg',
        user_type: 'brand',
        verified: true,
      },
    ],
    ['baodown', { firstName: 'Bao', lastName: 'Down', user_type: 'brand' }],
    ['morsella-support', { firstName: 'Morsella', lastName: 'Support', user_type: 'brand' }],
    ['daniel.ong', { firstName: 'Daniel', lastName: 'Ong', user_type: 'user' }],
    // People the user search finds, with no room yet.
    ['chefpriya', { firstName: 'Chef', lastName: 'Priya', user_type: 'brand' }],
    ['kuehkueh.co', { firstName: 'Kueh Kueh', lastName: 'Co.', user_type: 'brand' }],
    ['aisha.rahman', { firstName: 'Aisha', lastName: 'Rahman', user_type: 'user' }],
  ];
  for (const [uid, fields] of users)
    store.seed(['users', uid], { ...fields, createdAt: at(60 * 24 * 30) });

  const message = (
    roomId: string,
    id: string,
    minutesAgo: number,
    fields: Record<string, unknown>,
  ) =>
    store.seed(['rooms', roomId, 'messages', id], {
      type: 'text',
      metadata: null,
      previewData: null,
      roomId: null,
      createdAt: at(minutesAgo),
      updatedAt: at(minutesAgo),
      ...fields,
    });

  store.seed(['rooms', TEST_DIRECT_ROOM], {
    type: 'direct',
    userIds: [TEST_CHAT_UID, TEST_COUNTERPART],
    name: "Auntie Lim's Kitchen",
    imageUrl: null,
    metadata: null,
    userRoles: null,
    createdAt: at(180),
    updatedAt: at(5),
    unreadUserId: TEST_CHAT_UID,
    isSentEmail: false,
  });
  message(TEST_DIRECT_ROOM, 'm1', 30, {
    authorId: TEST_COUNTERPART,
    status: 'delivered',
    text: 'Hi Mei! Your nasi lemak is being packed now.',
  });
  // The marketplace's own update about the order, as its server writes it.
  message(TEST_DIRECT_ROOM, 'o1', 25, {
    type: 'custom',
    authorId: 'morsella-support',
    status: 'delivered',
    metadata: {
      id: 812,
      status: 'paid',
      type: 'delivery',
      message_type: 'home_order_create',
      total_price_db: '18.5',
      base_price_db: '16',
      currency: '$',
      total_items: 2,
    },
  });
  message(TEST_DIRECT_ROOM, 'm2', 20, {
    authorId: TEST_CHAT_UID,
    status: 'delivered',
    text: 'Thank you! Around what time will it arrive?',
  });
  message(TEST_DIRECT_ROOM, 'm3', 5, {
    authorId: TEST_COUNTERPART,
    status: 'sent',
    text: 'The rider picks it up at 12:15, so about 12:40.',
  });

  store.seed(['rooms', 'mei-baodown'], {
    type: 'direct',
    userIds: [TEST_CHAT_UID, 'baodown'],
    name: 'Bao Down',
    imageUrl: null,
    metadata: null,
    userRoles: null,
    createdAt: at(60 * 24 * 2),
    updatedAt: at(60 * 24),
    unreadUserId: 'baodown',
    isSentEmail: false,
  });
  message('mei-baodown', 'b1', 60 * 24, {
    authorId: TEST_CHAT_UID,
    status: 'sent',
    text: 'Do you take orders for 20 bao on Saturday?',
  });

  store.seed(['rooms', 'morsella-news'], {
    type: 'channel',
    owner: 'morsella-support',
    topicName: 'morsella-news',
    name: 'Morsella News',
    imageUrl: null,
    verified: true,
    userIds: ['morsella-support', TEST_CHAT_UID, 'daniel.ong'],
    unreadUserIds: [TEST_CHAT_UID, 'daniel.ong'],
    createdAt: at(60 * 24 * 7),
    updatedAt: at(60 * 3),
    isSentEmail: true,
  });
  message('morsella-news', 'n1', 60 * 3, {
    authorId: 'morsella-support',
    status: 'sent',
    text: 'New this week: home bakers in Tampines. Take a look!',
    unreadUserIds: [TEST_CHAT_UID, 'daniel.ong'],
  });
}

/** Puts the test hook of the in-memory chat on `globalThis`. */
export function installInMemoryChatTestHook(backend: MemoryChatBackend): void {
  const { store } = backend;
  globalThis.__morsellaChatTest = {
    async counterpartSends(text, roomId = TEST_DIRECT_ROOM) {
      const stored = await store.getDocument(['rooms', roomId]);
      if (stored === null) throw new Error(`No room ${roomId}`);
      const userIds = Array.isArray(stored.data.userIds) ? stored.data.userIds : [];
      const type = getRoomTypeFromString(stored.data.type);
      const sender =
        type === 'channel'
          ? String(stored.data.owner)
          : String(userIds.find((id) => id !== TEST_CHAT_UID) ?? '');
      const core = new FirebaseChatCore(
        store,
        new MemoryChatAuth(sender),
        new RoomConversion(store),
      );
      await core.sendMessage(partialText(text), new Room({ id: roomId, type, users: [], userIds }));
    },
    signedInUid: () => backend.auth.currentUser()?.uid ?? null,
    read: (path) => store.read(path.split('/')) ?? null,
  };
}
