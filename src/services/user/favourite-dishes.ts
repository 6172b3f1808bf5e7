import { makeObservable, observable, runInAction } from 'mobx';

import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { isAnswerLost } from '@/network/answer-lost';
import type { BaseModel } from '@/network/base-model';
import { followHeldOnServer } from '@/network/brand-follow';

import type { UserStoreScope } from './user-api';

/** True when the call failed with another status than the one that also means done. */
function failed(result: BaseModel<unknown>, doneStatus: number): boolean {
  return result.error !== undefined && result.error.statusCode !== doneStatus;
}

/**
 * The user's favourite dishes as last fetched, and the follow operations of brands. After a
 * lost answer the server is asked what it holds before the change is told done or not.
 */
export class FavouriteDishes {
  items: HomeMenuItem[] = [];

  constructor(private readonly scope: UserStoreScope) {
    makeObservable(this, { items: observable.ref }, { name: '_UserProvider' });
  }

  /** Refetches the favourite dishes; a failed fetch keeps the list it had. */
  async update(): Promise<void> {
    const current = this.scope.ticket();
    const result = await this.scope.api.getFavoriteHomeItems();
    if (!current() || result.error) return;
    this.write(result.data?.results ?? []);
    this.scope.notify();
  }

  has(menuItemId: number): boolean {
    return this.items.some((item) => item.id === menuItemId);
  }

  /** Done also when the server answers 400 (the dish is a favourite already). */
  async add(menuItemId: number): Promise<boolean> {
    const result = await this.scope.api.addHomeFavoriteItem(AddFavoriteRequest.of(menuItemId));
    if (isAnswerLost(result)) return this.toldByList(menuItemId, true);
    if (failed(result, 400)) return false;
    await this.update();
    return true;
  }

  /** Done also when the server answers 404 (the dish is not a favourite any more). */
  async remove(menuItemId: number): Promise<boolean> {
    const result = await this.scope.api.deleteHomeFavoriteItem(String(menuItemId));
    if (isAnswerLost(result)) return this.toldByList(menuItemId, false);
    if (failed(result, 404)) return false;
    await this.update();
    return true;
  }

  /** Followed only when the server returns the brand (a 400 answer is not done). */
  async followBrand(brandId: number): Promise<boolean> {
    const result = await this.scope.api.addHomeBrandToFavorites(brandId);
    if (isAnswerLost(result)) return followHeldOnServer(this.scope.api, brandId, true);
    return result.error === undefined && result.data !== undefined;
  }

  async unfollowBrand(brandId: number): Promise<boolean> {
    const result = await this.scope.api.removeHomeBrandFromFavorites(brandId);
    if (isAnswerLost(result)) return followHeldOnServer(this.scope.api, brandId, false);
    return result.error === undefined;
  }

  /** After a lost answer: whether the fetched favourites hold the dish as was asked. */
  private async toldByList(menuItemId: number, wanted: boolean): Promise<boolean> {
    await this.update();
    return this.has(menuItemId) === wanted;
  }

  clear(): void {
    this.write([]);
  }

  private write(items: HomeMenuItem[]): void {
    runInAction(() => {
      this.items = items;
    });
  }
}
