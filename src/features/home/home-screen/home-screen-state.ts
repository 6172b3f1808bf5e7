import { action, makeObservable, observable, runInAction } from 'mobx';

import { LatestLoad } from '@/core/stores/latest-load';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { Country } from '@/models/location/country';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { EventBookmarkApi } from '@/network/event-bookmark';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { AuthStatus } from '@/services/session/auth-status';
import type { UserProvider } from '@/services/user/user-provider';
import {
  loadBrandEvents,
  loadFeaturedSections,
  type HomeApi,
  type HomeCache,
} from '@/features/home/feed/featured-loads';
import { HomeFeedLists } from '@/features/home/feed/home-feed-lists';
import { HomeScreenTabs, type WatchTabFilter } from '@/features/home/home-screen-tabs';
import { WatchFeed, type WatchApi } from '@/features/home/feed/watch-feed';

import type { HomeScreenTabState } from './home-screen-tab-state';
import { followUserAndCountry } from './home-follow';
import { HomeFeedToggles } from './home-feed-toggles';

/** What the home feed uses of the signed-in user. */
export type HomeUser = Pick<
  UserProvider,
  | 'authStatus'
  | 'user'
  | 'isUserLoaded'
  | 'updateUserProfile'
  | 'addHomeBrandToFavorites'
  | 'removeHomeBrandFromFavorites'
  | 'addHomeItemToFavorites'
  | 'removeHomeItemFromFavorites'
>;

export interface HomeScreenCollaborators {
  api: HomeApi & WatchApi & EventBookmarkApi;
  cache: HomeCache;
  user: HomeUser;
  location: Pick<
    UserLocationStore,
    'preferredLocation' | 'currentLocation' | 'setPreferredLocation'
  >;
}

/** How near the end of the page (in pixels) the watch feed asks for its next page. */
export const WATCH_PAGING_DISTANCE = 500;

/**
 * The home feed: the seven featured sections and the experiences, kept in the cache and read back
 * as lists, and the watch feed; reloaded when the login state or the preferred country changes.
 */
export class HomeScreenState extends HomeFeedLists {
  isInProgress = false;
  private readonly watch: WatchFeed;
  private _tabState: HomeScreenTabState | null = null;
  private disposed = false;
  private disposers: (() => void)[] = [];
  /** The feed's loads; only the newest one writes its answers and ends the loading. */
  private readonly feedLoads = new LatestLoad();
  /** A load that would land on the shop tab gave way to a later one, which lands there. */
  private landOnShop = false;
  private readonly toggles: HomeFeedToggles;

  constructor(private readonly c: HomeScreenCollaborators) {
    super(c.cache);
    this.watch = new WatchFeed(c.api);
    this.toggles = new HomeFeedToggles(c, this, () => this.feedLoads.checkOfNewest());
    makeObservable<HomeScreenState, '_tabState'>(this, {
      isInProgress: observable,
      _tabState: observable.ref,
      setTabState: action,
      updateLocation: action,
    });
  }

  get tabState(): HomeScreenTabState | null {
    return this._tabState;
  }

  /** The country detected for this device. */
  get currentLocation(): Country {
    return this.c.location.currentLocation;
  }

  // The watch feed, kept by its own helper.
  get watchTabPosts(): readonly CreatorPost[] {
    return this.watch.posts;
  }
  get isWatchTabLoading(): boolean {
    return this.watch.isLoading;
  }
  get isWatchTabPaginationAvailable(): boolean {
    return this.watch.isPaginationAvailable;
  }
  get selectedWatchFilters(): readonly WatchTabFilter[] {
    return this.watch.selectedFilters;
  }
  toggleWatchTabFilters(filter: WatchTabFilter): void {
    this.watch.toggleFilter(filter);
  }
  loadMoreWatchTabPosts(): Promise<void> {
    return this.watch.loadMore();
  }
  /** True when the server took the change. */
  togglePostLike(postId: number): Promise<boolean> {
    return this.watch.toggleLike(postId);
  }
  togglePostBookmark(postId: number): Promise<boolean> {
    return this.watch.toggleBookmark(postId);
  }

  /**
   * The page's scroll position: near its end on the watch tab the next page is asked for; the
   * shop and experience tabs load nothing.
   */
  onScroll(offset: number, maxOffset: number): void {
    if (offset <= maxOffset - WATCH_PAGING_DISTANCE) return;
    if (this._tabState?.activeTab !== HomeScreenTabs.watchTab) return;
    void this.loadMoreWatchTabPosts();
  }

  /** Makes the detected country the preferred one; the feed then reloads for it. */
  updateLocation(): void {
    this.c.location.setPreferredLocation(this.c.location.currentLocation);
  }

  setTabState(tabState: HomeScreenTabState): void {
    this._tabState = tabState;
  }

  /** The first load; afterwards the feed follows the login state and the preferred country. */
  async init(): Promise<void> {
    const { user, location, cache } = this.c;
    runInAction(() => (this.isInProgress = true));
    const loadedFor = location.preferredLocation;
    if (user.authStatus === AuthStatus.loggedIn && user.user == null) {
      await user.updateUserProfile();
    }
    const load = this.startFeedLoad(true);
    await Promise.all([...this.sectionLoads(load), this.watch.fetch()]);
    this.endFeedLoad(load);
    // A feed closed while its first load ran does not start following.
    if (this.disposed) return;
    this.disposers.push(
      ...followUserAndCountry({
        user,
        location,
        cache,
        loadedFor,
        refresh: (options) => void this.refresh(options),
      }),
    );
  }

  /**
   * Reloads the featured sections and the experiences. After a reload that emptied the sections
   * (a new country, often the first detection right after the first load) the tabs were rebuilt
   * from nothing, so it lands on the shop tab again as the first load does.
   */
  async refresh({ landOnShop = false } = {}): Promise<void> {
    const load = this.startFeedLoad(landOnShop);
    await Promise.all(this.sectionLoads(load));
    this.endFeedLoad(load);
  }

  private startFeedLoad(landOnShop: boolean): number {
    runInAction(() => (this.isInProgress = true));
    this.landOnShop ||= landOnShop;
    return this.feedLoads.start();
  }

  /** The newest load ends the loading; one that a later load overtook leaves it on. */
  private endFeedLoad(load: number): void {
    if (!this.feedLoads.isNewest(load)) return;
    runInAction(() => {
      if (this.landOnShop && this._tabState?.isShopTabAvailable) this._tabState.setTab();
      this.landOnShop = false;
      this.isInProgress = false;
    });
  }

  private sectionLoads(load: number): Promise<void>[] {
    const { api, cache } = this.c;
    const current = this.feedLoads.checkOf(load);
    return [...loadFeaturedSections(api, cache, current), loadBrandEvents(api, cache, current)];
  }

  /** Favourites and bookmarks, kept by their own helper; each changes once the server agreed. */
  toggleHomeBrandFavorite(brandId: number): Promise<void> {
    return this.toggles.brandFavorite(brandId);
  }
  toggleHomeItemFavorite(itemId: number): Promise<void> {
    return this.toggles.itemFavorite(itemId);
  }
  /** After a removal the experiences are loaded again. */
  toggleBrandEventBookmark(event: BrandEvent): Promise<void> {
    return this.toggles.eventBookmark(event);
  }

  /** Also ends the tab state it was handed, which follows this store's lists. */
  dispose(): void {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
    this._tabState?.dispose();
  }
}
