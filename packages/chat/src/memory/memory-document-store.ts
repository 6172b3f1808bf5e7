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
import { selectDocuments } from './memory-query';
import { copy, resolvedWrite } from './memory-values';

/** A write the store was asked for, applied or not. */
export interface RecordedWrite {
  op: 'add' | 'update' | 'set' | 'delete';
  path: string;
  data?: JsonMap;
}

interface Watcher {
  query: StoreQuery;
  onNext: (documents: StoredDocument[]) => void;
  onError: (error: unknown) => void;
  last: StoredDocument[] | undefined;
  active: boolean;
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
 */
export class MemoryDocumentStore implements ChatDocumentStore {
  readonly writes: RecordedWrite[] = [];
  /** The next operation fails with this error (tests). */
  failNext: Error | null = null;
  private readonly documents = new Map<string, JsonMap>();
  private readonly watchers = new Set<Watcher>();
  private lastTime = 0;
  /** While a batch is applied: the one time all its server timestamps take, as in the store. */
  private batchTime: MemoryTimestamp | null = null;
  private nextId = 1;

  constructor(private readonly clock: () => number = Date.now) {}

  // Seeding and inspection.

  /** Puts a document in place as another writer would have (field values are applied). */
  seed(path: StorePath, data: JsonMap): void {
    this.documents.set(path.join('/'), this.written(undefined, data));
    this.notify();
  }

  /** A copy of the stored fields, or undefined. */
  read(path: StorePath): JsonMap | undefined {
    const document = this.documents.get(path.join('/'));
    return document === undefined ? undefined : copy(document);
  }

  /** Every document of one collection, in id order. */
  list(collection: StorePath): StoredDocument[] {
    return selectDocuments(this.documents, { collection });
  }

  delete(path: StorePath): void {
    this.writes.push({ op: 'delete', path: path.join('/') });
    this.documents.delete(path.join('/'));
    this.notify();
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
    const document = this.documents.get(path.join('/'));
    return document === undefined ? null : { id: path[path.length - 1]!, data: copy(document) };
  }

  newDocumentId(_collection: StorePath): string {
    return `doc${String(this.nextId++).padStart(6, '0')}`;
  }

  async addDocument(collection: StorePath, data: JsonMap): Promise<string> {
    const id = this.newDocumentId(collection);
    const path = [...collection, id].join('/');
    this.writes.push({ op: 'add', path, data });
    this.throwIfFailing();
    this.documents.set(path, this.written(undefined, data));
    this.notify();
    return id;
  }

  async updateDocument(path: StorePath, data: JsonMap): Promise<void> {
    const key = path.join('/');
    this.writes.push({ op: 'update', path: key, data });
    this.throwIfFailing();
    const document = this.documents.get(key);
    if (document === undefined) throw notFound(key);
    this.documents.set(key, this.written(document, data));
    this.notify();
  }

  async commit(writes: readonly BatchWrite[]): Promise<void> {
    for (const write of writes) {
      this.writes.push({ op: write.kind, path: write.path.join('/'), data: write.data });
    }
    this.throwIfFailing();
    // Every write is checked against the documents as they stand before any is applied.
    const next = new Map(this.documents);
    this.batchTime = this.now();
    try {
      for (const write of writes) {
        const key = write.path.join('/');
        const current = next.get(key);
        if (write.kind === 'update' && current === undefined) throw notFound(key);
        next.set(key, this.written(write.kind === 'update' ? current : undefined, write.data));
      }
    } finally {
      this.batchTime = null;
    }
    for (const [key, data] of next) this.documents.set(key, data);
    this.notify();
  }

  async query(query: StoreQuery): Promise<StoredDocument[]> {
    this.throwIfFailing();
    return selectDocuments(this.documents, query);
  }

  watch(
    query: StoreQuery,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const watcher: Watcher = { query, onNext, onError, last: undefined, active: true };
    this.watchers.add(watcher);
    const failure = this.failNext;
    this.failNext = null;
    queueMicrotask(() => {
      if (!watcher.active) return;
      if (failure !== null) {
        this.watchers.delete(watcher);
        onError(failure);
      } else this.deliver(watcher);
    });
    return () => {
      watcher.active = false;
      this.watchers.delete(watcher);
    };
  }

  // Inner workings.

  private throwIfFailing(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
  }

  private notify(): void {
    for (const watcher of this.watchers) {
      if (watcher.last === undefined) continue; // Its first delivery is still to come.
      queueMicrotask(() => {
        if (watcher.active) this.deliver(watcher);
      });
    }
  }

  private deliver(watcher: Watcher): void {
    let documents: StoredDocument[];
    try {
      documents = selectDocuments(this.documents, watcher.query);
    } catch (error) {
      watcher.onError(error);
      return;
    }
    if (watcher.last !== undefined && jsonEquals(watcher.last, documents)) return;
    watcher.last = documents;
    watcher.onNext(copy(documents));
  }

  /** The document after a write; a server timestamp takes the batch's time, or a new one. */
  private written(current: JsonMap | undefined, data: JsonMap): JsonMap {
    return resolvedWrite(current, data, () => this.batchTime ?? this.now());
  }
}
