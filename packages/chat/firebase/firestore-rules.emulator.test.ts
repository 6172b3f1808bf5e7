/*
 * Checks the chat's Firestore rules against an emulator: which reads and writes they accept from a
 * guest, a member, a stranger, a channel owner and the server. One environment is shared by the
 * whole run, and its data is wiped and seeded again before each test, so rows do not depend on
 * their order. Each table row pairs a caller with an act and an expected outcome; `as` supplies
 * the database handle for that caller, and the act's promise goes to an assertion. Two longer
 * tests follow: marking a room read while a message disappears, and a refused send leaving the
 * room untouched.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  arrayRemove,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
import * as webFirestore from 'firebase/firestore';

import { modularFirestoreStore } from '../src/firebase/modular-firestore-store';
import { createMemoryChatBackend } from '../src/memory/memory-chat-backend';
import { chatRules, emulatorEnvironment } from '../src/test-support/emulator';
import { RoomType } from '../src/types/enums';
import { Room } from '../src/types/room';
import { ChatUtils } from '../src/utils/chat-utils';

/**
 * The address the allowed photo row sends. The denied rows use a different host, and a host that
 * merely begins with the same text, so a rule that compared only the start of the host name would
 * be caught.
 */
const PHOTO = 'https://firebasestorage.googleapis.com/v0/b/morsella.appspot.com/o/x.jpg?alt=media';
/**
 * The preview shape the rules accept on the author's own text. The denied rows that spread it
 * change or add one key each, so a refusal points at that key. The same value is refused when it
 * comes with a new message: it may be stored by a later update only.
 */
const PREVIEW = {
  description: 'Dinner',
  image: { height: 100, url: 'https://menu.example/a.png', width: 200 },
  link: 'https://menu.example',
  title: 'Menu',
};

let environment: RulesTestEnvironment;

beforeAll(async () => {
  environment = await emulatorEnvironment('chat-rules', chatRules());
});

// The optional call matters when the set-up above fails: `environment` is then still undefined,
// and a second error from here would only add noise to the real one.
afterAll(() => environment?.cleanup());

/**
 * me and you share the direct room "direct", where you sent "theirs" and I sent "mine"; owner
 * runs the channel of owner, me and you; stranger is signed in but in no room.
 */
