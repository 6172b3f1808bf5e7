/*
 * Runs FirebaseChatCore with its RoomConversion over an in-memory backend, checking both what
 * callers get and what the store holds afterwards. setUp signs in 'a' unless told otherwise and
 * seeds two people; the tests seed rooms and messages into the backend, call the core, then read
 * documents or the lists a listener collected. Stream results come asynchronously, so settle runs
 * before those lists are checked. directRoom and channelRoom are only the objects handed to the
 * core: a test that needs the stored room seeds it as well.
 */
import { createMemoryChatBackend } from '../memory/memory-chat-backend';
import { MemoryTimestamp } from '../memory/memory-timestamp';
import {
  captureChatWarnings,
  seedMessage,
  seedRoom,
  seedUser,
  settle,
} from '../test-support/chat-fixtures';
import { RoomType } from '../types/enums';
import { Message, TextMessage } from '../types/message';
import { partialImage, partialText } from '../types/partial';
import { PreviewData } from '../types/preview-data';
import { Room } from '../types/room';
import { User } from '../types/user';
import { FirebaseChatCore } from './firebase-chat-core';
import { RoomConversion } from './room-conversion';

function setUp(signedInUid: string | null = 'a') {
  const backend = createMemoryChatBackend({ signedInUid });
  seedUser(backend, 'a', { firstName: 'Ann', lastName: 'Lee' });
  seedUser(backend, 'b', { firstName: 'Kopi', lastName: 'Kaya', user_type: 'brand' });
  const core = new FirebaseChatCore(backend.store, backend.auth, new RoomConversion(backend.store));
  return { backend, core };
}

const directRoom = new Room({ id: 'r', type: RoomType.direct, users: [], userIds: ['a', 'b'] });
/**
 * The id 'c' names both this room and one of its members; the two are unrelated.
 */
const channelRoom = new Room({
  id: 'c',
  type: RoomType.channel,
  owner: 'o',
  users: [],
  userIds: ['o', 'c', 'd'],
});

describe('FirebaseChatCore without a signed-in user', () => {
  it('has an empty rooms stream, writes nothing and cannot create a room', async () => {
    const { backend, core } = setUp(null);
    const events: string[] = [];
    // The second argument is the error handler. 'done' as the only event shows that the stream
    // ended without giving even an empty list.
    core.rooms().listen(
      () => events.push('data'),
      undefined,
      () => events.push('done'),
    );
    await core.sendMessage(partialText('hi'), directRoom);
    seedRoom(backend, 'r', { type: 'direct', userIds: ['a', 'b'] });
    await core.updateMessage(new TextMessage({ author: new User({ id: 'a' }), id: 'm' }, 't'), 'r');
    await expect(core.createRoom(new User({ id: 'b' }))).rejects.toThrow('User does not exist');
    await settle();
    expect(events).toEqual(['done']);
    expect(backend.store.writes.filter((write) => write.op !== 'set')).toEqual([]);
  });
});

