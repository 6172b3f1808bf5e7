/*
 * Registers a suite of tests that fixes how a document store must answer queries, writes, server
 * times and live queries. Each test calls the given `open` for a store of its own and relies on it
 * being empty, either directly or through a helper that first writes five sample messages and
 * their room. Live queries are followed through a recorder, which collects snapshots and lets a
 * test wait for one that fits. The checks use the store's own methods only, so they know nothing
 * of the implementation behind it.
 */
import type { JsonMap } from '../json/json-map';
import type { ChatDocumentStore, StoredDocument, StoreQuery } from '../store/chat-document-store';
import {
  arrayRemove,
  arrayUnion,
  isStoreTimestamp,
  serverTimestamp,
  toEpochMillis,
} from '../store/field-values';

/** Opens a store over an empty database for one test. */
export type OpenStore = () => Promise<ChatDocumentStore>;

/**
 * Three segments name a collection; one more id, as in `[...MESSAGES, 'a']`, names a document in
 * it.
 */
const MESSAGES = ['rooms', 'r', 'messages'];

/** Messages with plain-number times, so that their order is known before any write. */
const SEEDED: [string, JsonMap][] = [
  ['b', { authorId: 'x', status: 'sent', createdAt: 20, unreadUserIds: ['me', 'c'] }],
  ['a', { authorId: 'me', status: 'sent', createdAt: 30, unreadUserIds: [] }],
  ['c', { authorId: 'y', status: 'delivered', createdAt: 10, unreadUserIds: ['me'] }],
  ['d', { authorId: 'x', status: 'sent', unreadUserIds: ['me'] }],
  ['e', { authorId: null, status: 'sent', createdAt: 20 }],
];

/**
 * The expected results below are worked out from the five messages, so changing one of them shifts
 * several tests. For example, createdAt 30, 20, 20 and 10 give a, e, b, c newest first: the tie
 * between b and e is broken by id in descending order too, and d drops out because it has no
 * createdAt.
 */
async function seeded(open: OpenStore): Promise<ChatDocumentStore> {
  const store = await open();
  await store.commit(
    SEEDED.map(([id, data]) => ({ kind: 'set' as const, path: [...MESSAGES, id], data })),
  );
  // The messages can be written before their room exists. The room is added so that a query of
  // `rooms` finds r and nothing else.
  await store.commit([{ kind: 'set', path: ['rooms', 'r'], data: { userIds: ['me'] } }]);
  return store;
}

/**
 * Keeps the order of the result, so comparing these ids checks the sorting as well as the matches.
 */
const ids = (documents: StoredDocument[]) => documents.map((document) => document.id);
const byId = (documents: StoredDocument[], id: string) =>
  documents.find((document) => document.id === id);

