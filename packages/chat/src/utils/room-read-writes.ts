import { messagePath, messagesCollection, roomPath } from '../core/chat-collections';
import type { BatchWrite, ChatDocumentStore } from '../store/chat-document-store';
import { arrayRemove } from '../store/field-values';

/** The most writes the document store takes in one batch. */
export const MAX_BATCH_WRITES = 500;

/**
 * What reading a channel writes: the reader leaves the room's and each unread message's
 * unread list (each an array-remove, so readers marking at once do not undo each other).
 */
export async function channelReadWrites(
  store: ChatDocumentStore,
  roomId: string,
  uid: string,
): Promise<BatchWrite[]> {
  const stored = await store.getDocument(roomPath(roomId));
  const unread = await store.query({
    collection: messagesCollection(roomId),
    where: [
      { field: 'authorId', op: '!=', value: uid },
      { field: 'unreadUserIds', op: 'array-contains', value: uid },
    ],
  });
  const writes: BatchWrite[] = unread.map((message) => ({
    kind: 'update',
    path: messagePath(roomId, message.id),
    data: { unreadUserIds: arrayRemove(uid) },
  }));
  if (stored !== null) {
    writes.unshift({
      kind: 'update',
      path: roomPath(roomId),
      data: { unreadUserIds: arrayRemove(uid) },
    });
  }
  return writes;
}

/**
 * What reading a direct room or a group writes: the others' sent messages become delivered,
 * and the room's unread mark is cleared when it is the reader's own (one the other member
 * holds stays until they read).
 */
export async function roomReadWrites(
  store: ChatDocumentStore,
  roomId: string,
  uid: string,
): Promise<BatchWrite[]> {
  const unread = await store.query({
    collection: messagesCollection(roomId),
    where: [
      { field: 'authorId', op: '!=', value: uid },
      { field: 'status', op: '==', value: 'sent' },
    ],
  });
  if (unread.length === 0) return [];
  const writes: BatchWrite[] = unread.map((message) => ({
    kind: 'update',
    path: messagePath(roomId, message.id),
    data: { status: 'delivered' },
  }));
  const stored = await store.getDocument(roomPath(roomId));
  if (stored?.data.unreadUserId === uid) {
    writes.push({ kind: 'update', path: roomPath(roomId), data: { unreadUserId: null } });
  }
  return writes;
}

/**
 * Commits the writes in as few batches as the store takes, all started at once: a room of
 * thousands of unread messages is marked in a handful of writes, and each listener of the
 * room hears one change rather than one per batch or per message. Fails with the first batch
 * that failed, once every batch has ended.
 */
export async function commitInBatches(
  store: ChatDocumentStore,
  writes: readonly BatchWrite[],
): Promise<void> {
  const batches: BatchWrite[][] = [];
  for (let start = 0; start < writes.length; start += MAX_BATCH_WRITES) {
    batches.push(writes.slice(start, start + MAX_BATCH_WRITES));
  }
  const results = await Promise.allSettled(
    batches.map((batch) => commitLeavingOutMissing(store, batch)),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Commits one batch. The store refuses a whole batch that updates a document deleted since it
 * was read (a message taken back while the room was being marked; as not found, or by the
 * rules, which cannot read a missing document): the batch is then written again without the
 * documents that are gone, so the others are still marked. Any other refusal stands.
 */
async function commitLeavingOutMissing(
  store: ChatDocumentStore,
  batch: readonly BatchWrite[],
): Promise<void> {
  try {
    await store.commit(batch);
  } catch (error) {
    const present = await Promise.all(
      batch.map(
        async (write) => write.kind === 'set' || (await store.getDocument(write.path)) !== null,
      ),
    ).catch(() => {
      throw error;
    });
    const kept = batch.filter((_, index) => present[index]);
    if (kept.length === batch.length) throw error;
    if (kept.length > 0) await store.commit(kept);
  }
}
