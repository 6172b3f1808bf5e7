import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { PendingChanges } from '@/core/stores/pending-changes';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** What the shop-this-post sheet's store works with, wired in one place (the registrations). */
export interface ShopThisPostCollaborators {
  readonly favourites: {
    addHomeItemToFavorites(menuItemId: number): Promise<boolean>;
    removeHomeItemFromFavorites(menuItemId: number): Promise<boolean>;
  };
}

/**
 * The shop-this-post sheet's store: the post's dishes. The dishes are the post's own objects,
 * so a favourite change shows on the post too, and on the sheet opened for it again.
 */
export class ShopThisPostState extends BaseStore {
  menuItems: readonly HomeMenuItem[] = [];
  private readonly changes = new PendingChanges<number>();

  constructor(private readonly collaborators: ShopThisPostCollaborators) {
    super();
    makeObservable(
      this,
      { menuItems: observable.ref, init: action },
      { name: '_ShopThisPostState' },
    );
  }

  init(menuItems: readonly HomeMenuItem[]): void {
    this.menuItems = menuItems;
  }

  /**
   * Adds the dish to the favourites, or removes it when it is one; the flag follows only a
   * confirmed change. The list is replaced either way, so the sheet draws the dish again.
   * A tap on a dish whose change is on its way is ignored (false): it would only repeat it.
   */
  toggleMenuItemFavorite(item: HomeMenuItem): Promise<boolean> {
    return this.changes.run(item.id, () => this.sendFavorite(item), false);
  }

  private async sendFavorite(item: HomeMenuItem): Promise<boolean> {
    const { favourites } = this.collaborators;
    const wasFavorite = item.isFavorite === true;
    const done = wasFavorite
      ? await favourites.removeHomeItemFromFavorites(item.id)
      : await favourites.addHomeItemToFavorites(item.id);
    runInAction(() => {
      if (done) item.isFavorite = !wasFavorite;
      const next = [...this.menuItems];
      const at = next.findIndex((entry) => entry.id === item.id);
      if (at >= 0) next[at] = item;
      this.menuItems = next;
    });
    return done;
  }

  override toString(): string {
    return `menuItems: ${this.menuItems.length}`;
  }
}
