import { createMemoryChatBackend } from '../memory/memory-chat-backend';
import { MemoryTimestamp } from '../memory/memory-timestamp';
import { seedMessage, seedRoom, seedUser } from '../test-support/chat-fixtures';
import { RoomType } from '../types/enums';
import { defaultRoom, Room } from '../types/room';
import { ChatRoomUtils, getChatUserId, isLoggedInUser } from './chat-lookups';
import { RoomConversion } from './room-conversion';

function setUp() {
  const backend = createMemoryChatBackend({ signedInUid: 'me' });
  seedUser(backend, 'me', { firstName: 'Mei', lastName: 'Tan', user_type: 'user' });
  seedUser(backend, 'b', {
    firstName: 'Kopi',
    lastName: 'Kaya',
    imageUrl: 'https://i.example/b.png',
    user_type: 'brand',
    verified: true,
  });
  seedUser(backend, 'owner', { imageUrl: 'https://i.example/owner.png', user_type: 'brand' });
  const conversion = new RoomConversion(backend.store);
  const convert = async (id: string) =>
    conversion.processRoomDocument((await backend.store.getDocument(['rooms', id]))!, 'me');
  return { backend, conversion, convert };
}

describe('room documents to rooms', () => {
  it('takes a direct room’s name, picture, mark and kind from the counterpart', async () => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'r', { type: 'direct', userIds: ['me', 'b'], imageUrl: null, name: 'old' });
    seedMessage(backend, 'r', 'm1', { authorId: 'b', text: 'first' });
    seedMessage(backend, 'r', 'm2', { authorId: 'b', text: 'newest' });
    seedMessage(backend, 'r', 'm3', { authorId: 'b', status: 'delivered' });
    // Written after m3 with an earlier time: the newest message is the one with the latest time.
    backend.store.seed(['rooms', 'r', 'messages', 'm0'], {
      authorId: 'me',
      type: 'text',
      text: 'mine',
      status: 'sent',
      createdAt: new MemoryTimestamp(1),
    });
    const room = await convert('r');
    expect(room).toMatchObject({
      id: 'r',
      type: RoomType.direct,
      name: 'Kopi Kaya',
      imageUrl: 'https://i.example/b.png',
      verified: true,
      userIds: ['me', 'b'],
    });
    expect(room.users.map((user) => user.id)).toEqual(['me', 'b']);
    expect(room.metadata).toMatchObject({ other_user_type: 'brand', unread_message_count: 2 });
    expect((room.metadata!.last_messages as { text: string }).text).toBe('message m3');
    expect(typeof room.createdAt).toBe('number');
  });

  it.each([
    [
      'a counterpart without a user document',
      ['me', 'gone'],
      { name: 'Deleted Account', other: 'brand', userIds: ['me', 'deleted-brand'] },
    ],
    [
      'a deleted customer',
      ['me', 'deleted-user'],
      { name: 'Deleted Account', other: 'user', userIds: ['me', 'deleted-user'] },
    ],
    [
      'a deleted seller',
      ['me', 'deleted-brand'],
      { name: 'Deleted Account', other: 'brand', userIds: ['me', 'deleted-brand'] },
    ],
  ])('shows a direct room with %s as a deleted account', async (_, userIds, expected) => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'r', { type: 'direct', userIds });
    const room = await convert('r');
    expect(room).toMatchObject({ name: expected.name, userIds: expected.userIds });
    expect(room.metadata!.other_user_type).toBe(expected.other);
  });

  it('gives a room without messages an empty newest message and no unread ones', async () => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'r', { type: 'direct', userIds: ['me', 'b'] });
    expect((await convert('r')).metadata).toEqual({
      other_user_type: 'brand',
      last_messages: {},
      unread_message_count: 0,
    });
  });

  it('keeps the picture taken before a bad counterpart value, and logs it', async () => {
    const { backend, convert } = setUp();
    seedUser(backend, 'odd', {
      firstName: 5,
      imageUrl: 'https://i.example/odd.png',
      user_type: 'user',
    });
    seedRoom(backend, 'r', {
      type: 'direct',
      userIds: ['me', 'odd'],
      imageUrl: 'https://i.example/room.png',
    });
    const room = await convert('r');
    expect(room.imageUrl).toBe('https://i.example/odd.png');
    // The kind is then "", so it is read again from the user document.
    expect(room.metadata!.other_user_type).toBe('user');
  });

  it.each([
    [
      'keeps its own picture',
      { imageUrl: 'https://i.example/channel.png' },
      'https://i.example/channel.png',
    ],
    ['takes the owner’s picture without one', {}, 'https://i.example/owner.png'],
  ])('a channel %s', async (_, fields, picture) => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'c', {
      type: 'channel',
      owner: 'owner',
      userIds: ['owner', 'me', 'd'],
      name: 'News',
      ...fields,
    });
    seedMessage(backend, 'c', 'm1', { authorId: 'owner', unreadUserIds: ['me', 'd'] });
    seedMessage(backend, 'c', 'm2', { authorId: 'owner', unreadUserIds: ['d'] });
    const room = await convert('c');
    expect(room).toMatchObject({ name: 'News', imageUrl: picture, users: [], verified: false });
    expect(room.metadata).toMatchObject({ other_user_type: 'brand', unread_message_count: 1 });
  });

  it.each([
    ['without an owner', { type: 'channel', userIds: ['me'] }],
    ['with members that are no list', { type: 'direct', userIds: 'me' }],
  ])('gives the stand-in room for a room %s', async (_, fields) => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'x', fields);
    expect(await convert('x')).toBe(defaultRoom);
  });

  it('names a channel of a deleted owner a deleted account', async () => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'c', { type: 'channel', owner: 'deleted-user', userIds: ['me'] });
    const room = await convert('c');
    expect(room.name).toBe('Deleted Account');
    expect(room.metadata!.other_user_type).toBe('user');
  });

  it('gives kept messages their author’s record and epoch times', async () => {
    const { backend, convert } = setUp();
    seedRoom(backend, 'r', {
      type: 'direct',
      userIds: ['me', 'b'],
      lastMessages: [
        { authorId: 'b', id: 'k1', type: 'text', text: 'hi', createdAt: new MemoryTimestamp(5) },
        { authorId: 'stranger', type: 'custom' },
      ],
    });
    const [known, unknown] = (await convert('r')).lastMessages!;
    expect(known!.author.firstName).toBe('Kopi');
    expect(known!.createdAt).toBe(5);
    expect(unknown!.author.id).toBe('stranger');
    expect(unknown!.id).toBe('');
  });

  it('leaves a malformed room out of the list and keeps the others', async () => {
    const { backend, conversion } = setUp();
    seedRoom(backend, 'good', { type: 'direct', userIds: ['me', 'b'] });
    seedRoom(backend, 'no-type', { userIds: ['me', 'b'] });
    seedRoom(backend, 'no-owner', { type: 'channel', userIds: ['me'] });
    const rooms = await conversion.processRoomsQuery(
      'me',
      await backend.store.query({ collection: ['rooms'] }),
    );
    expect(rooms.map((room) => room.id)).toEqual(['good']);
  });

  it('reads a person with no document as only the adjusted keys', async () => {
    const { conversion } = setUp();
    expect(await conversion.fetchUser('nobody')).toEqual({
      id: 'nobody',
      role: null,
      verified: false,
    });
    expect(await conversion.fetchUser('')).toEqual({});
  });
});

