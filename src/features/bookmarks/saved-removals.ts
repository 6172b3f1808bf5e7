import { runInAction } from 'mobx';

import { PendingChanges } from '@/core/stores/pending-changes';
import { isAnswerLost } from '@/network/answer-lost';
import type { BaseModel } from '@/network/base-model';

import {
  fetchSavedList,
  type KeepSavedList,
  type SavedList,
  type SavedListsApi,
} from './saved-lists';
import { isRemoved } from './saved-marks';

/** The lists whose entries the bookmarks page removes. */
export type RemovableList = Exclude<SavedList, 'posts'>;

/**
 * The removals of the bookmarks page, one at a time per entry: a second tap while the entry's
 * removal is on its way gives null and sends nothing, since the entry leaves the list with the
 * first answer.
 */
export class SavedRemovals {
  private readonly pending = new PendingChanges<string>();

  constructor(
    private readonly api: SavedListsApi,
    private readonly keep: KeepSavedList,
  ) {}

  /**
   * Sends `call` and applies `drop` once the server agreed; a refusal changes nothing. After a
   * lost answer the list is fetched again, and the entry's absence tells it was done.
   */
  remove(
    list: RemovableList,
    id: number,
    call: () => Promise<BaseModel<unknown>>,
    drop: () => void,
  ): Promise<boolean | null> {
    return this.pending.run<boolean | null>(
      `${list} ${id}`,
      async () => {
        const answer = await call();
        if (isAnswerLost(answer)) {
          const fresh = await fetchSavedList(this.api, list);
          if (fresh === null) return false;
          runInAction(() => this.keep(list, fresh));
          if (fresh.some((each) => each.id === id)) return false;
        } else if (!isRemoved(answer)) return false;
        runInAction(drop);
        return true;
      },
      null,
    );
  }
}
