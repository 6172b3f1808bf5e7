import { observable, type IObservableValue } from 'mobx';

/**
 * One observable map of records by key (an integer id unless told otherwise), in insertion order. Every write stores a new
 * map (a new key goes last, a present key keeps its place), so observers rebuild and whoever
 * holds the previous map keeps it unchanged. Writes run inside the owning store's actions.
 */
export class RecordMap<V, K = number> {
  private readonly box: IObservableValue<Map<K, V>>;

  /** `name` is the observable's name in the reactive tools ("_CacheStore._homeBrands"). */
  constructor(name: string) {
    this.box = observable.box(new Map<K, V>(), { name, deep: false });
  }

  get value(): ReadonlyMap<K, V> {
    return this.box.get();
  }

  /** Copies the map with `value` under `key` and stores the copy. */
  put(key: K, value: V): void {
    const copy = new Map(this.box.get());
    copy.set(key, value);
    this.box.set(copy);
  }

  /**
   * Like `put` for each entry in turn, with one copy of the map and one write: a new key goes
   * last, a present key keeps its place, and a key given twice keeps its last value.
   */
  putAll(entries: Iterable<readonly [K, V]>): void {
    const copy = new Map(this.box.get());
    for (const [key, value] of entries) copy.set(key, value);
    this.box.set(copy);
  }

  /** Like `put`, but only when the map already holds `key`; otherwise nothing is written. */
  replace(key: K, value: V): void {
    if (this.box.get().has(key)) this.put(key, value);
  }

  /** Puts `value` into the current map itself: nothing is written, nobody is notified. */
  putInPlace(key: K, value: V): void {
    this.box.get().set(key, value);
  }

  reset(): void {
    this.box.set(new Map());
  }
}
