import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * An observable value whose every write notifies its observers, also a write of the value it
 * already holds (MobX skips those by default). Used where a store's watchers must re-run on
 * each write: one-shot trigger counters, the in-progress flag, cleared errors.
 */
export class NotifyingValue<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T, name: string) {
    this.box = observable.box(initial, { name, deep: false, equals: () => false });
  }

  get(): T {
    return this.box.get();
  }

  /** A write outside any action runs as an action of its own. */
  set(value: T): void {
    runInAction(() => this.box.set(value));
  }
}