describe('room and user lookups', () => {
  const direct = (userIds: string[]) =>
    new Room({ id: 'r', type: RoomType.direct, users: [], userIds });

  it.each([
    ['the other member of a direct room', direct(['me', 'b']), 'b'],
    ['none when only the reader is a member', direct(['me']), undefined],
    ['none for a deleted seller', direct(['me', 'deleted-brand']), undefined],
    ['none without a room', null, undefined],
    [
      'the owner of a channel',
      new Room({ id: 'c', type: RoomType.channel, owner: 'o', users: [], userIds: ['me', 'o'] }),
      'o',
    ],
  ])('the counterpart is %s', (_, room, expected) => {
    expect(getChatUserId(room, 'me')).toBe(expected);
  });

  it.each([
    [null, 'me', false],
    [undefined, 'me', false],
    ['me', 'me', true],
    ['', null, true],
    ['b', 'me', false],
  ])('isLoggedInUser(%p) with %p signed in is %p', (id, uid, expected) => {
    expect(isLoggedInUser(id, uid)).toBe(expected);
  });

  function lookups() {
    const { backend, conversion } = setUp();
    seedRoom(backend, 'mine', { type: 'direct', userIds: ['me', 'b'] });
    seedRoom(backend, 'channel', {
      type: 'channel',
      owner: 'owner',
      userIds: ['owner', 'me', 'b'],
    });
    seedRoom(backend, 'theirs', { type: 'direct', userIds: ['b', 'owner'] });
    return new ChatRoomUtils(backend.store, backend.auth, conversion);
  }

  it('finds the direct room with a person, not a channel that holds both', async () => {
    const utils = lookups();
    expect((await utils.checkIfRoomExists('b'))?.id).toBe('mine');
    expect(await utils.checkIfRoomExists('owner')).toBeNull();
  });

  it.each([
    ['a room of the reader', 'mine', 'mine'],
    ['a room the reader is not a member of', 'theirs', null],
    ['an id with a slash', 'mine/messages/x', null],
    ['an over-long id', 'x'.repeat(200), null],
    ['a room that does not exist', 'nothing', null],
  ])('opens %s', async (_, id, expected) => {
    expect((await lookups().getRoomFromId(id))?.id ?? null).toBe(expected);
  });

  it('reads a person’s user document as a chat user, or none', async () => {
    const utils = lookups();
    expect((await utils.getUserFromFireStore('b'))?.firstName).toBe('Kopi');
    expect(await utils.getUserFromFireStore('nobody')).toBeNull();
    expect(await utils.getUserFromFireStore('../users')).toBeNull();
  });
});

