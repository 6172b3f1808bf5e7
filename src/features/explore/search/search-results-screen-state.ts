import { action, computed, flow, makeObservable, observable } from 'mobx';

import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { BaseStore } from '@/core/stores/base-store';
import { LatestLoad } from '@/core/stores/latest-load';
import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import type { SearchResponse } from '@/models/explore/search-response';
import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { BaseModel } from '@/network/base-model';
import type { ApiService } from '@/network/api-service';
import type { SharedPrefService } from '@/services/preferences/shared-pref-service';

import { withOpenedBrand, withOpenedItem } from './recent-searches';

/** The API calls of the search page. */
export type SearchApi = Pick<
  ApiService,
  | 'getSearchResults'
  | 'addHomeBrandToFavorites'
  | 'removeHomeBrandFromFavorites'
  | 'addHomeFavoriteItem'
  | 'deleteHomeFavoriteItem'
>;

/** Where the recent searches are kept. */
export type RecentSearchPrefs = Pick<
  SharedPrefService,
  'getRecentSearchResults' | 'setRecentSearchResults'
>;

export interface SearchCollaborators {
  api: SearchApi;
  prefs: RecentSearchPrefs;
  logger?: Pick<Logger, 'w'>;
}

/**
 * One search page and its two view-all pages: the query, the creators and items found, the
 * favourite toggles (each followed by the same search again) and the recent searches saved
 * when a result is opened.
 */
export class SearchResultsScreenState extends BaseStore {
  /** The query whose results the lists hold. */
  lastQuery = '';
  private _recentSearchResults: readonly RecentSearchResult[] = [];
  currentQuery = '';
  private _searchResultBrands: readonly HomeBrand[] = [];
  private _displayRecentSearchResults = true;
  private _searchResultItems: readonly HomeMenuItem[] = [];
  /** Why the last search failed; the lists and `lastQuery` are those of the search before. */
  searchError: string | null = null;
  private readonly logger: Pick<Logger, 'w'>;
  /** The searches sent: an answer of one overtaken by a later search is dropped. */
  private readonly searches = new LatestLoad();
  /** The results whose favourite change is on its way. */
  private readonly favouritesChanging = new Set<string>();

  constructor(private readonly c: SearchCollaborators) {
    super();
    this.logger = c.logger ?? appLogger;
    makeObservable<
      SearchResultsScreenState,
      | '_recentSearchResults'
      | '_searchResultBrands'
      | '_displayRecentSearchResults'
      | '_searchResultItems'
      | 'apply'
    >(
      this,
      {
        lastQuery: observable,
        _recentSearchResults: observable.ref,
        currentQuery: observable,
        _searchResultBrands: observable.ref,
        _displayRecentSearchResults: observable,
        _searchResultItems: observable.ref,
        searchError: observable,
        hasSearchResults: computed,
        init: action,
        setCurrentQuery: action,
        getSearchResults: flow,
        toggleFavoriteHomeBrand: flow,
        toggleFavoriteHomeItem: flow,
        saveSearchResultBrandToSharedPrefs: action,
        saveSearchResultItemToSharedPrefs: action,
        apply: action,
      },
      { name: '_SearchResultsScreenState' },
    );
  }

  get recentSearchResults(): readonly RecentSearchResult[] {
    return this._recentSearchResults;
  }
  get searchResultBrands(): readonly HomeBrand[] {
    return this._searchResultBrands;
  }
  get searchResultItems(): readonly HomeMenuItem[] {
    return this._searchResultItems;
  }
  get displayRecentSearchResults(): boolean {
    return this._displayRecentSearchResults;
  }
  get hasSearchResults(): boolean {
    return this._searchResultBrands.length > 0 || this._searchResultItems.length > 0;
  }

  /** A page opened with a query (an empty one too) runs it at once. */
  init(query: string | null): void {
    if (query !== null) {
      this.currentQuery = query;
      void this.getSearchResults();
    }
    this._recentSearchResults = this.c.prefs.getRecentSearchResults();
  }

