import type { JsonMap } from '../json/json-map';

/**
 * The address of a collection or document: collection and document ids taking turns
 * ("rooms"; "rooms", id; "rooms", id, "messages"). Ids are checked with `checkedId` before
 * they get here.
 */
export type StorePath = readonly string[];

export type FilterOperator = '==' | '!=' | 'array-contains';

export interface QueryFilter {
  field: string;
  op: FilterOperator;
  value: unknown;
}

/** One query over one collection. */
export interface StoreQuery {
  collection: StorePath;
  where?: readonly QueryFilter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

/** A stored document: its id and its fields (times as `StoreTimestamp`). */
export interface StoredDocument {
  id: string;
  data: JsonMap;
}

/** One write of a batch: `set` puts the whole document in place, `update` changes fields. */
export interface BatchWrite {
  kind: 'set' | 'update';
  path: StorePath;
  data: JsonMap;
}

/** Stops a live query. */
export type Unsubscribe = () => void;

/**
 * The chat's document store (Cloud Firestore on the phones). Field values in writes may be
 * `serverTimestamp()`, `arrayUnion(...)` and `arrayRemove(...)`; a dotted key in an update
 * reaches into a map field.
 */
export interface ChatDocumentStore {
  /** The document, or null when there is none. */
  getDocument(path: StorePath): Promise<StoredDocument | null>;
  /** Adds a document with a generated id to the collection; gives the id. */
  addDocument(collection: StorePath, data: JsonMap): Promise<string>;
  /** Changes the given fields of an existing document; fails when there is none. */
  updateDocument(path: StorePath, data: JsonMap): Promise<void>;
  /** A fresh document id in the collection, made here without a write. */
  newDocumentId(collection: StorePath): string;
  /**
   * The writes at once: all of them are applied, or none (an `update` of a document that does
   * not exist fails the batch).
   */
  commit(writes: readonly BatchWrite[]): Promise<void>;
  /** One read of the documents that match. */
  query(query: StoreQuery): Promise<StoredDocument[]>;
  /**
   * A live query: `onNext` gets every matching document at once, then again at every change of
   * the result, until the returned function is called.
   */
  watch(
    query: StoreQuery,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}
