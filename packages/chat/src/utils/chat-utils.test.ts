import { MemoryChatAuth } from '../memory/memory-chat-auth';
import { memoryChat, seedMessage, seedRoom, settle } from '../test-support/chat-fixtures';
import { RoomType } from '../types/enums';
import { Room } from '../types/room';
import { ChatUtils } from './chat-utils';

const room = (id: string, type: RoomType, userIds: string[], owner?: string) =>
  new Room({ id, type, users: [], userIds, owner });

function unreadCounts(chat: ChatUtils) {
  const lists: number[][] = [];
  const subscription = chat.getUnreadMessages().listen((counts) => lists.push(counts));
  return { lists, subscription };
}

describe('chat sign-in', () => {
  it('with the session’s confirmed user calls the continuation at once and asks the API nothing', async () => {
    const { chat, api } = memoryChat();
    await chat.initFirebaseApp('access-1', () => {});
    let ready = 0;
    await chat.initFirebaseApp('access-1', () => (ready += 1));
    expect(ready).toBe(1);
    expect(api.tokenCalls).toEqual(['access-1']);
  });

  it('signs in with the custom token and then calls the continuation', async () => {
    const { chat, backend } = memoryChat({ apiUid: 'me' });
    const seen: (string | null)[] = [];
    await chat.initFirebaseApp('access-1', () =>
      seen.push(backend.auth.currentUser()?.uid ?? null),
    );
    expect(seen).toEqual(['me']);
  });

  it('signs another account’s left-over chat user out and the account’s in', async () => {
    const { chat, backend, api } = memoryChat({ signedInUid: 'previous-account', apiUid: 'me' });
    const seen: string[] = [];
    await chat.initFirebaseApp('access-1', () => seen.push(backend.auth.currentUser()!.uid));
    expect(backend.auth.calls).toEqual(['signOut', 'signInWithCustomToken']);
    expect(seen).toEqual(['me']);
    expect(api.tokenCalls).toEqual(['access-1']);
  });

  it('keeps a left-over user that is the account’s own without signing in again', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me', apiUid: 'me' });
    let ready = false;
    await chat.initFirebaseApp('access-1', () => (ready = true));
    expect(ready).toBe(true);
    expect(backend.auth.calls).toEqual([]);
  });

  it('keeps the continuation of a failed sign-in until a later one succeeds', async () => {
    const { chat, api } = memoryChat({ apiUid: null });
    let ready = 0;
    await chat.initFirebaseApp('expired', () => (ready += 1));
    expect(ready).toBe(0);
    api.uid = 'me';
    expect(await chat.signIn('fresh')).toBe('success');
    expect(ready).toBe(1);
  });

  it('forgets the confirmed user, kept rooms and channel topics at sign-out', async () => {
    const { chat, backend, api } = memoryChat({ apiUid: 'me' });
    await chat.signIn('access-1');
    seedRoom(backend, 'c', {
      type: 'channel',
      owner: 'o',
      topicName: 'news',
      userIds: ['o', 'me'],
    });
    const { subscription } = unreadCounts(chat);
    await settle();
    chat.cachedRooms = [room('c', RoomType.channel, ['o', 'me'], 'o')];
    expect([...backend.topics.subscribed]).toEqual(['news']);
    subscription.cancel();
    await chat.signOut();
    await settle();
    expect(backend.topics.subscribed.size).toBe(0);
    expect(chat.cachedRooms).toEqual([]);
    await chat.initFirebaseApp('access-2', () => {});
    expect(api.tokenCalls).toEqual(['access-1', 'access-2']);
  });
});

describe('the chat service', () => {
  it('touches the backend only at its first use', () => {
    const { backend } = memoryChat();
    const auth = Object.assign(Object.create(backend.auth) as typeof backend.auth, {
      onAuthStateChanged: () => {
        throw new Error('No Firebase App has been created');
      },
      currentUser: () => {
        throw new Error('No Firebase App has been created');
      },
    });
    expect(
      () => new ChatUtils({ backend: { ...backend, auth }, apiUrl: 'http://127.0.0.1:1' }),
    ).not.toThrow();
  });
});

