import { action, computed, flow, makeObservable, observable, reaction, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { LatestLoad } from '@/core/stores/latest-load';
import type { ExploreMedia } from '@/models/explore/explore-media';
import { ExploreMediaType } from '@/models/explore/explore-media-type';
import type { ApiService } from '@/network/api-service';
import type { CacheStore } from '@/services/cache/cache-store';
import type { UserLocationStore } from '@/services/location/user-location-store';

/** The API calls the explore grid makes. */
export type ExploreApi = Pick<ApiService, 'getExploreMedia' | 'getHomeBrands'>;

/** The cache maps and writes the explore grid uses. */
export type ExploreCache = Pick<
  CacheStore,
  'exploreMedia' | 'addExploreMedia' | 'clearExploreMedia' | 'addHomeBrand'
>;

export interface ExploreCollaborators {
  api: ExploreApi;
  cache: ExploreCache;
  location: Pick<UserLocationStore, 'preferredLocation'>;
}

type TilesAnswer = Awaited<ReturnType<ExploreApi['getExploreMedia']>>;

const TYPE_ORDER = Object.values(ExploreMediaType);

/**
 * The explore grid: the tiles kept in the cache (so a later visit shows the last list at
 * once), refreshed from the server, narrowed by a selection of media types. Each load also
 * fills the brand cache in the background for the screens that list creators.
 */
export class ExploreScreenState extends BaseStore {
  private _selectedExploreFilters: readonly ExploreMediaType[] = [];
  /** The last load found nothing to show and failed: the page offers a retry. */
  loadFailed = false;
  private stopWatchingCountry: (() => void) | null = null;
  /** A load overtaken by a later one (another country) drops its answer. */
  private readonly loads = new LatestLoad();

  constructor(private readonly c: ExploreCollaborators) {
    super();
    makeObservable<ExploreScreenState, '_selectedExploreFilters'>(
      this,
      {
        _selectedExploreFilters: observable.ref,
        loadFailed: observable,
        exploreFilters: computed,
        exploreMedia: computed,
        toggleExploreFilters: action,
        init: flow,
        refresh: flow,
      },
      { name: '_ExploreScreenState' },
    );
  }

  get selectedExploreFilters(): readonly ExploreMediaType[] {
    return this._selectedExploreFilters;
  }

  /** The media types present among the cached tiles, in the types' own order. */
  get exploreFilters(): ExploreMediaType[] {
    const present = new Set([...this.c.cache.exploreMedia.values()].map((tile) => tile.type));
    return TYPE_ORDER.filter((type) => present.has(type));
  }

  /** The cached tiles in the cache's order, only those of the selected types when any are. */
  get exploreMedia(): ExploreMedia[] {
    const tiles = [...this.c.cache.exploreMedia.values()];
    const selected = this._selectedExploreFilters;
    return selected.length === 0 ? tiles : tiles.filter((tile) => selected.includes(tile.type));
  }

  /**
   * A visit with cached tiles shows them at once and updates them quietly. The home feed
   * empties the tiles when the preferred country changes; an open grid then loads again.
   */
  *init() {
    this.stopWatchingCountry ??= reaction(
      () => this.c.location.preferredLocation,
      () => void this.init(),
    );
    this.isInProgress = this.c.cache.exploreMedia.size === 0;
    this.loadFailed = false;
    const load = this.loads.start();
    const result: TilesAnswer = yield this.c.api.getExploreMedia();
    if (!this.loads.isNewest(load)) return;
    if (result.data) {
      for (const tile of result.data) this.c.cache.addExploreMedia(tile);
    } else {
      this.loadFailed = this.c.cache.exploreMedia.size === 0;
    }
    this.isInProgress = false;
    void this.fetchBrands(load);
  }

  /** Replaces the cached tiles by the server's list; a failed fetch keeps them. */
  *refresh() {
    const load = this.loads.start();
    const result: TilesAnswer = yield this.c.api.getExploreMedia();
    if (!this.loads.isNewest(load)) return;
    // It may have overtaken a first load, whose end would have ended the loading view.
    this.isInProgress = false;
    if (!result.data) {
      this.loadFailed = this.c.cache.exploreMedia.size === 0;
      return;
    }
    this.loadFailed = false;
    this.c.cache.clearExploreMedia();
    for (const tile of result.data) this.c.cache.addExploreMedia(tile);
  }

  override dispose(): void {
    this.stopWatchingCountry?.();
    this.stopWatchingCountry = null;
    super.dispose();
  }

  toggleExploreFilters(type: ExploreMediaType): void {
    const copy = [...this._selectedExploreFilters];
    const index = copy.indexOf(type);
    if (index >= 0) copy.splice(index, 1);
    else copy.push(type);
    this._selectedExploreFilters = copy;
  }

  /** Nothing on the explore page shows brands; a failed fetch changes nothing. */
  private async fetchBrands(load: number): Promise<void> {
    const result = await this.c.api.getHomeBrands();
    if (!this.loads.isNewest(load)) return;
    runInAction(() => {
      for (const brand of result.data ?? []) this.c.cache.addHomeBrand(brand);
    });
  }
}
