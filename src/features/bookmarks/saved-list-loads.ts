import { makeObservable, observable, runInAction } from 'mobx';

import {
  fetchSavedList,
  type KeepSavedList,
  type SavedList,
  type SavedListsApi,
} from './saved-lists';

/** Where a saved list stands: shown (its entries, maybe none), loading, or failed. */
export type SavedListState = 'shown' | 'loading' | 'failed';

/**
 * The fetches of the saved lists and where each stands, so that a list that failed is told
 * apart from an empty one and can be fetched again. `keep` stores a fetched list.
 */
export class SavedListLoads {
  private failed: ReadonlySet<SavedList> = new Set();
  private loading: ReadonlySet<SavedList> = new Set();

  constructor(
    private readonly api: SavedListsApi,
    private readonly keep: KeepSavedList,
  ) {
    makeObservable<SavedListLoads, 'failed' | 'loading'>(this, {
      failed: observable.ref,
      loading: observable.ref,
    });
  }

  stateOf(list: SavedList): SavedListState {
    if (this.loading.has(list)) return 'loading';
    return this.failed.has(list) ? 'failed' : 'shown';
  }

  /** Fetches the lists together; done once the last of them has ended, failed or not. */
  async load(lists: readonly SavedList[]): Promise<void> {
    runInAction(() => {
      this.loading = new Set([...this.loading, ...lists]);
      this.failed = new Set([...this.failed].filter((list) => !lists.includes(list)));
    });
    await Promise.all(lists.map((list) => this.loadOne(list)));
  }

  /** Fetches again the lists that failed. */
  retry(): Promise<void> {
    return this.load([...this.failed]);
  }

  private async loadOne<K extends SavedList>(list: K): Promise<void> {
    const entries = await fetchSavedList(this.api, list);
    runInAction(() => {
      this.loading = new Set([...this.loading].filter((each) => each !== list));
      if (entries === null) this.failed = new Set([...this.failed, list]);
      else this.keep(list, entries);
    });
  }
}