beforeEach(async () => {
  // Clearing comes before seeding; otherwise messages added and marks changed by the previous test
  // would remain and could alter the next outcome.
  await environment.clearFirestore();
  // The seed writes in the name of several people at once, which no single signed-in caller may
  // do, so it runs with the rules off.
  await environment.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore();
    const put = (path: string, data: DocumentData) => setDoc(doc(db, path), data);
    for (const uid of ['me', 'you', 'owner', 'stranger']) {
      await put(`users/${uid}`, { firstName: uid, user_type: 'user', fcmTokens: [] });
    }
    // The room starts unread for me. Clearing that mark is therefore a real change, and a send
    // that names you as unread visibly moves it from me to you.
    await put('rooms/direct', {
      type: 'direct',
      userIds: ['me', 'you'],
      userRoles: null,
      unreadUserId: 'me',
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    // `extra` is spread last, so it can add or replace fields: the channel's post gains its
    // `unreadUserIds` this way, while the direct messages go without that field.
    const message = (authorId: string, extra: DocumentData = {}) => ({
      authorId,
      type: 'text',
      text: 'hello',
      status: 'sent',
      metadata: null,
      previewData: null,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      ...extra,
    });
    // Fixed ids let the rows reach a message by path: "theirs" is one that me did not write,
    // "mine" one that me did.
    await put('rooms/direct/messages/theirs', message('you'));
    await put('rooms/direct/messages/mine', message('me'));
    // A channel keeps a list of unread members where the direct room keeps a single id. The owner
    // is a member but starts outside the unread list.
    await put('rooms/channel', {
      type: 'channel',
      owner: 'owner',
      topicName: 'news',
      userIds: ['owner', 'me', 'you'],
      unreadUserIds: ['me', 'you'],
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    await put('rooms/channel/messages/post', message('owner', { unreadUserIds: ['me', 'you'] }));
  });
});

/**
 * Apart from 'guest' and 'server', each value is passed on as the signed-in uid, so it has to
 * match the uids seeded above.
 */
type Who = 'guest' | 'me' | 'you' | 'stranger' | 'owner' | 'server';

async function as<T>(who: Who, act: (db: Firestore) => Promise<T>): Promise<T> {
  if (who === 'server') {
    // The rules-disabled helper does not hand back its callback's value, so the result leaves
    // through this outer variable. It is set by the time the await ends, because the callback
    // awaits the act; a failing act rejects instead of reaching the return.
    let result: T | undefined;
    await environment.withSecurityRulesDisabled(async (context) => {
      result = await act(context.firestore() as unknown as Firestore);
    });
    return result as T;
  }
  const context =
    who === 'guest' ? environment.unauthenticatedContext() : environment.authenticatedContext(who);
  // The testing library types its handle as the older Firestore interface, while the modular
  // functions used here expect the newer one, hence the cast through `unknown`.
  return act(context.firestore() as unknown as Firestore);
}

/** A text or photo sent as the app sends it: the message and the room update in one batch. */
function send(
  db: Firestore,
  roomId: string,
  author: string,
  fields: DocumentData = { type: 'text', text: 'hi', previewData: null },
  room: DocumentData = { unreadUserId: 'you' },
) {
  // Calling `doc` on a collection makes a new id locally and writes nothing, so the same batch can
  // name that id in the room's `lastMessageId`.
  const message = doc(collection(db, 'rooms', roomId, 'messages'));
  const batch = writeBatch(db);
  // `fields` comes last and can override these defaults. A row that passes undefined for it, as
  // the stranger's does, gets the default text and can still choose its own room update.
  batch.set(message, {
    authorId: author,
    status: 'sent',
    metadata: null,
    roomId: null,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...fields,
  });
  // Both writes are judged and applied together: if the rules refuse either one, neither is
  // stored. The last test relies on this.
  batch.update(doc(db, 'rooms', roomId), {
    updatedAt: serverTimestamp(),
    lastMessageId: message.id,
    ...room,
  });
  return batch.commit();
}

/** A message on its own, without the room update of a send. */
function post(db: Firestore, roomId: string, fields: DocumentData) {
  // The author is fixed to me, so this suits rows run as me. As a plain text sent this way is
  // allowed, a refused photo sent through here is refused for its address, not for the absent room
  // update.
  return addDoc(collection(db, 'rooms', roomId, 'messages'), {
    authorId: 'me',
    status: 'sent',
    metadata: null,
    roomId: null,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...fields,
  });
}

/** A direct room as the app opens one. */
function openRoom(db: Firestore, userIds: string[]) {
  return addDoc(collection(db, 'rooms'), {
    type: 'direct',
    userIds,
    name: 'A Test',
    imageUrl: null,
    metadata: null,
    userRoles: null,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });
}

/** A link preview stored on a message of the direct room, as the author's app stores it. */
function storePreview(db: Firestore, messageId: string, previewData: unknown) {
  // `previewData` is typed `unknown` so that rows can hand over malformed values, such as a string
  // for the image and a number for the title.
  return updateDoc(doc(db, 'rooms/direct/messages', messageId), {
    previewData,
    updatedAt: serverTimestamp(),
  });
}

const photo = (uri: string) => ({
  type: 'image',
  name: 'x.jpg',
  size: 2000,
  uri,
  height: 480,
  width: 640,
});

/**
 * Firestore judges a query by its constraints and does not filter out forbidden documents. The
 * condition on me makes the listing provable for me; the stranger running this same query is
 * refused, and so is me without the condition.
 */
const myRooms = (db: Firestore) =>
  getDocs(query(collection(db, 'rooms'), where('userIds', 'array-contains', 'me')));

/**
 * The caller, the middle of the test's title, the expected outcome, and the act, which must return
 * its promise so that a refusal reaches the assertion.
 */
type Row = [Who, string, 'allowed' | 'denied', (db: Firestore) => Promise<unknown>];

const rows: Row[] = [
  // Reading and listing rooms.
  ['guest', 'reads a room', 'denied', (db) => getDoc(doc(db, 'rooms/direct'))],
  ['me', 'reads a room of theirs', 'allowed', (db) => getDoc(doc(db, 'rooms/direct'))],
  ['stranger', 'reads a room of others', 'denied', (db) => getDoc(doc(db, 'rooms/direct'))],
  ['me', 'lists their own rooms', 'allowed', myRooms],
  ['stranger', 'lists the rooms of someone else', 'denied', myRooms],
  ['me', 'lists every room', 'denied', (db) => getDocs(collection(db, 'rooms'))],
  ['server', 'reads any room', 'allowed', (db) => getDoc(doc(db, 'rooms/direct'))],
  // Reading messages.
  [
    'me',
    'lists the messages of a room of theirs',
    'allowed',
    (db) => getDocs(collection(db, 'rooms/direct/messages')),
  ],
  [
    'stranger',
    'lists the messages of a room of others',
    'denied',
    (db) => getDocs(collection(db, 'rooms/direct/messages')),
  ],
  ['guest', 'reads a message', 'denied', (db) => getDoc(doc(db, 'rooms/direct/messages/theirs'))],
  // User documents: readable by signed-in users, as the server's push needs them.
  ['me', 'reads another user', 'allowed', (db) => getDoc(doc(db, 'users/you'))],
  ['guest', 'reads a user', 'denied', (db) => getDoc(doc(db, 'users/you'))],
  ['me', 'lists the users', 'denied', (db) => getDocs(collection(db, 'users'))],
  // Sending.
  ['me', 'sends a text into their room', 'allowed', (db) => send(db, 'direct', 'me')],
  [
    'stranger',
    'sends a text into a room they are not in',
    'denied',
    (db) => send(db, 'direct', 'stranger', undefined, { unreadUserId: 'me' }),
  ],
  ['me', 'sends a text in another’s name', 'denied', (db) => send(db, 'direct', 'you')],
  [
    'me',
    'sends an oversized text',
    'denied',
    (db) => send(db, 'direct', 'me', { type: 'text', text: 'x'.repeat(10_001), previewData: null }),
  ],
  [
    'me',
    'sends a text with a field outside the allowed ones',
    'denied',
    (db) => send(db, 'direct', 'me', { type: 'text', text: 'hi', previewData: null, role: 'x' }),
  ],
  [
    'me',
    'sends a text with a stored preview of their choosing',
    'denied',
    (db) => send(db, 'direct', 'me', { type: 'text', text: 'hi', previewData: PREVIEW }),
  ],
  [
    'me',
    'sends a photo from the project’s storage',
    'allowed',
    (db) => send(db, 'direct', 'me', photo(PHOTO)),
  ],
  [
    'me',
    'sends a photo from any other https address',
    'denied',
    (db) => post(db, 'direct', photo('https://tracker.example/o/x.jpg')),
  ],
  [
    'me',
    'sends a photo from a look-alike storage address',
    'denied',
    (db) =>
      post(db, 'direct', photo('https://firebasestorage.googleapis.com.evil.example/v0/b/x/o/y')),
  ],
  [
    'me',
    'writes into a channel they do not own',
    'denied',
    (db) => send(db, 'channel', 'me', undefined, { unreadUserIds: ['owner', 'you'] }),
  ],
  [
    'owner',
    'writes into their channel, every other member unread',
    'allowed',
    (db) =>
      send(
        db,
        'channel',
        'owner',
        { type: 'text', text: 'hi', previewData: null, unreadUserIds: ['me', 'you'] },
        { unreadUserIds: ['me', 'you'] },
      ),
  ],
  [
    'me',
    'adds a message without the room update',
    'allowed',
    (db) => post(db, 'direct', { type: 'text', text: 'hi', previewData: null }),
  ],
  // Unread marks and read state.
  [
    'me',
    'marks the other member unread without a message',
    'denied',
    (db) =>
      updateDoc(doc(db, 'rooms/direct'), { unreadUserId: 'you', updatedAt: serverTimestamp() }),
  ],
  [
    'me',
    'names an old message to mark the other member unread',
    'denied',
    (db) =>
      updateDoc(doc(db, 'rooms/direct'), {
        unreadUserId: 'you',
        updatedAt: serverTimestamp(),
        lastMessageId: 'mine',
      }),
  ],
  [
    'me',
    'clears their own unread mark',
    'allowed',
    (db) => updateDoc(doc(db, 'rooms/direct'), { unreadUserId: null }),
  ],
  [
    'you',
    'clear the other member’s unread mark',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/direct'), { unreadUserId: null }),
  ],
  [
    'me',
    'marks the other member’s message delivered',
    'allowed',
    (db) => updateDoc(doc(db, 'rooms/direct/messages/theirs'), { status: 'delivered' }),
  ],
  [
    'me',
    'marks their own message read for the other member',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/direct/messages/mine'), { status: 'delivered' }),
  ],
  [
    'me',
    'leaves the unread lists of a channel',
    'allowed',
    async (db) => {
      // Takes me out of the list, from ['me', 'you'] to ['you']. The row is allowed only if this
      // update and the next both pass, since a refusal of either rejects the act.
      await updateDoc(doc(db, 'rooms/channel'), { unreadUserIds: arrayRemove('me') });
      await updateDoc(doc(db, 'rooms/channel/messages/post'), {
        unreadUserIds: arrayRemove('me'),
      });
    },
  ],
  [
    'me',
    'takes another member out of a channel’s unread list',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/channel'), { unreadUserIds: arrayRemove('you') }),
  ],
  [
    'me',
    'takes another member out of a message’s unread list',
    'denied',
    (db) =>
      updateDoc(doc(db, 'rooms/channel/messages/post'), { unreadUserIds: arrayRemove('you') }),
  ],
  [
    'me',
    'lets the server mail the unread member again',
    'allowed',
    (db) => updateDoc(doc(db, 'rooms/direct'), { isSentEmail: false }),
  ],
  // Members, roles and other fields of a room.
  [
    'me',
    'changes the room’s members',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/direct'), { userIds: ['me', 'stranger'] }),
  ],
  [
    'me',
    'gives themselves a role in the room',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/direct'), { userRoles: { me: 'admin' } }),
  ],
  [
    'me',
    'changes their own role',
    'denied',
    (db) => updateDoc(doc(db, 'users/me'), { role: 'admin' }),
  ],
  [
    'me',
    'takes over a channel',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/channel'), { owner: 'me' }),
  ],
  [
    'me',
    'renames a room',
    'denied',
    (db) => updateDoc(doc(db, 'rooms/direct'), { name: 'Mine now' }),
  ],
  [
    'me',
    'opens a direct room with another person',
    'allowed',
    (db) => openRoom(db, ['me', 'stranger']),
  ],
  ['me', 'opens a room for two other people', 'denied', (db) => openRoom(db, ['you', 'stranger'])],
  // Stored previews.
  [
    'me',
    'stores a preview in the app’s shape on their own text',
    'allowed',
    (db) => storePreview(db, 'mine', PREVIEW),
  ],
  [
    'me',
    'stores a preview of another shape',
    'denied',
    (db) => storePreview(db, 'mine', { image: 'not a map', title: 7 }),
  ],
  [
    'me',
    'stores the preview of a page with a long description',
    'allowed',
    (db) => storePreview(db, 'mine', { ...PREVIEW, description: 'x'.repeat(5000) }),
  ],
  [
    'me',
    'stores a preview with an oversized title',
    'denied',
    (db) => storePreview(db, 'mine', { ...PREVIEW, title: 'x'.repeat(10_001) }),
  ],
  [
    'me',
    'stores a preview with extra keys',
    'denied',
    (db) => storePreview(db, 'mine', { ...PREVIEW, script: 'x' }),
  ],
  [
    'me',
    'stores a preview on the other member’s text',
    'denied',
    (db) => storePreview(db, 'theirs', PREVIEW),
  ],
  // Push tokens.
  [
    'me',
    'adds a push token to their own user',
    'allowed',
    (db) => updateDoc(doc(db, 'users/me'), { fcmTokens: ['token'] }),
  ],
  [
    'me',
    'adds a push token to another user',
    'denied',
    (db) => updateDoc(doc(db, 'users/you'), { fcmTokens: ['token'] }),
  ],
  // The server writes what the app does not.
  [
    'server',
    'writes an order card into a room',
    'allowed',
    (db) =>
      addDoc(collection(db, 'rooms/direct/messages'), {
        authorId: 'owner',
        type: 'custom',
        metadata: { order_id: 1 },
        createdAt: serverTimestamp(),
      }),
  ],
];

describe('the chat’s document rules', () => {
  // The three placeholders take the first three entries of a row, giving titles such as "me reads
  // a room of theirs: allowed".
  it.each(rows)('%s %s: %s', async (who, _, outcome, act) => {
    // `assertFails` accepts only a permission refusal, so an act that breaks for another reason
    // does not pass as denied. The assertion sits inside `as`, so for the server it settles while
    // the rules are still off.
    await as(who, (db) => (outcome === 'allowed' ? assertSucceeds(act(db)) : assertFails(act(db))));
  });

  it('marks the rest of a room read when a message is deleted while it is being marked', async () => {
    // A second message from you, present when the unread messages are read and gone before they
    // are updated.
    await as('server', (db) =>
      setDoc(doc(db, 'rooms/direct/messages/later'), {
        authorId: 'you',
        type: 'text',
        text: 'taken back',
        status: 'sent',
        createdAt: serverTimestamp(),
      }),
    );
    // Signed in as me, so the rules apply to the updates the chat makes. The handle is held
    // directly because the store asks for it throughout the test, not for one act as with `as`.
    const db = environment.authenticatedContext('me').firestore() as unknown as Firestore;
    const store = modularFirestoreStore(webFirestore, () => db);
    // The original query is taken before it is replaced below; calling `store.query` from the
    // replacement would recurse without end. Binding keeps its receiver.
    const answer = store.query.bind(store);
    // The other member's message is deleted after the unread messages were read.
    store.query = async (spec) => {
      // The order is the point: read first, then delete, then return. The caller receives a result
      // that still lists "later" although its document no longer exists.
      const found = await answer(spec);
      await as('server', (server) => deleteDoc(doc(server, 'rooms/direct/messages/later')));
      return found;
    };
    // `store` follows the spread, so it replaces the in-memory one while the rest of the backend
    // stays in memory. The backend's uid must be the one the Firestore handle is signed in with.
    const chat = new ChatUtils({
      backend: { ...createMemoryChatBackend({ signedInUid: 'me' }), store },
      apiUrl: 'http://127.0.0.1:1',
    });
    const room = new Room({
      id: 'direct',
      type: RoomType.direct,
      users: [],
      userIds: ['me', 'you'],
    });
    await chat.updateUnreadMessageStatus({ room });
    // Reads back as the server, so the checks see the stored data whatever the rules let me read.
    const read = (path: string) =>
      as('server', async (server) => (await getDoc(doc(server, path))).data());
    // "theirs" must go from sent to delivered even though "later" vanished; one missing document
    // may not undo the marking of the others.
    expect(await read('rooms/direct/messages/theirs')).toMatchObject({ status: 'delivered' });
    expect(await read('rooms/direct')).toMatchObject({ unreadUserId: null });
  });

  it('leaves the room as it was when the message of a send is refused', async () => {
    // The text is 10,001 characters long, which the rules refuse. The room half of the batch would
    // have set the unread mark to you and recorded a last message.
    await assertFails(
      as('me', (db) =>
        send(db, 'direct', 'me', { type: 'text', text: 'x'.repeat(10_001), previewData: null }),
      ),
    );
    const room = await as('server', (db) => getDoc(doc(db, 'rooms/direct')));
    expect(room.data()).toMatchObject({ unreadUserId: 'me' });
    // The seeded room has no `lastMessageId`, so finding one here would mean that the room update
    // went through without its message.
    expect(room.data()).not.toHaveProperty('lastMessageId');
  });
});
