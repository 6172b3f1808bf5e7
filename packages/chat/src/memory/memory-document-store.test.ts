/*
 * Pins the in-memory store's behaviour through its public calls: timestamps, queries, array
 * changes, copies and live queries. Live queries deliver in microtasks, so the cases that watch
 * wait with `settle` after subscribing and after writing before they compare snapshots, while
 * one-shot queries and reads answer from the state at the call. The last group holds a live
 * query's maintained answer against a fresh query after each write, and checks which objects it
 * reuses.
 */
import type { StoredDocument, StoreQuery } from '../store/chat-document-store';
import { arrayRemove, arrayUnion, serverTimestamp } from '../store/field-values';
import { settle } from '../test-support/chat-fixtures';
import { MemoryDocumentStore } from './memory-document-store';
import { MemoryTimestamp } from './memory-timestamp';

/**
 * Seeds b, a, c, d in that order with the clock stuck at 1000. Write order differs from id order,
 * so a result sorted by time cannot be mistaken for one sorted by id, and d has no createdAt.
 */
function storeWithMessages() {
  const store = new MemoryDocumentStore(() => 1000);
  for (const [id, fields] of [
    ['b', { authorId: 'x', status: 'sent', createdAt: serverTimestamp() }],
    ['a', { authorId: 'me', status: 'sent', createdAt: serverTimestamp() }],
    ['c', { authorId: 'y', status: 'delivered', createdAt: serverTimestamp() }],
    ['d', { authorId: 'x', status: 'sent' }],
  ] as const) {
    store.seed(['rooms', 'r', 'messages', id], fields);
  }
  return store;
}

