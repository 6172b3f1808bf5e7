import { runInAction } from 'mobx';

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

/**
 * Flips a featured entry's favourite once the server agreed. An absent flag counts as not
 * favourite, so the first tap adds. The entry is written back whatever the answer, so every
 * section shows the same state.
 */
export async function flipFavourite(entry: Favourable, calls: FavouriteCalls): Promise<void> {
  const adding = entry.isFavorite !== true;
  const ok = adding ? await calls.add(entry.id) : await calls.remove(entry.id);
  runInAction(() => {
    if (ok) entry.isFavorite = adding;
    calls.writeBack(entry);
  });
}
