import { isJsonMap, jsonEquals, type JsonMap } from '../json/json-map';
import type {
  BatchWrite,
  ChatDocumentStore,
  QueryFilter,
  StoredDocument,
  StorePath,
  StoreQuery,
  Unsubscribe,
} from '../store/chat-document-store';
import { ArrayRemove, ArrayUnion, isStoreTimestamp, ServerTimestamp } from '../store/field-values';
import { MemoryTimestamp } from './memory-timestamp';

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

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => copy(entry) as unknown) as T;
  if (isJsonMap(value) && !(value instanceof MemoryTimestamp)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

function notFound(path: string): Error {
  return Object.assign(
    new Error(`[firestore/not-found] Some requested document was not found. (${path})`),
    { code: 'firestore/not-found' },
  );
}

/** The order the store gives values of one field: numbers, then texts, then times. */
function compareValues(a: unknown, b: unknown): number {
  const rank = (value: unknown) =>
    typeof value === 'boolean'
      ? 0
      : typeof value === 'number'
        ? 1
        : isStoreTimestamp(value)
          ? 2
          : typeof value === 'string'
            ? 3
            : 4;
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (isStoreTimestamp(a) && isStoreTimestamp(b)) return a.toMillis() - b.toMillis();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

function fieldOf(data: JsonMap, fieldPath: string): unknown {
  let value: unknown = data;
  for (const name of fieldPath.split('.')) {
    if (!isJsonMap(value)) return undefined;
    value = value[name];
  }
  return value;
}

function matches(data: JsonMap, filter: QueryFilter): boolean {
  const value = fieldOf(data, filter.field);
  switch (filter.op) {
    case '==':
      return value !== undefined && jsonEquals(value, filter.value);
    case '!=':
      // As the store does: a document without the field, or with null, is not returned.
      return value !== undefined && value !== null && !jsonEquals(value, filter.value);
    case 'array-contains':
      return Array.isArray(value) && value.some((entry) => jsonEquals(entry, filter.value));
  }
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
    this.documents.set(path.join('/'), this.resolved(undefined, data));
    this.notify();
  }

  /** A copy of the stored fields, or undefined. */
  read(path: StorePath): JsonMap | undefined {
    const document = this.documents.get(path.join('/'));
    return document === undefined ? undefined : copy(document);
  }

  /** Every document of one collection, in id order. */
  list(collection: StorePath): StoredDocument[] {
    return this.select({ collection });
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
    this.documents.set(path, this.resolved(undefined, data));
    this.notify();
    return id;
  }

  async updateDocument(path: StorePath, data: JsonMap): Promise<void> {
    const key = path.join('/');
    this.writes.push({ op: 'update', path: key, data });
    this.throwIfFailing();
    const document = this.documents.get(key);
    if (document === undefined) throw notFound(key);
    this.documents.set(key, this.resolved(document, data));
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
        next.set(key, this.resolved(write.kind === 'update' ? current : undefined, write.data));
      }
    } finally {
      this.batchTime = null;
    }
    for (const [key, data] of next) this.documents.set(key, data);
    this.notify();
  }

  async query(query: StoreQuery): Promise<StoredDocument[]> {
    this.throwIfFailing();
    return this.select(query);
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

  private select(query: StoreQuery): StoredDocument[] {
    const prefix = query.collection.join('/') + '/';
    const depth = query.collection.length + 1;
    let found: StoredDocument[] = [];
    for (const [key, data] of this.documents) {
      if (!key.startsWith(prefix) || key.split('/').length !== depth) continue;
      if (!(query.where ?? []).every((filter) => matches(data, filter))) continue;
      found.push({ id: key.slice(prefix.length), data });
    }
    const byId = (a: StoredDocument, b: StoredDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
    // Without an order of its own, a query with an inequality is ordered by that field, as the
    // store does.
    const inequality = (query.where ?? []).find((filter) => filter.op === '!=');
    const order =
      query.orderBy ??
      (inequality ? { field: inequality.field, direction: 'asc' as const } : undefined);
    if (order) {
      const sign = order.direction === 'desc' ? -1 : 1;
      found = found.filter((document) => fieldOf(document.data, order.field) !== undefined);
      found.sort(
        (a, b) =>
          sign *
          (compareValues(fieldOf(a.data, order.field), fieldOf(b.data, order.field)) || byId(a, b)),
      );
    } else {
      found.sort(byId);
    }
    if (query.limit !== undefined) found = found.slice(0, query.limit);
    return found.map((document) => ({ id: document.id, data: copy(document.data) }));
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
      documents = this.select(watcher.query);
    } catch (error) {
      watcher.onError(error);
      return;
    }
    if (watcher.last !== undefined && jsonEquals(watcher.last, documents)) return;
    watcher.last = documents;
    watcher.onNext(copy(documents));
  }

  /** The document after the write: sentinels resolved against the values held now. */
  private resolved(current: JsonMap | undefined, data: JsonMap): JsonMap {
    const result = current === undefined ? {} : copy(current);
    for (const [fieldPath, value] of Object.entries(data)) {
      const names = current === undefined ? [fieldPath] : fieldPath.split('.');
      const last = names.pop()!;
      let map = result;
      for (const name of names) {
        const inner = map[name];
        map = isJsonMap(inner) ? inner : (map[name] = {});
      }
      map[last] = this.applied(map[last], value);
    }
    return result;
  }

  private applied(held: unknown, value: unknown): unknown {
    if (value instanceof ServerTimestamp) return this.batchTime ?? this.now();
    if (value instanceof MemoryTimestamp) return value;
    if (value instanceof ArrayUnion) {
      const result = Array.isArray(held) ? [...held] : [];
      for (const entry of value.values) {
        if (!result.some((existing) => jsonEquals(existing, entry))) result.push(copy(entry));
      }
      return result;
    }
    if (value instanceof ArrayRemove) {
      if (!Array.isArray(held)) return [];
      return held.filter((entry) => !value.values.some((removed) => jsonEquals(entry, removed)));
    }
    if (isJsonMap(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, this.applied(undefined, inner)]),
      );
    }
    return copy(value);
  }
}
