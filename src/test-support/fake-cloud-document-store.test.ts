/*
 * Pins down how the in-memory document store applies updates, reading the outcome back with
 * `read`. The array cases run from one table against a document seeded by `storeWith`, while the
 * other tests cover dotted keys and a missing document. They all address the same path, but each
 * has a store of its own.
 */
import {
  arrayRemove,
  arrayUnion,
  type ArrayRemove,
  type ArrayUnion,
} from '@/core/cloud/cloud-update';
import { DocumentPath } from '@/core/cloud/document-path';
import type { JsonObject, JsonValue } from '@/core/json/json-codec';

import { FakeCloudDocumentStore } from './fake-cloud-document-store';

const user = DocumentPath.of('users', 'u1');

function storeWith(data: JsonObject) {
  const store = new FakeCloudDocumentStore();
  store.seed(user, data);
  return store;
}

/**
 * Test name, the field before (undefined leaves it out of the document), the update, and the field
 * after.
 */
type Case = [string, JsonValue | undefined, ArrayUnion | ArrayRemove, JsonValue];

describe('FakeCloudDocumentStore', () => {
  it.each<Case>([
    ['adds a new value once', ['a'], arrayUnion('b', 'b'), ['a', 'b']],
    ['leaves a value already there', ['a', 'b'], arrayUnion('a'), ['a', 'b']],
    ['compares maps by value', [{ x: 1, y: 2 }], arrayUnion({ y: 2, x: 1 }), [{ x: 1, y: 2 }]],
    ['starts an absent field', undefined, arrayUnion('a'), ['a']],
    ['replaces a field that is no array', 'text', arrayUnion('a'), ['a']],
    ['removes every equal entry', ['a', 'b', 'a'], arrayRemove('a'), ['b']],
    ['removes from an absent field', undefined, arrayRemove('a'), []],
  ])('%s', async (_name, before, update, after) => {
    // The extra `name` field shows that an update leaves the document's other fields alone.
    const store = storeWith(
      before === undefined ? { name: 'Mei' } : { name: 'Mei', tokens: before },
    );
    await store.updateDocument(user, { tokens: update });
    expect(store.read(user)).toEqual({ name: 'Mei', tokens: after });
  });

  it('sets plain values and reaches into maps with dotted keys', async () => {
    const store = storeWith({ profile: { city: 'Singapore', zip: '1' } });
    // `profile` exists, so its `zip` survives; `settings` does not, so the update creates the map
    // on the way to `mute`.
    await store.updateDocument(user, { 'profile.city': 'Penang', 'settings.mute': true });
    expect(store.read(user)).toEqual({
      profile: { city: 'Penang', zip: '1' },
      settings: { mute: true },
    });
  });

  it('fails an update of a missing document, as the cloud store does, and records it', async () => {
    const store = new FakeCloudDocumentStore();
    await expect(store.updateDocument(user, { tokens: arrayUnion('a') })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    expect(store.read(user)).toBeUndefined();
    // The update is recorded before the document is looked up, so a refused one is listed too.
    expect(store.updates).toEqual([{ path: 'users/u1', data: { tokens: arrayUnion('a') } }]);
  });
});