describe('users read while converting rooms', () => {
  function countingReads() {
    const { backend, conversion } = setUp();
    const reads: string[] = [];
    const getDocument = backend.store.getDocument.bind(backend.store);
    backend.store.getDocument = (path) => {
      reads.push(path.join('/'));
      return getDocument(path);
    };
    seedRoom(backend, 'r1', { type: 'direct', userIds: ['me', 'b'] });
    seedRoom(backend, 'r2', { type: 'direct', userIds: ['me', 'gone'] });
    const snapshot = async (uid = 'me') =>
      conversion.processRoomsQuery(uid, backend.store.list(['rooms']));
    const userReads = () => reads.filter((path) => path.startsWith('users/')).sort();
    return { backend, conversion, snapshot, userReads };
  }

  it('reads each user once per session, also one without a document', async () => {
    const { snapshot, userReads } = countingReads();
    const first = await snapshot();
    const second = await snapshot();
    expect(second.map((room) => room.name)).toEqual(first.map((room) => room.name));
    expect(userReads()).toEqual(['users/b', 'users/gone', 'users/me']);
  });

  it('reads them again for another reader and after the sign-out', async () => {
    const { conversion, snapshot, userReads } = countingReads();
    await snapshot();
    await snapshot('b');
    conversion.forgetUsers();
    await snapshot('b');
    expect(userReads().filter((path) => path === 'users/b')).toHaveLength(3);
  });

  it('reads a user again whose read failed', async () => {
    const { backend, snapshot, userReads } = countingReads();
    backend.store.failNext = new Error('unavailable');
    await snapshot();
    await snapshot();
    expect(userReads().length).toBeGreaterThan(3);
  });
});