describe('FirebaseChatCore', () => {
  it('streams the reader’s rooms, newest update first, and follows changes', async () => {
    const { backend, core } = setUp();
    seedRoom(backend, 'old', { type: 'direct', userIds: ['a', 'b'] });
    seedRoom(backend, 'new', { type: 'direct', userIds: ['a', 'b'] });
    seedRoom(backend, 'other', { type: 'direct', userIds: ['b', 'x'] });
    const lists: string[][] = [];
    const subscription = core.rooms().listen((rooms) => lists.push(rooms.map((room) => room.id)));
    await settle();
    // Sending also renews the room's update time, which moves 'old' ahead of 'new'. A copy of
    // directRoom with another id will do, since sendMessage reads only the id, type and members of
    // the room it is given.
    await core.sendMessage(partialText('bump'), new Room({ ...directRoom, id: 'old' }));
    await settle();
    subscription.cancel();
    expect(lists[0]).toEqual(['new', 'old']);
    expect(lists[lists.length - 1]).toEqual(['old', 'new']);
  });

  it('returns the existing direct room with a person and writes nothing', async () => {
    const { backend, core } = setUp();
    // This channel holds the same two people, but createRoom passes over channels and groups, so
    // it must not be taken for their direct room.
    seedRoom(backend, 'channel', { type: 'channel', owner: 'b', userIds: ['b', 'a'] });
    seedRoom(backend, 'r', { type: 'direct', userIds: ['a', 'b'] });
    // Counted after the seeding, so that a write made by createRoom would show as a difference.
    const before = backend.store.writes.length;
    expect((await core.createRoom(new User({ id: 'b' }))).id).toBe('r');
    expect(backend.store.writes.length).toBe(before);
  });

  it('creates a direct room with exactly its fields; a person without names gives " "', async () => {
    const { backend, core } = setUp();
    // The name is built from this object and not from the seeded record of 'b'. Without a first or
    // last name, only the blank between them is left: ' '.
    const other = new User({ id: 'b', imageUrl: 'https://i.example/b.png' });
    const room = await core.createRoom(other);
    const stored = backend.store.read(['rooms', room.id])!;
    // toMatchObject ignores extra fields, so the exact set of keys is compared on its own.
    expect(Object.keys(stored).sort()).toEqual(
      [
        'createdAt',
        'imageUrl',
        'metadata',
        'name',
        'type',
        'updatedAt',
        'userIds',
        'userRoles',
      ].sort(),
    );
    expect(stored).toMatchObject({
      name: ' ',
      type: 'direct',
      userIds: ['a', 'b'],
      metadata: null,
      userRoles: null,
    });
    expect(stored.createdAt).toBeInstanceOf(MemoryTimestamp);
    expect(room).toMatchObject({
      name: ' ',
      type: RoomType.direct,
      userIds: ['a', 'b'],
      verified: false,
    });
    expect(room.users.map((user) => user.id)).toEqual(['a', 'b']);
    // The reader's own record is fetched from the store, which is where 'Ann' comes from; the
    // other member is the object passed in.
    expect(room.users[0]!.firstName).toBe('Ann');
  });

  it('refuses to create a room with an id that could name another document', async () => {
    const { core } = setUp();
    // createRoom checks the other person's id before its first query, so with this one it neither
    // looks for a room nor stores one.
    await expect(core.createRoom(new User({ id: 'b/../../x' }))).rejects.toThrow('Not a valid');
  });

  it('sends a text into a direct room and marks the other member unread', async () => {
    const { backend, core } = setUp();
    seedRoom(backend, 'r', { type: 'direct', userIds: ['a', 'b'] });
    const before = backend.store.read(['rooms', 'r'])!.updatedAt as MemoryTimestamp;
    await core.sendMessage(partialText('hello'), directRoom);
    const [message] = backend.store.list(['rooms', 'r', 'messages']);
    expect(message!.data).toMatchObject({
      authorId: 'a',
      status: 'sent',
      type: 'text',
      text: 'hello',
      previewData: null,
      metadata: null,
      roomId: null,
    });
    // The author is stored as authorId and the id is the document's own; messages() puts both back
    // when it reads.
    expect(message!.data).not.toHaveProperty('author');
    expect(message!.data).not.toHaveProperty('id');
    const room = backend.store.read(['rooms', 'r'])!;
    expect(room.unreadUserId).toBe('b');
    // The room names the message it was updated with, written in the same batch.
    expect(room.lastMessageId).toBe(message!.id);
    // The message and the room update go out in one commit, so their server timestamps come out
    // equal.
    expect(room.updatedAt).toEqual(message!.data.createdAt);
    expect((room.updatedAt as MemoryTimestamp).toMillis()).toBeGreaterThan(before.toMillis());
  });

  it('sends a photo into a channel with every member but the sender unread', async () => {
    const { backend, core } = setUp('o');
    seedRoom(backend, 'c', { type: 'channel', owner: 'o', userIds: ['o', 'c', 'd'] });
    await core.sendMessage(
      partialImage({ height: 480, name: 'x.jpg', size: 2000, uri: 'https://s/x.jpg', width: 640 }),
      channelRoom,
    );
    const [message] = backend.store.list(['rooms', 'c', 'messages']);
    expect(message!.data).toMatchObject({
      type: 'image',
      unreadUserIds: ['c', 'd'],
      name: 'x.jpg',
      size: 2000,
      height: 480,
      width: 640,
    });
    expect(backend.store.read(['rooms', 'c'])!.unreadUserIds).toEqual(['c', 'd']);
    // The unread list is a filtered copy; the sender must still be a member in the caller's room
    // object.
    expect(channelRoom.userIds).toEqual(['o', 'c', 'd']);
  });

  it('leaves the room as it was when the message write fails', async () => {
    const { backend, core } = setUp();
    seedRoom(backend, 'r', { type: 'direct', userIds: ['a', 'b'] });
    const before = backend.store.read(['rooms', 'r']);
    // The refused call is the commit, which carries the message and the room update together, so
    // neither may be stored.
    backend.store.failNext = new Error('offline');
    await expect(core.sendMessage(partialText('x'), directRoom)).rejects.toThrow('offline');
    expect(backend.store.read(['rooms', 'r'])).toEqual(before);
  });

  it('streams messages newest first with the authors of the room, only ids in channels', async () => {
    const { backend, core } = setUp();
    seedMessage(backend, 'r', 'm1', { authorId: 'b' });
    seedMessage(backend, 'r', 'm2', { authorId: 'a' });
    // Only 'b' has a record in this room. 'm1' takes its author's name from there, while 'm2' gets
    // an author with just the id 'a', although the store knows that person as Ann.
    const room = new Room({ ...directRoom, users: [new User({ id: 'b', firstName: 'Kopi' })] });
    const lists: Message[][] = [];
    const subscription = core.messages(room).listen((messages) => lists.push(messages));
    const channelLists: Message[][] = [];
    seedMessage(backend, 'c', 'n1', { authorId: 'o' });
    core.messages(channelRoom).listen((messages) => channelLists.push(messages));
    await settle();
    subscription.cancel();
    expect(lists[0]!.map((message) => message.id)).toEqual(['m2', 'm1']);
    expect(lists[0]![1]!.author.firstName).toBe('Kopi');
    expect(lists[0]![0]!.author).toMatchObject({ id: 'a', firstName: '' });
    // The stored timestamp reaches the message as epoch milliseconds.
    expect(typeof lists[0]![0]!.createdAt).toBe('number');
    expect(channelLists[0]![0]!.author.toJson()).toMatchObject({ id: 'o', firstName: '' });
  });

  it('leaves out a message it cannot read, logged once, and keeps the room updating', async () => {
    const { backend, core } = setUp();
    const warnings = captureChatWarnings();
    seedMessage(backend, 'r', 'good', { authorId: 'b' });
    // A photo without its address, and a stored preview of a shape no writer of the app makes.
    seedMessage(backend, 'r', 'bad', { authorId: 'b', type: 'image' });
    seedMessage(backend, 'r', 'odd', { authorId: 'b', previewData: { image: 'x' } });
    const events: string[] = [];
    core.messages(directRoom).listen(
      (messages) => events.push(messages.map((message) => message.id).join()),
      () => events.push('error'),
    );
    await settle();
    seedMessage(backend, 'r', 'later', { authorId: 'b' });
    await settle();
    expect(events).toEqual(['good', 'later,good']);
    // The second snapshot brings both unreadable documents again. Their failed result is kept like
    // a decoded message, so unchanged data is not tried a second time, and the set of logged ids
    // would keep even a changed one from being logged twice.
    expect(warnings.filter((line) => line.includes('bad'))).toHaveLength(1);
    expect(warnings.filter((line) => line.includes('odd'))).toHaveLength(1);
  });

  it('decodes only the messages a snapshot changed, keeping the others as they were', async () => {
    const { backend, core } = setUp();
    for (let index = 0; index < 40; index += 1) {
      seedMessage(backend, 'r', `m${index}`, { authorId: 'b' });
    }
    // The spy still calls the real fromJson, so it counts decodes without changing the messages.
    const decodes = jest.spyOn(Message, 'fromJson');
    const lists: Message[][] = [];
    core.messages(directRoom).listen((messages) => lists.push(messages));
    await settle();
    expect(decodes).toHaveBeenCalledTimes(40);
    await backend.store.updateDocument(['rooms', 'r', 'messages', 'm7'], { status: 'delivered' });
    seedMessage(backend, 'r', 'later', { authorId: 'b' });
    await settle();
    // 40 for the first snapshot, one for the changed 'm7' and one for 'later' make 42. The sum is
    // the same whether the two changes arrive in one snapshot or in two.
    expect(decodes).toHaveBeenCalledTimes(42);
    const [first, last] = [lists[0]!, lists[lists.length - 1]!];
    const byId = (list: Message[], id: string) => list.find((message) => message.id === id);
    expect(byId(last, 'm7')!.status).toBe('delivered');
    // toBe asks for the very same object, which shows that an unchanged message was kept and not
    // decoded into an equal one.
    expect(byId(last, 'm8')).toBe(byId(first, 'm8'));
    expect(last.map((message) => message.id).slice(0, 2)).toEqual(['later', 'm39']);
    decodes.mockRestore();
  });

  it('stores a preview on one’s own message only, and nothing but the preview', async () => {
    const { backend, core } = setUp();
    seedMessage(backend, 'r', 'mine', { authorId: 'a' });
    seedMessage(backend, 'r', 'theirs', { authorId: 'b' });
    // The other member has read it since this copy was made.
    await backend.store.updateDocument(['rooms', 'r', 'messages', 'mine'], { status: 'delivered' });
    const preview = new PreviewData({ title: 'Menu', link: 'https://x.example' });
    // Builds the message as a client might still hold it, with the old status 'sent' and metadata
    // that must not be written back.
    const copy = (id: string, author: string) =>
      new TextMessage(
        { author: new User({ id: author }), id, status: 'sent', metadata: { a: 1 } },
        't',
      );
    await core.updateMessage(copy('mine', 'a').copyWith(preview), 'r');
    // The copy's author 'b' is not the signed-in 'a', so updateMessage returns before it writes.
    await core.updateMessage(copy('theirs', 'b').copyWith(preview), 'r');
    const mine = backend.store.read(['rooms', 'r', 'messages', 'mine'])!;
    expect(mine.previewData).toEqual(preview.toJson());
    // updateMessage writes only the preview and the update time, so the copy's older 'sent' does
    // not undo the stored 'delivered'.
    expect(mine.status).toBe('delivered');
    expect(mine).not.toHaveProperty('author');
    expect(backend.store.read(['rooms', 'r', 'messages', 'theirs'])!.previewData).toBeUndefined();
  });
});
