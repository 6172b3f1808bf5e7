import { runInAction } from 'mobx';

import { PendingChanges } from '@/core/stores/pending-changes';

import type { DishScreenCollaborators } from './dish-collaborators';

/**
 * The dish's favourite flag as the server keeps it. Taps while a change is on its way are
 * ignored, whichever way it goes: one request, and the flag the server confirmed.
 */
export class DishFavourite {
  private readonly change = new PendingChanges<'favourite'>();

  constructor(
    private readonly favourites: DishScreenCollaborators['favourites'],
    private readonly confirmed: (favourite: boolean) => void,
  ) {}

  set(id: number | undefined, favourite: boolean): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return this.change.run('favourite', async () => {
      const done = favourite
        ? await this.favourites.addHomeItemToFavorites(id)
        : await this.favourites.removeHomeItemFromFavorites(id);
      if (done) runInAction(() => this.confirmed(favourite));
    });
  }
}
