import type { JsonMap } from '../json/json-map';
import type {
  StoredDocument,
  StorePath,
  StoreQuery,
  Unsubscribe,
} from '../store/chat-document-store';
import { queryPlan, reselectChanged, selectDocuments, type QueryPlan } from './memory-query';
import { copy } from './memory-values';

/** Where a document lies: its collection's path and its id. */
export interface DocumentPlace {
  collection: string;
  id: string;
}

export function located(path: StorePath): DocumentPlace {
  return { collection: path.slice(0, -1).join('/'), id: path[path.length - 1]! };
}

/** The stored documents by collection path, then by id. */
export type Collections = ReadonlyMap<string, ReadonlyMap<string, JsonMap>>;

interface Watcher {
  collection: string;
  plan: QueryPlan;
  onNext: (documents: StoredDocument[]) => void;
  onError: (error: unknown) => void;
  /** The query's answer at the last delivery, before the limit (the stored objects). */
  answer: StoredDocument[] | undefined;
  /** What the last delivery handed out, by id, with the stored object each was copied from. */
  handed: Map<string, { stored: JsonMap; copy: StoredDocument }>;
  /** Ids of the watched collection written since the last delivery. */
  changed: Set<string>;
  scheduled: boolean;
  active: boolean;
}

/**
 * The live queries of the in-memory store. The store never changes a stored document in
 * place, so a document is unchanged as long as its object is the same: a live query places
 * again only the documents written since its last answer, delivers only when its answer
 * changed, and hands out the very copy it gave before for a document that did not change, as
 * the phones' store does.
 */
export class MemoryLiveQueries {
  private readonly watchers = new Set<Watcher>();

  constructor(private readonly collections: Collections) {}

  /** Delivers the first answer, or `failure`, asynchronously; then each changed answer. */
  watch(
    query: StoreQuery,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
    failure: Error | null,
  ): Unsubscribe {
    const watcher: Watcher = {
      collection: query.collection.join('/'),
      plan: queryPlan(query),
      onNext,
      onError,
      answer: undefined,
      handed: new Map(),
      changed: new Set(),
      scheduled: false,
      active: true,
    };
    this.watchers.add(watcher);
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

  /** The store put these documents in place (or deleted them). */
  written(places: readonly DocumentPlace[]): void {
    for (const watcher of this.watchers) {
      if (watcher.answer === undefined) continue; // Its first delivery is still to come.
      let touched = false;
      for (const place of places) {
        if (place.collection !== watcher.collection) continue;
        watcher.changed.add(place.id);
        touched = true;
      }
      if (!touched || watcher.scheduled) continue;
      // One delivery for every write made before it runs.
      watcher.scheduled = true;
      queueMicrotask(() => {
        watcher.scheduled = false;
        if (watcher.active) this.deliver(watcher);
      });
    }
  }

  private deliver(watcher: Watcher): void {
    const collection = this.collections.get(watcher.collection);
    const { plan } = watcher;
    let answer: StoredDocument[];
    try {
      answer =
        watcher.answer === undefined
          ? selectDocuments(collection, plan)
          : reselectChanged(watcher.answer, watcher.changed, collection, plan);
    } catch (error) {
      watcher.onError(error);
      return;
    }
    const first = watcher.answer === undefined;
    watcher.answer = answer;
    watcher.changed = new Set();
    const shown = plan.limit === undefined ? answer : answer.slice(0, plan.limit);
    const handed = watcher.handed;
    const unchanged =
      !first &&
      shown.length === handed.size &&
      shown.every((document) => handed.get(document.id)?.stored === document.data);
    if (unchanged) return;
    const next = new Map<string, { stored: JsonMap; copy: StoredDocument }>();
    const documents = shown.map((document) => {
      const kept = handed.get(document.id);
      const entry =
        kept?.stored === document.data
          ? kept
          : { stored: document.data, copy: { id: document.id, data: copy(document.data) } };
      next.set(document.id, entry);
      return entry.copy;
    });
    watcher.handed = next;
    watcher.onNext(documents);
  }
}
