import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';

import {
  FAV_EVENT_FILTERS,
  FAV_MEDIA_FILTERS,
  countsBy,
  keepsEvent,
  keepsPost,
  type FavEventFilters,
  type FavMediaFilters,
} from './bookmark-filters';
import { SavedListLoads, type SavedListState } from './saved-list-loads';
import {
  SAVED_LISTS,
  type KeepSavedList,
  type SavedEntries,
  type SavedList,
  type SavedListsApi,
} from './saved-lists';
import { forgetSaved, type SavedMarksCache } from './saved-marks';
import { SavedRemovals } from './saved-removals';

/** Everything the bookmarks store works with, wired in one place (the registrations). */
export interface FavoritesCollaborators {
  readonly api: SavedListsApi &
    Pick<
      ApiService,
      'deleteHomeFavoriteItem' | 'removeHomeBrandFromFavorites' | 'unbookmarkBrandEvent'
    >;
  readonly cache: SavedMarksCache;
  /** The signed-in user's favourite dishes, which the dish page reads. */
  readonly favourites: { updateFavoriteItems(): Promise<void> };
}

/**
 * The bookmarks page's store: the user's saved dishes, brands, posts and experiences, fetched
 * once when it is made (a list that failed is told apart from an empty one, and fetched again
 * on "Try Again"), the two filters and the counts their boxes show, and the removals.
 * A removal leaves the list only when the server agreed; then the cached copy of the record
 * loses its saved flag too, so the other screens agree.
 */
export class FavoritesScreenState extends BaseStore {
  private _isReady = false;
  private _tabIndex = 0;
  private _items: readonly HomeMenuItem[] = [];
  private _brands: readonly HomeBrand[] = [];
  private _posts: readonly CreatorPost[] = [];
  private _events: readonly BrandEvent[] = [];
  private _activeMediaFilter: FavMediaFilters = 'all';
  private _activeEventFilter: FavEventFilters = 'all';
  private readonly loads: SavedListLoads;
  private readonly removals: SavedRemovals;

  constructor(private readonly collaborators: FavoritesCollaborators) {
    super();
    const keep: KeepSavedList = (list, entries) => this.keep(list, entries);
    this.loads = new SavedListLoads(collaborators.api, keep);
    this.removals = new SavedRemovals(collaborators.api, keep);
    makeObservable<
      FavoritesScreenState,
      | '_isReady'
      | '_tabIndex'
      | '_items'
      | '_brands'
      | '_posts'
      | '_events'
      | '_activeMediaFilter'
      | '_activeEventFilter'
    >(
      this,
      {
        _isReady: observable,
        _tabIndex: observable,
        _items: observable.ref,
        _brands: observable.ref,
        _posts: observable.ref,
        _events: observable.ref,
        _activeMediaFilter: observable,
        _activeEventFilter: observable,
        posts: computed,
        events: computed,
        eventCounts: computed,
        postCounts: computed,
        setTabIndex: action,
        setActiveEventFilter: action,
        setActiveMediaFilter: action,
      },
      { name: '_FavoritesScreenState' },
    );
    void this._init();
  }

  get isReady(): boolean {
    return this._isReady;
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  get items(): readonly HomeMenuItem[] {
    return this._items;
  }
  get brands(): readonly HomeBrand[] {
    return this._brands;
  }
  get activeMediaFilter(): FavMediaFilters {
    return this._activeMediaFilter;
  }
  get activeEventFilter(): FavEventFilters {
    return this._activeEventFilter;
  }

  /** The saved posts the active media filter keeps, in the server's order. */
  get posts(): readonly CreatorPost[] {
    return this._posts.filter((post) => keepsPost(this._activeMediaFilter, post));
  }

  /** The saved experiences the active experience filter keeps, in the server's order. */
  get events(): readonly BrandEvent[] {
    return this._events.filter((event) => keepsEvent(this._activeEventFilter, event));
  }

  /**
   * Each experience filter's count, whatever filter is active; none while the list is not
   * shown (loading, failed), where a count of 0 would be a wrong figure.
   */
  get eventCounts(): Readonly<Record<FavEventFilters, string>> | null {
    if (this.listState('events') !== 'shown') return null;
    return countsBy(FAV_EVENT_FILTERS, this._events, keepsEvent);
  }

  /** Each post filter's count, whatever filter is active; none while the list is not shown. */
  get postCounts(): Readonly<Record<FavMediaFilters, string>> | null {
    if (this.listState('posts') !== 'shown') return null;
    return countsBy(FAV_MEDIA_FILTERS, this._posts, keepsPost);
  }

  /** How many creators or dishes are saved; none while the list is not shown. */
  countOf(list: 'brands' | 'items'): string | null {
    if (this.listState(list) !== 'shown') return null;
    return String(this[list].length);
  }

  setTabIndex(index: number): void {
    this._tabIndex = index;
  }
  setActiveEventFilter(filter: FavEventFilters): void {
    this._activeEventFilter = filter;
  }
  setActiveMediaFilter(filter: FavMediaFilters): void {
    this._activeMediaFilter = filter;
  }

  listState(list: SavedList): SavedListState {
    return this.loads.stateOf(list);
  }

  /** Fetches again the lists that failed. */
  retry(): Promise<void> {
    return this.loads.retry();
  }

  /** The four lists together; ready once the last of them has ended, failed or not. */
  private async _init(): Promise<void> {
    await this.loads.load(SAVED_LISTS);
    runInAction(() => {
      this._isReady = true;
    });
  }

  /** Stores a fetched list; the dishes and the experiences go into the cache as well. */
  private keep<K extends SavedList>(list: K, entries: readonly SavedEntries[K][]): void {
    const { cache } = this.collaborators;
    switch (list) {
      case 'items':
        this._items = entries as readonly HomeMenuItem[];
        for (const item of this._items) cache.addMenuItem(item);
        break;
      case 'brands':
        this._brands = entries as readonly HomeBrand[];
        break;
      case 'posts':
        this._posts = entries as readonly CreatorPost[];
        break;
      case 'events':
        this._events = entries as readonly BrandEvent[];
        for (const event of this._events) cache.addBrandEvent(event);
        break;
    }
  }

  /** Unfollows the brand; true when it left the list, null for a tap while one is on its way. */
  async removeBrand(id: number): Promise<boolean | null> {
    return this.removals.remove(
      'brands',
      id,
      () => this.collaborators.api.removeHomeBrandFromFavorites(id),
      () => {
        this._brands = this._brands.filter((brand) => brand.id !== id);
        forgetSaved.brand(this.collaborators.cache, id);
      },
    );
  }

  /** Drops the dish from the favourites; true when it left the list. */
  async removeItem(id: number): Promise<boolean | null> {
    const done = await this.removals.remove(
      'items',
      id,
      () => this.collaborators.api.deleteHomeFavoriteItem(String(id)),
      () => {
        this._items = this._items.filter((item) => item.id !== id);
        forgetSaved.item(this.collaborators.cache, id);
      },
    );
    // The dish page reads the user's favourite dishes, not the cache; nobody waits for them.
    if (done === true) void this.collaborators.favourites.updateFavoriteItems();
    return done;
  }

  /** Drops the experience's bookmark; true when it left the list. */
  async removeEvent(id: number): Promise<boolean | null> {
    return this.removals.remove(
      'events',
      id,
      () => this.collaborators.api.unbookmarkBrandEvent(id),
      () => {
        this._events = this._events.filter((event) => event.id !== id);
        forgetSaved.event(this.collaborators.cache, id);
      },
    );
  }
}