  setCurrentQuery(text: string): void {
    this.currentQuery = text;
  }

  /** Searches for the field's text as typed; an empty one empties the lists without asking. */
  *getSearchResults() {
    const query = this.currentQuery;
    const search = this.searches.start();
    if (query === '') {
      this.isInProgress = false;
      this.lastQuery = '';
      this.searchError = null;
      this._searchResultBrands = [];
      this._searchResultItems = [];
      return;
    }
    this.isInProgress = true;
    const result: BaseModel<SearchResponse> = yield this.c.api.getSearchResults(query);
    if (!this.searches.isNewest(search)) return;
    this.apply(query, result);
    this.isInProgress = false;
    this._displayRecentSearchResults = false;
  }

  /** Follows the creator or not, then shows what the server says now. */
  *toggleFavoriteHomeBrand(brandId: number) {
    const brand = this._searchResultBrands.find((entry) => entry.id === brandId);
    if (brand === undefined) return;
    yield* this.changeFavourite(`brand ${brandId}`, () =>
      brand.isFavorite
        ? this.c.api.removeHomeBrandFromFavorites(brandId)
        : this.c.api.addHomeBrandToFavorites(brandId),
    );
  }

  /** Bookmarks the item or not (an item without the flag counts as not bookmarked), then shows the new answer. */
  *toggleFavoriteHomeItem(itemId: number) {
    const item = this._searchResultItems.find((entry) => entry.id === itemId);
    if (item === undefined) return;
    yield* this.changeFavourite(`item ${itemId}`, () =>
      item.isFavorite === true
        ? this.c.api.deleteHomeFavoriteItem(String(itemId))
        : this.c.api.addHomeFavoriteItem(AddFavoriteRequest.of(itemId)),
    );
  }

  /**
   * Sends the change and searches again for the flags. A tap on the same result before that
   * search has answered is ignored: it reads the flag from before and would only repeat it.
   */
  private *changeFavourite(key: string, send: () => Promise<BaseModel<unknown>>) {
    if (this.favouritesChanging.has(key)) return;
    this.favouritesChanging.add(key);
    try {
      yield send();
      yield* this.searchAgain();
    } finally {
      this.favouritesChanging.delete(key);
    }
  }

  saveSearchResultBrandToSharedPrefs(brand: HomeBrand): void {
    // Read again: entries removed on another page since this one opened stay removed.
    this.save(withOpenedBrand(this.c.prefs.getRecentSearchResults(), brand));
  }

  saveSearchResultItemToSharedPrefs(item: HomeMenuItem): void {
    if (item.brand === null) return;
    this.save(withOpenedItem(this.c.prefs.getRecentSearchResults(), item));
  }

  private save(list: RecentSearchResult[]): void {
    this._recentSearchResults = list;
    void this.c.prefs.setRecentSearchResults(list);
  }

  /**
   * The shown query again, for the flags the server now gives. While a typed search is on its
   * way there is no need: its answer brings them, and this one must not overtake it.
   */
  private *searchAgain() {
    const query = this.lastQuery;
    if (query === '' || this.isInProgress) return;
    const search = this.searches.start();
    const result: BaseModel<SearchResponse> = yield this.c.api.getSearchResults(query);
    if (this.searches.isNewest(search)) this.apply(query, result);
  }

  /** The answer replaces both lists and the heading; a failure leaves them as they were. */
  private apply(query: string, result: BaseModel<SearchResponse>): void {
    const answer = result.data;
    if (answer === undefined || result.error !== undefined) {
      const error = result.error;
      this.logger.w(`Error in search API ${error?.message ?? ''} ${error?.statusCode ?? ''}`);
      this.searchError = error?.message || 'The search did not go through.';
      return;
    }
    this.lastQuery = query;
    this.searchError = null;
    this._searchResultBrands = answer.brands.items;
    // An item is shown with its creator and remembered by it: one without is left out.
    this._searchResultItems = answer.menuItems.items.filter((item) => item.brand !== null);
  }
}