describe('MemoryDocumentStore', () => {
  it('gives server timestamps strictly increasing times of its clock', async () => {
    const store = storeWithMessages();
    const times = ['b', 'a', 'c'].map((id) =>
      (store.read(['rooms', 'r', 'messages', id])!.createdAt as MemoryTimestamp).toMillis(),
    );
    // With lastTime at 0 the first stamp is max(1000, 1) = 1000; after that the last time plus one
    // wins over the stuck clock, giving 1001 for a and 1002 for c.
    expect(times).toEqual([1000, 1001, 1002]);
  });

  it.each([
    [
      'newest first, leaving out documents without the field',
      { orderBy: { field: 'createdAt', direction: 'desc' as const } },
      ['c', 'a', 'b'],
    ],
    [
      'oldest first with a limit',
      { orderBy: { field: 'createdAt', direction: 'asc' as const }, limit: 2 },
      ['b', 'a'],
    ],
    ['by id without an order', {}, ['a', 'b', 'c', 'd']],
    [
      'an inequality and an equality',
      {
        where: [
          { field: 'authorId', op: '!=' as const, value: 'me' },
          { field: 'status', op: '==' as const, value: 'sent' },
        ],
      },
      ['b', 'd'],
    ],
  ])('queries %s', async (_, spec, ids) => {
    // By time the order is b, a, c. Ordering by createdAt leaves d out, but the inequality on
    // authorId keeps it, as d has that field.
    const found = await storeWithMessages().query({
      collection: ['rooms', 'r', 'messages'],
      ...spec,
    });
    expect(found.map((document) => document.id)).toEqual(ids);
  });

  it('queries one collection only, not the ones below it', async () => {
    const store = storeWithMessages();
    store.seed(['rooms', 'r'], { userIds: ['me'] });
    // Collections are held under their full path, so the messages below rooms/r lie in a different
    // map from the room itself.
    const rooms = await store.query({ collection: ['rooms'] });
    expect(rooms.map((room) => room.id)).toEqual(['r']);
  });

  it('applies array union and array remove to the value held at the write', async () => {
    const store = new MemoryDocumentStore();
    store.seed(['rooms', 'r'], { unreadUserIds: ['a', 'b', 'c'] });
    // `updateDocument` awaits nothing inside, so each call finishes its write before the next one
    // starts and builds on its result: [a, b, c] becomes [b, c], then [c], then [c, d], with the c
    // already there not added twice.
    await Promise.all([
      store.updateDocument(['rooms', 'r'], { unreadUserIds: arrayRemove('a') }),
      store.updateDocument(['rooms', 'r'], { unreadUserIds: arrayRemove('b') }),
      store.updateDocument(['rooms', 'r'], { unreadUserIds: arrayUnion('c', 'd') }),
    ]);
    expect(store.read(['rooms', 'r'])!.unreadUserIds).toEqual(['c', 'd']);
  });

  it('fails an update of a document that does not exist', async () => {
    // An update never creates a document: it throws before anything is applied when no stored
    // fields are found.
    await expect(
      new MemoryDocumentStore().updateDocument(['rooms', 'x'], { a: 1 }),
    ).rejects.toThrow('not-found');
  });

  it('delivers a live query at once, then each changed result, until stopped', async () => {
    const store = storeWithMessages();
    const snapshots: string[][] = [];
    const stop = store.watch(
      {
        collection: ['rooms', 'r', 'messages'],
        where: [{ field: 'status', op: '==', value: 'sent' }],
      },
      (documents) => snapshots.push(documents.map((document) => document.id)),
      () => {},
    );
    // Lets the first delivery run before the write; a write made earlier would already be part of
    // the first snapshot, and [a, b, d] would not be seen.
    await settle();
    await store.updateDocument(['rooms', 'r', 'messages', 'b'], { status: 'delivered' });
    await settle();
    // A write elsewhere leaves the result as it was: no new snapshot.
    store.seed(['rooms', 'other'], { userIds: [] });
    await settle();
    stop();
    await store.updateDocument(['rooms', 'r', 'messages', 'a'], { status: 'delivered' });
    await settle();
    // The write to b takes it out of the result. The write to a would do the same, but it comes
    // after `stop`, so no third snapshot follows.
    expect(snapshots).toEqual([
      ['a', 'b', 'd'],
      ['a', 'd'],
    ]);
  });

  it('hands out copies: changing a result does not change the store', async () => {
    const store = storeWithMessages();
    const [first] = await store.query({ collection: ['rooms', 'r', 'messages'] });
    first!.data.status = 'changed';
    // Without an order the first result is a, seeded as sent, and the edit above touched only the
    // copy.
    expect(store.read(['rooms', 'r', 'messages', first!.id])!.status).toBe('sent');
  });

  describe('live queries after writes', () => {
    const MESSAGES = ['rooms', 'r', 'messages'];
    const message = (id: string) => [...MESSAGES, id];
    // Throws on an error from the live query, so that it does not pass silently as a missing
    // snapshot.
    const unexpected = (error: unknown) => {
      throw error;
    };
    /** Writes that move, add, drop, delete and re-time documents, some in one batch. */
    const WRITES: ((store: MemoryDocumentStore) => unknown)[] = [
      (store) => store.updateDocument(message('b'), { status: 'delivered' }),
      (store) => store.seed(message('e'), { authorId: 'x', status: 'sent', createdAt: 5 }),
      (store) => store.updateDocument(message('a'), { createdAt: serverTimestamp() }),
      (store) =>
        store.commit([
          { kind: 'update', path: message('c'), data: { status: 'sent' } },
          { kind: 'set', path: message('f'), data: { authorId: 'me', status: 'sent' } },
          { kind: 'update', path: message('d'), data: { createdAt: serverTimestamp() } },
        ]),
      (store) => store.delete(message('e')),
      (store) => store.updateDocument(message('f'), { createdAt: 1 }),
      (store) => store.seed(['rooms', 'r'], { userIds: ['me'] }),
    ];

    it.each<[string, Omit<StoreQuery, 'collection'>]>([
      ['newest first', { orderBy: { field: 'createdAt', direction: 'desc' } }],
      ['oldest first, two', { orderBy: { field: 'createdAt', direction: 'asc' }, limit: 2 }],
      ['by id', {}],
      ['filtered', { where: [{ field: 'status', op: '==', value: 'sent' }] }],
      ['by an inequality', { where: [{ field: 'authorId', op: '!=', value: 'me' }], limit: 3 }],
    ])('answer %s as a fresh query does after each write', async (_, spec) => {
      const query = { collection: MESSAGES, ...spec };
      const store = storeWithMessages();
      let shown: StoredDocument[] = [];
      store.watch(query, (documents) => (shown = documents), unexpected);
      await settle();
      for (const write of WRITES) {
        await write(store);
        await settle();
        // The live answer is patched from the ids written since the last delivery, while `query`
        // selects from scratch. Comparing them after each step catches a patch that misplaces a
        // document or, under a limit, fails to move the next one up.
        expect(shown).toEqual(await store.query(query));
      }
    });

    it('hand out the same object for a document that did not change, once per turn', async () => {
      const store = storeWithMessages();
      const snapshots: StoredDocument[][] = [];
      store.watch({ collection: MESSAGES }, (documents) => snapshots.push(documents), unexpected);
      await settle();
      // Two writes in one turn, then one that changes nothing.
      void store.updateDocument(message('a'), { status: 'delivered' });
      // Runs before the delivery scheduled by the first write, so both changes arrive in one
      // snapshot.
      void store.updateDocument(message('b'), { status: 'delivered' });
      await settle();
      // c was seeded as delivered, so the store keeps its object and tells no live query.
      await store.updateDocument(message('c'), { status: 'delivered' });
      await settle();
      // One snapshot is the first answer and the other covers the pair of writes.
      expect(snapshots).toHaveLength(2);
      const [before, after] = snapshots.map((list) => new Map(list.map((d) => [d.id, d])));
      // `toBe` compares identity: c and d must be the very copies handed out before, whereas a,
      // whose stored object was replaced, needs a new one.
      expect(after!.get('c')).toBe(before!.get('c'));
      expect(after!.get('d')).toBe(before!.get('d'));
      expect(after!.get('a')).not.toBe(before!.get('a'));
      expect(after!.get('a')!.data.status).toBe('delivered');
    });
  });
});