describe('unread counts', () => {
  it('counts the others’ sent messages of direct rooms and the reader’s unread channel messages', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    seedRoom(backend, 'r', { type: 'direct', userIds: ['me', 'b'] });
    seedMessage(backend, 'r', 'm1', { authorId: 'b' });
    seedMessage(backend, 'r', 'm2', { authorId: 'b', status: 'delivered' });
    seedMessage(backend, 'r', 'm3', { authorId: 'me' });
    seedRoom(backend, 'c', { type: 'channel', owner: 'o', userIds: ['o', 'me', 'd'] });
    seedMessage(backend, 'c', 'n1', { authorId: 'o', unreadUserIds: ['me', 'd'] });
    seedMessage(backend, 'c', 'n2', { authorId: 'o', unreadUserIds: ['d'] });
    const { lists } = unreadCounts(chat);
    await settle();
    expect(lists).toEqual([[1, 1]]);
  });

  it('ends at once when nobody is signed in', async () => {
    const { chat } = memoryChat();
    const events: string[] = [];
    chat.getUnreadMessages().listen(
      () => events.push('data'),
      undefined,
      () => events.push('done'),
    );
    await settle();
    expect(events).toEqual(['done']);
  });

  it('subscribes channels’ topics, never the owner and never without a topic', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    seedRoom(backend, 'c1', {
      type: 'channel',
      owner: 'o',
      topicName: 'kopi-news',
      userIds: ['o', 'me'],
    });
    seedRoom(backend, 'c2', { type: 'channel', owner: 'me', topicName: 'my-own', userIds: ['me'] });
    seedRoom(backend, 'c3', { type: 'channel', owner: 'o', userIds: ['o', 'me'] });
    seedRoom(backend, 'c4', {
      type: 'channel',
      owner: 'o',
      topicName: 'bad topic/x',
      userIds: ['o', 'me'],
    });
    unreadCounts(chat);
    await settle();
    expect([...backend.topics.subscribed]).toEqual(['kopi-news']);
  });
});

/** A room of each kind unread for "me", and the fields of a message "me" has not read. */
const UNREAD_ROOMS = [
  ['a direct room', RoomType.direct, { unreadUserId: 'me' }, { status: 'sent' }],
  ['a channel', RoomType.channel, { unreadUserIds: ['me'] }, { unreadUserIds: ['me'] }],
] as const;

