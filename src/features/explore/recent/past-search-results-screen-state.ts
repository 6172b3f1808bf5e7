/*
 * Holds the observable copy of the stored recent searches for the page that lists them all. The
 * copy is filled by init; each later change rereads or replaces the stored list, then updates the
 * copy, the preferences and the shared trigger together.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import type { TriggerStore } from '@/services/triggers/trigger-store';
import type { RecentSearchPrefs } from '@/features/explore/search/search-results-screen-state';

import { sameEntry } from './recent-search-results-screen-state';

export interface PastSearchCollaborators {
  prefs: RecentSearchPrefs;
  triggers: Pick<TriggerStore, 'incrementRecentSearchesUpdatedTrigger'>;
}

/** Every recent search, with removal and clearing; an open recent view is told of each change. */
export class PastSearchResultsScreenState extends BaseStore {
  /**
   * Observed by reference: only assigning a new array notifies observers, so the list must be
   * replaced, not edited in place.
   */
  private _recentSearchResults: readonly RecentSearchResult[] = [];

  constructor(private readonly c: PastSearchCollaborators) {
    super();
    makeObservable<PastSearchResultsScreenState, '_recentSearchResults'>(
      this,
      {
        _recentSearchResults: observable.ref,
        init: action,
        removeFromRecentSearchResults: action,
        clearRecentSearch: action,
      },
      { name: '_PastSearchResultsScreenState' },
    );
  }

  get recentSearchResults(): readonly RecentSearchResult[] {
    return this._recentSearchResults;
  }

  init(): void {
    this._recentSearchResults = this.c.prefs.getRecentSearchResults();
  }

  removeFromRecentSearchResults(entry: RecentSearchResult): void {
    // Starts from the stored list, not the copy on screen, and matches by content because a fresh
    // read may yield different objects.
    const list = this.c.prefs.getRecentSearchResults().filter((kept) => !sameEntry(kept, entry));
    this.store(list);
  }

  clearRecentSearch(): void {
    this.store([]);
  }

  /**
   * Called from within actions, so observers react once all three steps are done. The write is
   * started but not awaited.
   */
  private store(list: RecentSearchResult[]): void {
    this._recentSearchResults = list;
    void this.c.prefs.setRecentSearchResults(list);
    this.c.triggers.incrementRecentSearchesUpdatedTrigger();
  }
}
