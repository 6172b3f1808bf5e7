import { jsonEquals, type JsonMap } from '../json/json-map';
import type {
  BatchWrite,
  ChatDocumentStore,
  StoredDocument,
  StorePath,
  StoreQuery,
  Unsubscribe,
} from '../store/chat-document-store';
import { MemoryTimestamp } from './memory-timestamp';
import { located, MemoryLiveQueries, type DocumentPlace } from './memory-live-queries';
import { queryPlan, selectDocuments } from './memory-query';
import { copy, resolvedWrite } from './memory-values';

/** A write the store was asked for, applied or not. */
export interface RecordedWrite {
  op: 'add' | 'update' | 'set' | 'delete';
  path: string;
  data?: JsonMap;
}

function notFound(path: string): Error {
  return Object.assign(
    new Error(`[firestore/not-found] Some requested document was not found. (${path})`),
    { code: 'firestore/not-found' },
  );
}

/**
 * The chat's document store in memory, with the store's rules where the chat relies on them:
 * an update needs an existing document; server timestamps take the store's clock (strictly
 * increasing, so the order of writes is the order of times); array unions add only values not
 * there yet and array removes take out every equal entry, both applied to the value held at the
 * moment of the write; ordered queries leave out documents without the ordering field, break
 * ties by document id and honour a limit; an inequality leaves out documents without the field
 * or with null, and orders by that field when the query names no order;
 * live queries deliver the first result, then every changed result, asynchronously.
 * Tests and the web build's development backend use it.
 *
 * Stored documents are never changed in place: a write puts a new object in place, and keeps
 * the old one when it changes nothing (the live queries rely on it).
 */
export class MemoryDocumentStore implements ChatDocumentStore {
  readonly writes: RecordedWrite[] = [];
  /** The next operation fails with this error (tests). */
  failNext: Error | null = null;
  /** The documents by collection path, then by id. */
  private readonly collections = new Map<string, Map<string, JsonMap>>();
  private readonly live = new MemoryLiveQueries(this.collections);
  private lastTime = 0;
  /** While a batch is applied: the one time all its server timestamps take, as in the store. */
  private batchTime: MemoryTimestamp | null = null;
  private nextId = 1;

  constructor(private readonly clock: () => number = Date.now) {}

  // Seeding and inspection.

  /** Puts a document in place as another writer would have (field values are applied). */
  seed(path: StorePath, data: JsonMap): void {
    this.apply(new Map([[path.join('/'), { path, data: this.written(undefined, data) }]]));
  }

  /** A copy of the stored fields, or undefined. */
  read(path: StorePath): JsonMap | undefined {
    const document = this.stored(path);
    return document === undefined ? undefined : copy(document);
  }

  /** Every document of one collection, in id order. */
  list(collection: StorePath): StoredDocument[] {
    return this.answer({ collection });
  }

  delete(path: StorePath): void {
    this.writes.push({ op: 'delete', path: path.join('/') });
    this.apply(new Map([[path.join('/'), { path, data: undefined }]]));
  }

  /** A time of the store's clock, as the store writes it. */
  now(): MemoryTimestamp {
    const time = Math.max(this.clock(), this.lastTime + 1);
    this.lastTime = time;
    return new MemoryTimestamp(time);
  }

  // The port.

  async getDocument(path: StorePath): Promise<StoredDocument | null> {
    this.throwIfFailing();
    const document = this.stored(path);
    return document === undefined ? null : { id: path[path.length - 1]!, data: copy(document) };
  }

  newDocumentId(_collection: StorePath): string {
    return `doc${String(this.nextId++).padStart(6, '0')}`;
  }

  async addDocument(collection: StorePath, data: JsonMap): Promise<string> {
    const id = this.newDocumentId(collection);
    const path = [...collection, id];
    this.writes.push({ op: 'add', path: path.join('/'), data });
    this.throwIfFailing();
    this.apply(new Map([[path.join('/'), { path, data: this.written(undefined, data) }]]));
    return id;
  }

  async updateDocument(path: StorePath, data: JsonMap): Promise<void> {
    const key = path.join('/');
    this.writes.push({ op: 'update', path: key, data });
    this.throwIfFailing();
    const document = this.stored(path);
    if (document === undefined) throw notFound(key);
    this.apply(new Map([[key, { path, data: this.written(document, data) }]]));
  }

  async commit(writes: readonly BatchWrite[]): Promise<void> {
    for (const write of writes) {
      this.writes.push({ op: write.kind, path: write.path.join('/'), data: write.data });
    }
    this.throwIfFailing();
    // Every write is checked against the documents as they stand before any is applied; the
    // batch's own earlier writes count for its later ones.
    const staged: Staged = new Map();
    this.batchTime = this.now();
    try {
      for (const write of writes) {
        const key = write.path.join('/');
        const current = staged.has(key) ? staged.get(key)!.data : this.stored(write.path);
        if (write.kind === 'update' && current === undefined) throw notFound(key);
        const data = this.written(write.kind === 'update' ? current : undefined, write.data);
        staged.set(key, { path: write.path, data });
      }
    } finally {
      this.batchTime = null;
    }
    this.apply(staged);
  }

  async query(query: StoreQuery): Promise<StoredDocument[]> {
    this.throwIfFailing();
    return this.answer(query);
  }

  watch(
    query: StoreQuery,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const failure = this.failNext;
    this.failNext = null;
    return this.live.watch(query, onNext, onError, failure);
  }

  // Inner workings.

  private throwIfFailing(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
  }

  private stored(path: StorePath): JsonMap | undefined {
    const { collection, id } = located(path);
    return this.collections.get(collection)?.get(id);
  }

  /** A query's answer now, each document a copy. */
  private answer(query: StoreQuery): StoredDocument[] {
    const plan = queryPlan(query);
    const found = selectDocuments(this.collections.get(query.collection.join('/')), plan);
    return (plan.limit === undefined ? found : found.slice(0, plan.limit)).map((document) => ({
      id: document.id,
      data: copy(document.data),
    }));
  }

  /**
   * Puts the written documents in place (undefined deletes one) and tells the live queries
   * of their collections. A document whose write changed nothing keeps its object and tells
   * nobody.
   */
  private apply(staged: Staged): void {
    const changed: DocumentPlace[] = [];
    for (const { path, data } of staged.values()) {
      const place = located(path);
      let collection = this.collections.get(place.collection);
      const current = collection?.get(place.id);
      if (data === undefined) {
        if (current === undefined) continue;
        collection!.delete(place.id);
      } else {
        if (current !== undefined && jsonEquals(current, data)) continue;
        if (collection === undefined) {
          collection = new Map();
          this.collections.set(place.collection, collection);
        }
        collection.set(place.id, data);
      }
      changed.push(place);
    }
    if (changed.length > 0) this.live.written(changed);
  }

  /** The document after a write; a server timestamp takes the batch's time, or a new one. */
  private written(current: JsonMap | undefined, data: JsonMap): JsonMap {
    return resolvedWrite(current, data, () => this.batchTime ?? this.now());
  }
}

/** Documents written by one operation, by full path; undefined for a deleted one. */
type Staged = Map<string, { path: StorePath; data: JsonMap | undefined }>;