/** A live query's snapshots, and a wait for one that passes a check. */
function recorder(store: ChatDocumentStore, query: StoreQuery) {
  const snapshots: StoredDocument[][] = [];
  const errors: unknown[] = [];
  // Does nothing until a wait is running; `until` puts its own function here, and both callbacks
  // of the live query call whichever one is current.
  let wake = () => {};
  const stop = store.watch(
    query,
    (documents) => {
      snapshots.push(documents);
      wake();
    },
    (error) => {
      errors.push(error);
      wake();
    },
  );
  // Looks at the latest snapshot only, so a state that a newer snapshot has already replaced can
  // be missed. There is one `wake` slot, so run one wait at a time per recorder: a second would
  // take the slot and leave the first to its timeout.
  async function until(check: (documents: StoredDocument[]) => boolean, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const last = snapshots[snapshots.length - 1];
      // A fitting snapshot that has already arrived is returned without waiting, and it wins over
      // a recorded error.
      if (last !== undefined && check(last)) return last;
      if (errors.length > 0) throw errors[0];
      // Measured against the fixed deadline on each turn, so snapshots that do not fit never
      // extend the wait: one arriving after 1200 ms of 5000 leaves 3800.
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no matching snapshot in ${JSON.stringify(snapshots)}`);
      // No `await` stands between reading the latest snapshot and setting `wake`, so a delivery
      // cannot slip in unnoticed between the two.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        // Stays in place after the wait ends; a later call is harmless, since clearing a finished
        // timer and resolving a settled promise do nothing.
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
  }
  return { snapshots, stop, until };
}

/**
 * An absent document or field gives undefined rather than a failure, so a test must also check
 * that it got a number.
 */
const millis = (data: JsonMap | undefined, field: string) => toEpochMillis(data?.[field]);

/**
 * What the chat relies on of its document store, run against every implementation of the port:
 * the in-memory store and the real store's adapter on its emulator.
 */
export function describeDocumentStoreContract(label: string, open: OpenStore): void {
  describe(`${label}: the chat's document store`, () => {
    describe('queries', () => {
      // Each row holds a test name, a query without its collection and the expected ids in order.
      // With `!=` on authorId the result is sorted by that field, then by id: b and d share x and
      // precede c with y, while a equals me and e is null, so both drop out.
      it.each<[string, Omit<StoreQuery, 'collection'>, string[]]>([
        ['by id without an order', {}, ['a', 'b', 'c', 'd', 'e']],
        [
          'newest first, leaving out documents without the field, ties by id',
          { orderBy: { field: 'createdAt', direction: 'desc' } },
          ['a', 'e', 'b', 'c'],
        ],
        [
          'oldest first with a limit',
          { orderBy: { field: 'createdAt', direction: 'asc' }, limit: 2 },
          ['c', 'b'],
        ],
        ['an equality', { where: [{ field: 'status', op: '==', value: 'delivered' }] }, ['c']],
        [
          'an inequality, ordered by its field, leaving out a missing or null one',
          { where: [{ field: 'authorId', op: '!=', value: 'me' }] },
          ['b', 'd', 'c'],
        ],
        [
          'an inequality and an equality',
          {
            where: [
              { field: 'authorId', op: '!=', value: 'me' },
              { field: 'status', op: '==', value: 'sent' },
            ],
          },
          ['b', 'd'],
        ],
        [
          'array-contains and an inequality',
          {
            where: [
              { field: 'authorId', op: '!=', value: 'me' },
              { field: 'unreadUserIds', op: 'array-contains', value: 'me' },
            ],
          },
          ['b', 'd', 'c'],
        ],
        [
          'a limit of one on the newest',
          { orderBy: { field: 'createdAt', direction: 'desc' }, limit: 1 },
          ['a'],
        ],
      ])('%s', async (_, spec, expected) => {
        const store = await seeded(open);
        const found = await store.query({ collection: MESSAGES, ...spec });
        expect(ids(found)).toEqual(expected);
      });

      it('reads one collection only, not the ones below its documents', async () => {
        const store = await seeded(open);
        expect(ids(await store.query({ collection: ['rooms'] }))).toEqual(['r']);
      });
    });

    describe('documents', () => {
      it('gives null for a missing document and fails an update of one', async () => {
        const store = await open();
        expect(await store.getDocument(['rooms', 'none'])).toBeNull();
        // Implementations word this failure differently; the dot in the pattern accepts "not
        // found", "not-found" and "NOT_FOUND" alike.
        await expect(store.updateDocument(['rooms', 'none'], { a: 1 })).rejects.toThrow(
          /not.found|no document/i,
        );
        // The failed update must not have created the document as a side effect.
        expect(await store.getDocument(['rooms', 'none'])).toBeNull();
      });

      it('adds a document under a new id and reads its fields back', async () => {
        const store = await open();
        const id = await store.addDocument(['rooms'], {
          name: 'Tea',
          userIds: ['me', 'you'],
          metadata: null,
          nested: { a: 1 },
        });
        const other = await store.addDocument(['rooms'], { name: 'Other' });
        expect(id).not.toBe(other);
        const found = await store.getDocument(['rooms', id]);
        expect(found).toEqual({
          id,
          data: { name: 'Tea', userIds: ['me', 'you'], metadata: null, nested: { a: 1 } },
        });
      });

      it('updates a field inside a map by a dotted key and leaves the others', async () => {
        const store = await open();
        const id = await store.addDocument(['rooms'], { metadata: { a: 1, b: 2 }, name: 'n' });
        await store.updateDocument(['rooms', id], { 'metadata.b': 3 });
        // Had the dotted key been stored literally, a top-level field named "metadata.b" would
        // appear here and the comparison would fail.
        expect((await store.getDocument(['rooms', id]))!.data).toEqual({
          metadata: { a: 1, b: 3 },
          name: 'n',
        });
      });

      it('applies array union and remove to the stored value', async () => {
        const store = await open();
        // The duplicate is deliberate: removing a must drop both entries, leaving b, c. The union
        // with c and d then adds only d, because c is already held.
        const id = await store.addDocument(['rooms'], { unreadUserIds: ['a', 'b', 'a', 'c'] });
        await store.updateDocument(['rooms', id], { unreadUserIds: arrayRemove('a') });
        await store.updateDocument(['rooms', id], { unreadUserIds: arrayUnion('c', 'd') });
        expect((await store.getDocument(['rooms', id]))!.data.unreadUserIds).toEqual([
          'b',
          'c',
          'd',
        ]);
      });
    });

    describe('server timestamps', () => {
      it('read back as times, later writes later, one batch one time', async () => {
        const store = await open();
        const first = await store.addDocument(['rooms'], { createdAt: serverTimestamp() });
        const message = store.newDocumentId(['rooms', first, 'messages']);
        // Both writes carry a server time and must receive the same one, which the equality below
        // compares across two documents.
        await store.commit([
          {
            kind: 'set',
            path: ['rooms', first, 'messages', message],
            data: { createdAt: serverTimestamp() },
          },
          { kind: 'update', path: ['rooms', first], data: { updatedAt: serverTimestamp() } },
        ]);
        const room = (await store.getDocument(['rooms', first]))!.data;
        const sent = (await store.getDocument(['rooms', first, 'messages', message]))!.data;
        expect(isStoreTimestamp(room.createdAt)).toBe(true);
        expect(millis(room, 'updatedAt')).toBe(millis(sent, 'createdAt'));
        // Strictly later in milliseconds, so a tie with the first write fails. This also catches
        // absent times, which would pass the equality above as two undefined values.
        expect(millis(room, 'updatedAt') as number).toBeGreaterThan(
          millis(room, 'createdAt') as number,
        );
      });

      it('order a query by time', async () => {
        const store = await open();
        // Each add is awaited before the next, so the times follow the order of the list.
        for (const text of ['one', 'two', 'three']) {
          await store.addDocument(MESSAGES, { text, createdAt: serverTimestamp() });
        }
        const found = await store.query({
          collection: MESSAGES,
          orderBy: { field: 'createdAt', direction: 'desc' },
        });
        expect(found.map((document) => document.data.text)).toEqual(['three', 'two', 'one']);
      });
    });

    describe('batched writes', () => {
      it('applies every write of a batch together, to a new id', async () => {
        const store = await open();
        // The room has to exist first, because the update in the later batch would otherwise fail
        // the whole batch.
        await store.commit([{ kind: 'set', path: ['rooms', 'r'], data: { name: 'n' } }]);
        const id = store.newDocumentId(MESSAGES);
        expect(id).not.toBe(store.newDocumentId(MESSAGES));
        await store.commit([
          { kind: 'set', path: [...MESSAGES, id], data: { text: 'hi' } },
          { kind: 'update', path: ['rooms', 'r'], data: { unreadUserId: 'you' } },
        ]);
        expect((await store.getDocument([...MESSAGES, id]))!.data).toEqual({ text: 'hi' });
        expect((await store.getDocument(['rooms', 'r']))!.data).toEqual({
          name: 'n',
          unreadUserId: 'you',
        });
      });

      it('applies none of a batch when one write fails', async () => {
        const store = await open();
        const id = store.newDocumentId(MESSAGES);
        // The valid write comes first on purpose: a store that applied writes one by one would
        // leave the message behind when the update fails.
        await expect(
          store.commit([
            { kind: 'set', path: [...MESSAGES, id], data: { text: 'hi' } },
            { kind: 'update', path: ['rooms', 'missing'], data: { unreadUserId: 'you' } },
          ]),
        ).rejects.toThrow();
        expect(await store.getDocument([...MESSAGES, id])).toBeNull();
      });

      it('replaces a whole document with a set', async () => {
        const store = await open();
        await store.commit([{ kind: 'set', path: ['rooms', 'r'], data: { a: 1, b: 2 } }]);
        await store.commit([{ kind: 'set', path: ['rooms', 'r'], data: { c: 3 } }]);
        expect((await store.getDocument(['rooms', 'r']))!.data).toEqual({ c: 3 });
      });
    });

    describe('listeners', () => {
      it('deliver the result at once, then each change, until stopped', async () => {
        const store = await seeded(open);
        const live = recorder(store, {
          collection: MESSAGES,
          where: [{ field: 'status', op: '==', value: 'sent' }],
        });
        await live.until((documents) => ids(documents).join() === 'a,b,d,e');
        await store.updateDocument([...MESSAGES, 'b'], { status: 'delivered' });
        await live.until((documents) => ids(documents).join() === 'a,d,e');
        live.stop();
        const count = live.snapshots.length;
        // This takes a out of the query's result, so a listener still running would deliver again;
        // the pause after it gives a late delivery time to show up.
        await store.updateDocument([...MESSAGES, 'a'], { status: 'delivered' });
        await new Promise((resolve) => setTimeout(resolve, 200));
        expect(live.snapshots.length).toBe(count);
      });

      it('hand out the same object again for a document that did not change', async () => {
        const store = await seeded(open);
        const live = recorder(store, { collection: MESSAGES });
        const before = await live.until((documents) => documents.length === 5);
        await store.updateDocument([...MESSAGES, 'b'], { status: 'delivered' });
        const after = await live.until(
          (documents) => byId(documents, 'b')?.data.status === 'delivered',
        );
        // `toBe` compares references, so an equal copy of a is not enough, while the changed b
        // must be a new object.
        expect(byId(after, 'a')).toBe(byId(before, 'a'));
        expect(byId(after, 'b')).not.toBe(byId(before, 'b'));
        live.stop();
      });

      it('keep the order and the limit of the query', async () => {
        const store = await seeded(open);
        const live = recorder(store, {
          collection: MESSAGES,
          orderBy: { field: 'createdAt', direction: 'desc' },
          limit: 2,
        });
        await live.until((documents) => ids(documents).join() === 'a,e');
        // With time 40, f becomes the newest and pushes e out of the two places, turning a, e into
        // f, a.
        await store.commit([
          { kind: 'set', path: [...MESSAGES, 'f'], data: { createdAt: 40, status: 'sent' } },
        ]);
        await live.until((documents) => ids(documents).join() === 'f,a');
        live.stop();
      });

      it('show a document with a server time as soon as it is written, timed', async () => {
        const store = await open();
        const live = recorder(store, {
          collection: MESSAGES,
          orderBy: { field: 'createdAt', direction: 'desc' },
        });
        // Waiting for the empty result first makes the new document arrive as a change to a
        // running listener.
        await live.until((documents) => documents.length === 0);
        await store.addDocument(MESSAGES, { text: 'hi', createdAt: serverTimestamp() });
        const [shown] = await live.until((documents) => documents.length === 1);
        // A null or absent time passes through `millis` unchanged, so a document shown without its
        // time fails here.
        expect(typeof millis(shown!.data, 'createdAt')).toBe('number');
        live.stop();
      });

      it('give a listener of an empty collection an empty list', async () => {
        const store = await open();
        const live = recorder(store, { collection: ['rooms', 'none', 'messages'] });
        // Accepts whatever comes first; a store that stayed silent about an empty result would run
        // into the timeout instead.
        expect(await live.until(() => true)).toEqual([]);
        live.stop();
      });
    });
  });
}
