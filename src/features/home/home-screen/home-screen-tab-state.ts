/*
 * Derives the home tabs from the lengths of a store's lists and keeps the index of the selected
 * one. The available tabs are computed, while the count and the index are stored: `init` connects
 * the store and follows the count, and each new count resets the index. `setTab` and `setTabIndex`
 * move it afterwards, and `activeTab` looks it up among the tabs.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { PageTabs } from '@/core/stores/page-tabs';
import { HomeScreenTabs } from '@/features/home/home-screen-tabs';

/** What the tab state reads of the home store to decide which tabs exist. */
export interface HomeTabSource {
  readonly eventsList: readonly unknown[];
  readonly classWorkshopList: readonly unknown[];
  readonly dinnerList: readonly unknown[];
  readonly tastingToursList: readonly unknown[];
  readonly hotshotHomeBrands: readonly unknown[];
  readonly newBrandsThisWeek: readonly unknown[];
  readonly popularItemPicks: readonly unknown[];
  readonly inHouseFavoriteItems: readonly unknown[];
  readonly upcomingBrands: readonly unknown[];
  readonly perfectlyGiftableItems: readonly unknown[];
  readonly voteOnThemBrands: readonly unknown[];
}

const TAB_ORDER = [HomeScreenTabs.experienceTab, HomeScreenTabs.shopTab, HomeScreenTabs.watchTab];

/**
 * Which home tabs exist (only those with something to show) and which one is active. The active
 * index goes back to the first tab whenever the number of tabs changes, as a new tab bar would.
 */
export class HomeScreenTabState {
  private _store: HomeTabSource | null = null;
  /**
   * A position, not a tab: index 1 is the watch tab beside the shop tab alone, but the shop tab
   * once experiences exist. That is why a changed count resets it.
   */
  private _activeTabIndex: number | null = null;
  private _tabCount: number | null = null;
  private readonly tabs = new PageTabs(TAB_ORDER, () => this.availableTabs);

  constructor() {
    makeObservable<HomeScreenTabState, '_store' | '_activeTabIndex' | '_tabCount'>(
      this,
      {
        _store: observable.ref,
        _activeTabIndex: observable,
        _tabCount: observable,
        isExperienceTabAvailable: computed,
        isShopTabAvailable: computed,
        availableTabs: computed,
        tabIndexMap: computed,
        activeTab: computed,
        init: action,
        setTab: action,
        setTabIndex: action,
      },
      { name: '_HomeScreenTabState' },
    );
  }

  get activeTabIndex(): number | null {
    return this._activeTabIndex;
  }

  /** The number of tabs of the current tab bar; null before `init`. */
  get tabCount(): number | null {
    return this._tabCount;
  }

  get isExperienceTabAvailable(): boolean {
    const s = this._store;
    if (!s) return false;
    return [s.eventsList, s.classWorkshopList, s.dinnerList, s.tastingToursList].some(
      (list) => list.length > 0,
    );
  }

  get isShopTabAvailable(): boolean {
    const s = this._store;
    if (!s) return false;
    return [
      s.hotshotHomeBrands,
      s.newBrandsThisWeek,
      s.popularItemPicks,
      s.inHouseFavoriteItems,
      s.upcomingBrands,
      s.perfectlyGiftableItems,
      s.voteOnThemBrands,
    ].some((list) => list.length > 0);
  }

  /**
   * Keeps `availableTabs` from ever being empty, so index 0 is valid even before any list fills.
   */
  get isWatchTabAvailable(): boolean {
    return true;
  }

  /**
   * The pushes must keep the order of `TAB_ORDER`, as positions in this list are the tab indexes.
   */
  get availableTabs(): HomeScreenTabs[] {
    const tabs: HomeScreenTabs[] = [];
    if (this.isExperienceTabAvailable) tabs.push(HomeScreenTabs.experienceTab);
    if (this.isShopTabAvailable) tabs.push(HomeScreenTabs.shopTab);
    if (this.isWatchTabAvailable) tabs.push(HomeScreenTabs.watchTab);
    return tabs;
  }

  get tabIndexMap(): Map<HomeScreenTabs, number | null> {
    return this.tabs.indexMap;
  }

  get activeTab(): HomeScreenTabs | null {
    return this.tabs.tabAt(this._activeTabIndex);
  }

  init(store: HomeTabSource): void {
    // Set before the count is followed, so the first count already reflects this store's lists.
    this._store = store;
    this.tabs.followCount((count) => this.initTabs(count));
  }

  /** Moves to the shop tab, when it exists. */
  setTab(): void {
    const at = this.availableTabs.indexOf(HomeScreenTabs.shopTab);
    if (at >= 0) this._activeTabIndex = at;
  }

  /**
   * Out-of-range indexes are ignored, and so is any index before `init`, while the count is null.
   */
  setTabIndex(index: number): void {
    if (this._tabCount != null && index >= 0 && index < this._tabCount) {
      this._activeTabIndex = index;
    }
  }

  /**
   * One action writes both fields, so observers never see a new count with the old index.
   */
  private initTabs = action((count: number) => {
    this._tabCount = count;
    this._activeTabIndex = 0;
  });

  dispose(): void {
    this.tabs.dispose();
  }
}
