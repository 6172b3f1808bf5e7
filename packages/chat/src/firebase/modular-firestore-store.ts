import { isJsonMap, type JsonMap } from '../json/json-map';
import type {
  ChatDocumentStore,
  QueryFilter,
  StoredDocument,
  StorePath,
  StoreQuery,
} from '../store/chat-document-store';
import { ArrayRemove, ArrayUnion, ServerTimestamp } from '../store/field-values';

/** A document as a snapshot gives it. */
interface ModularSnapshot {
  readonly id: string;
  exists(): boolean;
  data(options: { serverTimestamps: 'estimate' }): unknown;
}

/** A query's snapshot: its documents in order, and what changed since the one before. */
interface ModularQuerySnapshot {
  readonly docs: readonly ModularSnapshot[];
  docChanges(): readonly {
    readonly type: 'added' | 'modified' | 'removed';
    readonly doc: ModularSnapshot;
  }[];
}

interface ModularBatch {
  set(reference: never, data: never): unknown;
  update(reference: never, data: never): unknown;
  commit(): Promise<void>;
}

/**
 * The functions of the document store's modular API that the chat uses. React Native
 * Firebase on the phones and the web SDK (tests on the emulator) both have this face, so one
 * adapter serves both and the tests on the emulator run the phones' code. Methods, not function
 * fields, so that either SDK's own reference types fit.
 */
export interface ModularFirestore {
  collection(db: object, path: string, ...segments: string[]): object;
  doc(parent: object, ...path: string[]): { id: string };
  writeBatch(db: never): ModularBatch;
  getDoc(reference: never): Promise<ModularSnapshot>;
  getDocs(query: never): Promise<{ docs: readonly ModularSnapshot[] }>;
  addDoc(reference: never, data: never): Promise<{ id: string }>;
  updateDoc(reference: never, data: never): Promise<void>;
  /** Called as (query, onNext, onError); typed loosely, as its overloads differ by SDK. */
  onSnapshot(query: never, ...handlers: never[]): () => void;
  query(reference: never, ...constraints: never[]): object;
  where(field: string, op: QueryFilter['op'], value: unknown): object;
  orderBy(field: string, direction: 'asc' | 'desc'): object;
  limit(count: number): object;
  serverTimestamp(): unknown;
  arrayUnion(...values: unknown[]): unknown;
  arrayRemove(...values: unknown[]): unknown;
}

// A message written on this device and not yet acknowledged carries the estimated server time,
// so it takes its place in the time-ordered list at once.
const SNAPSHOT_OPTIONS = { serverTimestamps: 'estimate' } as const;

function stored(snapshot: ModularSnapshot): StoredDocument {
  return { id: snapshot.id, data: (snapshot.data(SNAPSHOT_OPTIONS) ?? {}) as JsonMap };
}

/** The chat's document store over one database of the modular API. */
export function modularFirestoreStore(api: ModularFirestore, db: () => object): ChatDocumentStore {
  function value(field: unknown): unknown {
    if (field instanceof ServerTimestamp) return api.serverTimestamp();
    if (field instanceof ArrayUnion) return api.arrayUnion(...field.values);
    if (field instanceof ArrayRemove) return api.arrayRemove(...field.values);
    if (Array.isArray(field)) return field.map(value);
    if (isJsonMap(field)) {
      return Object.fromEntries(Object.entries(field).map(([k, v]) => [k, value(v)]));
    }
    return field;
  }
  const data = (fields: JsonMap) => value(fields) as never;
  const documentAt = ([first, ...rest]: StorePath) => api.doc(db(), first!, ...rest) as never;
  const collectionAt = ([first, ...rest]: StorePath) =>
    api.collection(db(), first!, ...rest) as never;
  function queryOf(spec: StoreQuery): never {
    const constraints = [
      ...(spec.where ?? []).map((filter) => api.where(filter.field, filter.op, filter.value)),
      ...(spec.orderBy ? [api.orderBy(spec.orderBy.field, spec.orderBy.direction)] : []),
      ...(spec.limit !== undefined ? [api.limit(spec.limit)] : []),
    ];
    return api.query(collectionAt(spec.collection), ...(constraints as never[])) as never;
  }

  return {
    async getDocument(path) {
      const snapshot = await api.getDoc(documentAt(path));
      return snapshot.exists() ? stored(snapshot) : null;
    },
    async addDocument(path, fields) {
      return (await api.addDoc(collectionAt(path), data(fields))).id;
    },
    async updateDocument(path, fields) {
      await api.updateDoc(documentAt(path), data(fields));
    },
    newDocumentId(path) {
      return api.doc(collectionAt(path)).id;
    },
    async commit(writes) {
      const batch = api.writeBatch(db() as never);
      for (const write of writes) {
        if (write.kind === 'set') batch.set(documentAt(write.path), data(write.data));
        else batch.update(documentAt(write.path), data(write.data));
      }
      await batch.commit();
    },
    async query(spec) {
      return (await api.getDocs(queryOf(spec))).docs.map(stored);
    },
    watch(spec, onNext, onError) {
      // A document the snapshot did not change is handed out as the object given before: its
      // fields are not converted again, and a listener can tell the changed ones by identity.
      let previous = new Map<string, StoredDocument>();
      const next = (snapshot: ModularQuerySnapshot) => {
        const changed = new Set(snapshot.docChanges().map((change) => change.doc.id));
        const documents = snapshot.docs.map((document) => {
          const kept = changed.has(document.id) ? undefined : previous.get(document.id);
          return kept ?? stored(document);
        });
        previous = new Map(documents.map((document) => [document.id, document]));
        onNext(documents);
      };
      return api.onSnapshot(queryOf(spec), next as never, onError as never);
    },
  };
}
