import { runInAction } from 'mobx';

import { PendingChanges } from '@/core/stores/pending-changes';

/** A featured brand or dish, whose favourite flag the toggles flip in place. */
export interface Favourable {
  readonly id: number;
  isFavorite: boolean | null;
}

export interface FavouriteCalls {
  add: (id: number) => Promise<boolean>;
  remove: (id: number) => Promise<boolean>;
  /** Puts the entry back into every section that lists it, so each of them redraws. */
  writeBack: (entry: Favourable) => void;
}

/** Entries whose change is on its way; the home and its see-all pages share the entries. */
const flipping = new PendingChanges<Favourable>();

/**
 * Flips a featured entry's favourite once the server agreed. An absent flag counts as not
 * favourite, so the first tap adds. While a change of the entry is on its way further taps
 * are ignored, so the flag ends as the server has it. The entry is written back whatever
 * the answer, so every section shows the same state.
 */
export function flipFavourite(entry: Favourable, calls: FavouriteCalls): Promise<void> {
  return flipping.run(entry, async () => {
    const adding = entry.isFavorite !== true;
    const ok = adding ? await calls.add(entry.id) : await calls.remove(entry.id);
    runInAction(() => {
      if (ok) entry.isFavorite = adding;
      calls.writeBack(entry);
    });
  });
}
