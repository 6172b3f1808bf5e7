import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { LatestLoad } from '@/core/stores/latest-load';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { flipFavourite } from '@/features/home/feed/featured-favourite';
import {
  loadFeaturedSection,
  type HomeApi,
  type HomeCache,
} from '@/features/home/feed/featured-loads';
import {
  featuredSection,
  type FeaturedSection,
  type FeaturedSectionKey,
} from '@/features/home/feed/featured-sections';
import { HomeFeedLists } from '@/features/home/feed/home-feed-lists';
import type { HomeUser } from '@/features/home/home-screen/home-screen-state';

/** Past this scroll offset the page's title moves into its app bar. */
export const COMPACT_TITLE_FROM = 50;

/** The page's own fetch: none running, on its way, or failed with nothing to show. */
export type SeeAllLoad = 'idle' | 'loading' | 'failed';

/**
 * A featured section's see-all page: the section's whole list as the cache holds it (the home
 * fills it; opened by a link or a reload with nothing cached, the page fetches the section as
 * the home does), its favourite toggles, and whether the title sits in the app bar.
 */
export class SeeAllScreenState {
  private _section: FeaturedSection | null = null;
  private _shouldDisplayScreenAppbar = false;
  private _load: SeeAllLoad = 'idle';
  private readonly lists: HomeFeedLists;
  private readonly loads = new LatestLoad();

  constructor(
    private readonly cache: HomeCache,
    private readonly user: HomeUser,
    private readonly api: HomeApi,
  ) {
    this.lists = new HomeFeedLists(cache, '_SeeAllScreenState');
    makeObservable<SeeAllScreenState, '_section' | '_shouldDisplayScreenAppbar' | '_load'>(this, {
      _section: observable.ref,
      _shouldDisplayScreenAppbar: observable,
      _load: observable,
      entries: computed,
      init: action,
      updateDisplayAppbarStatus: action,
    });
  }

  get section(): FeaturedSection | null {
    return this._section;
  }

  get shouldDisplayScreenAppbar(): boolean {
    return this._shouldDisplayScreenAppbar;
  }

  get load(): SeeAllLoad {
    return this._load;
  }

  /** The section's brands or dishes, in the order they first came. */
  get entries(): readonly (MarketingHomeBrand | MarketingHomeMenuItem)[] {
    return this._section?.entries(this.lists) ?? [];
  }

  init(key: FeaturedSectionKey): void {
    this._section = featuredSection(key);
  }

  /** With nothing cached for the section, fetches it; "Try Again" calls it too. */
  async fetchIfEmpty(): Promise<void> {
    const section = this._section;
    if (!section || this.entries.length > 0) return;
    const load = this.loads.start();
    runInAction(() => (this._load = 'loading'));
    const answered = await loadFeaturedSection(
      this.api,
      this.cache,
      section.key,
      this.loads.checkOf(load),
    );
    if (!this.loads.isNewest(load)) return;
    runInAction(() => (this._load = answered ? 'idle' : 'failed'));
  }

  /** The title moves into the app bar past an offset of 50, and back at 50 or less. */
  updateDisplayAppbarStatus(offset: number): void {
    if (Number.isNaN(offset)) return;
    const compact = offset > COMPACT_TITLE_FROM;
    if (compact !== this._shouldDisplayScreenAppbar) this._shouldDisplayScreenAppbar = compact;
  }

  /** Flips an entry's favourite; an entry no longer listed is left alone. */
  async toggleFavorite(id: number): Promise<void> {
    const section = this._section;
    const entry = this.entries.find((each) => each.id === id);
    if (!section || !entry) return;
    const { user, cache } = this;
    await flipFavourite(
      entry,
      section.kind === 'brands'
        ? {
            add: (brandId) => user.addHomeBrandToFavorites(brandId),
            remove: (brandId) => user.removeHomeBrandFromFavorites(brandId),
            writeBack: () => cache.setMarketingHomeBrand(entry as MarketingHomeBrand),
          }
        : {
            add: (itemId) => user.addHomeItemToFavorites(itemId),
            remove: (itemId) => user.removeHomeItemFromFavorites(itemId),
            writeBack: () => cache.setMarketingHomeMenuItem(entry as MarketingHomeMenuItem),
          },
    );
  }
}