describe('marking a room read', () => {
  it('delivers the other member’s sent messages and clears the room’s unread marker', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    seedRoom(backend, 'r', {
      type: 'direct',
      userIds: ['me', 'b'],
      unreadUserId: 'me',
      isSentEmail: true,
    });
    for (const id of ['m1', 'm2', 'm3']) seedMessage(backend, 'r', id, { authorId: 'b' });
    seedMessage(backend, 'r', 'mine', { authorId: 'me' });
    const { lists } = unreadCounts(chat);
    await settle();
    await chat.updateUnreadMessageStatus({ room: room('r', RoomType.direct, ['me', 'b']) });
    await settle();
    const statuses = backend.store
      .list(['rooms', 'r', 'messages'])
      .map((m) => [m.id, m.data.status]);
    expect(statuses).toEqual([
      ['m1', 'delivered'],
      ['m2', 'delivered'],
      ['m3', 'delivered'],
      ['mine', 'sent'],
    ]);
    expect(backend.store.read(['rooms', 'r'])!.unreadUserId).toBeNull();
    // Nobody is left unread: the e-mail flag stays.
    expect(backend.store.read(['rooms', 'r'])!.isSentEmail).toBe(true);
    expect(lists[0]).toEqual([3]);
    expect(lists[lists.length - 1]).toEqual([0]);
  });

  it('resets the e-mail flag while the other member has not read one’s own messages', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    seedRoom(backend, 'r', {
      type: 'direct',
      userIds: ['me', 'b'],
      unreadUserId: 'b',
      isSentEmail: true,
    });
    seedMessage(backend, 'r', 'mine', { authorId: 'me' });
    await chat.updateUnreadMessageStatus({ room: room('r', RoomType.direct, ['me', 'b']) });
    await settle();
    expect(backend.store.read(['rooms', 'r', 'messages', 'mine'])!.status).toBe('sent');
    expect(backend.store.read(['rooms', 'r'])!.isSentEmail).toBe(false);
    const updates = backend.store.writes.filter((write) => write.op === 'update');
    expect(updates).toEqual([{ op: 'update', path: 'rooms/r', data: { isSentEmail: false } }]);
  });

  it('leaves the other member’s unread mark when reading their messages', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    // Both wrote; my reply came last, so the mark names the other member.
    seedRoom(backend, 'r', { type: 'direct', userIds: ['me', 'b'], unreadUserId: 'b' });
    seedMessage(backend, 'r', 'theirs', { authorId: 'b' });
    seedMessage(backend, 'r', 'mine', { authorId: 'me' });
    await chat.updateUnreadMessageStatus({ room: room('r', RoomType.direct, ['me', 'b']) });
    await settle();
    expect(backend.store.read(['rooms', 'r', 'messages', 'theirs'])!.status).toBe('delivered');
    expect(backend.store.read(['rooms', 'r'])!.unreadUserId).toBe('b');
  });

  it('marks a group like a direct room and leaves its e-mail flag alone', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    seedRoom(backend, 'g', {
      type: 'group',
      userIds: ['me', 'b', 'c'],
      unreadUserId: 'me',
      isSentEmail: true,
    });
    seedMessage(backend, 'g', 'm1', { authorId: 'b' });
    await chat.updateUnreadMessageStatus({ room: room('g', RoomType.group, ['me', 'b', 'c']) });
    await settle();
    expect(backend.store.read(['rooms', 'g', 'messages', 'm1'])!.status).toBe('delivered');
    expect(backend.store.read(['rooms', 'g'])).toMatchObject({
      unreadUserId: null,
      isSentEmail: true,
    });
  });

  it('lets two channel readers mark at once without undoing each other', async () => {
    const me = memoryChat({ signedInUid: 'c' });
    const { backend } = me;
    // The second reader is another device on the same store.
    const other = new ChatUtils({
      backend: { ...backend, auth: new MemoryChatAuth('d') },
      apiUrl: 'http://127.0.0.1:1',
    });
    seedRoom(backend, 'ch', {
      type: 'channel',
      owner: 'o',
      userIds: ['o', 'c', 'd'],
      unreadUserIds: ['c', 'd'],
      isSentEmail: true,
    });
    for (const id of ['n1', 'n2'])
      seedMessage(backend, 'ch', id, { authorId: 'o', unreadUserIds: ['c', 'd'] });
    const channel = room('ch', RoomType.channel, ['o', 'c', 'd'], 'o');
    await Promise.all([
      me.chat.updateUnreadMessageStatus({ room: channel }),
      other.updateUnreadMessageStatus({ room: channel }),
    ]);
    await settle();
    expect(backend.store.read(['rooms', 'ch'])!.unreadUserIds).toEqual([]);
    for (const id of ['n1', 'n2']) {
      expect(backend.store.read(['rooms', 'ch', 'messages', id])!.unreadUserIds).toEqual([]);
    }
    // Nobody is left unread, so the e-mail flag is not reset.
    expect(backend.store.read(['rooms', 'ch'])!.isSentEmail).toBe(true);
    const counts: number[][] = [];
    me.chat.getUnreadMessages().listen((list) => counts.push(list));
    await settle();
    expect(counts).toEqual([[0]]);
  });

  it('ends a channel marking whose room read fails, without the e-mail step', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'c' });
    seedRoom(backend, 'ch', {
      type: 'channel',
      owner: 'o',
      userIds: ['o', 'c'],
      unreadUserIds: ['c'],
    });
    backend.store.failNext = new Error('offline');
    await chat.updateUnreadMessageStatus({ room: room('ch', RoomType.channel, ['o', 'c'], 'o') });
    await settle();
    expect(backend.store.writes).toEqual([]);
  });

  it.each(UNREAD_ROOMS)(
    'marks %s of 1,200 unread messages in a few batched writes',
    async (_name, type, roomFields, messageFields) => {
      const { chat, backend } = memoryChat({ signedInUid: 'me' });
      seedRoom(backend, 'r', { type, owner: 'b', userIds: ['me', 'b'], ...roomFields });
      for (let index = 0; index < 1200; index += 1) {
        seedMessage(backend, 'r', `m${index}`, { authorId: 'b', ...messageFields });
      }
      const commits = jest.spyOn(backend.store, 'commit');
      const updates = jest.spyOn(backend.store, 'updateDocument');
      const changes: number[] = [];
      backend.store.watch(
        { collection: ['rooms', 'r', 'messages'] },
        (documents) => changes.push(documents.length),
        () => {},
      );
      await chat.updateUnreadMessageStatus({ room: room('r', type, ['me', 'b'], 'b') });
      await settle();
      expect(commits.mock.calls.map(([writes]) => writes.length)).toEqual([500, 500, 201]);
      expect(updates).not.toHaveBeenCalled();
      // The first delivery, then one for the whole marking.
      expect(changes).toHaveLength(2);
      const counts: number[][] = [];
      chat.getUnreadMessages().listen((list) => counts.push(list));
      await settle();
      expect(counts).toEqual([[0]]);
    },
  );

  it.each(UNREAD_ROOMS)(
    'marks the rest of %s when a message is deleted while it is being marked',
    async (_name, type, roomFields, messageFields) => {
      const { chat, backend } = memoryChat({ signedInUid: 'me' });
      seedRoom(backend, 'r', { type, owner: 'b', userIds: ['me', 'b'], ...roomFields });
      for (const id of ['m1', 'm2', 'm3']) {
        seedMessage(backend, 'r', id, { authorId: 'b', ...messageFields });
      }
      // The other member takes m2 back after the unread messages were read.
      const query = backend.store.query.bind(backend.store);
      backend.store.query = async (spec) => {
        const found = await query(spec);
        backend.store.delete(['rooms', 'r', 'messages', 'm2']);
        return found;
      };
      await chat.updateUnreadMessageStatus({ room: room('r', type, ['me', 'b'], 'b') });
      await settle();
      backend.store.query = query;
      expect(backend.store.list(['rooms', 'r', 'messages']).map((m) => m.id)).toEqual(['m1', 'm3']);
      const counts: number[][] = [];
      chat.getUnreadMessages().listen((list) => counts.push(list));
      await settle();
      expect(counts).toEqual([[0]]);
      expect(backend.store.read(['rooms', 'r'])).toMatchObject(
        type === RoomType.direct ? { unreadUserId: null } : { unreadUserIds: [] },
      );
    },
  );

  it('marks nothing without an open room', async () => {
    const { chat, backend } = memoryChat({ signedInUid: 'me' });
    await chat.updateUnreadMessageStatus({ room: null });
    expect(backend.store.writes).toEqual([]);
  });
});
