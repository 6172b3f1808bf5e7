import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { ApiService } from '@/network/api-service';
import type { CacheStore } from '@/services/cache/cache-store';
import type { UserLocationStore } from '@/services/location/user-location-store';
import type { RecentSearchPrefs } from '@/features/explore/search/search-results-screen-state';

export interface RecentSearchCollaborators {
  api: Pick<ApiService, 'getHomeBrands'>;
  prefs: RecentSearchPrefs;
  cache: Pick<CacheStore, 'homeBrands' | 'addHomeBrand'>;
  location: Pick<UserLocationStore, 'preferredLocation'>;
}

/** By name, code unit by code unit (capitals before small letters). */
const byName = (a: HomeBrand, b: HomeBrand) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * The search page before its first search: the stored recent searches, and every creator
 * known to the app, those of the preferred country apart from the rest.
 */
export class RecentSearchResultsScreenState extends BaseStore {
  private _recentSearchResults: readonly RecentSearchResult[] = [];

  constructor(private readonly c: RecentSearchCollaborators) {
    super();
    makeObservable<RecentSearchResultsScreenState, '_recentSearchResults'>(
      this,
      {
        _recentSearchResults: observable.ref,
        localBrandsList: computed,
        globalBrandsList: computed,
        init: action,
        refreshRecentSearchResults: action,
        removeFromRecentSearchResults: action,
      },
      { name: '_RecentSearchResultsScreenState' },
    );
  }

  get recentSearchResults(): readonly RecentSearchResult[] {
    return this._recentSearchResults;
  }

  private isLocal(brand: HomeBrand): boolean {
    const country = brand.location?.country;
    return country != null && country.countryCode === this.c.location.preferredLocation.countryCode;
  }

  get localBrandsList(): HomeBrand[] {
    return [...this.c.cache.homeBrands.values()].filter((b) => this.isLocal(b)).sort(byName);
  }

  get globalBrandsList(): HomeBrand[] {
    return [...this.c.cache.homeBrands.values()].filter((b) => !this.isLocal(b)).sort(byName);
  }

  init(): void {
    void this.fetchBrands();
    this._recentSearchResults = this.c.prefs.getRecentSearchResults();
  }

  refreshRecentSearchResults(): void {
    this._recentSearchResults = this.c.prefs.getRecentSearchResults();
  }

  removeFromRecentSearchResults(entry: RecentSearchResult): void {
    // The stored list as it is now: another page may have changed it.
    const list = this.c.prefs.getRecentSearchResults().filter((kept) => !sameEntry(kept, entry));
    this._recentSearchResults = list;
    void this.c.prefs.setRecentSearchResults(list);
  }

  /** Brands loaded earlier by other screens stay; a failed load changes nothing. */
  private async fetchBrands(): Promise<void> {
    const result = await this.c.api.getHomeBrands();
    runInAction(() => {
      for (const brand of result.data ?? []) this.c.cache.addHomeBrand(brand);
    });
  }
}

/**
 * Whether two entries name the same result: entries are read afresh from the preferences for
 * each change, so they are compared by what they hold.
 */
export function sameEntry(a: RecentSearchResult, b: RecentSearchResult): boolean {
  return a.type === b.type && a.brandId === b.brandId && a.itemId === b.itemId;
}
