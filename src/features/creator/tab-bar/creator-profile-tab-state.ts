/*
 * Works out a brand page's tabs from the page's data and keeps the selection in step with them.
 * `init` stores the page and starts following the number of available tabs; each reported count
 * builds a controller of that length, and its listener copies every move into the observable
 * active index. The list, the position map and the active tab are computed from those fields, so
 * they need no updating by hand. After `dispose`, both `init` and the building of controllers do
 * nothing.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { PageTabs } from '@/core/stores/page-tabs';
import { storeText } from '@/core/stores/store-text';
import type { HomeBrand } from '@/models/outlet/home-brand';

import {
  CREATOR_PROFILE_TABS,
  creatorProfileTabText,
  type CreatorProfileTab,
} from './creator-profile-tab';
import { availableCreatorTabs } from './creator-tab-rules';
import { TabController } from './tab-controller';

/** What the tab rules read of the page store. */
export interface CreatorTabSource {
  readonly isInProgress: boolean;
  readonly brand: HomeBrand | null;
  /**
   * Just the lengths of this list and the ones below are read, so their elements stay `unknown`.
   */
  readonly categories: readonly unknown[];
  readonly eventsList: readonly unknown[];
  readonly classWorkshopList: readonly unknown[];
  readonly dinnerList: readonly unknown[];
  readonly tastingToursList: readonly unknown[];
  readonly guidedRecipes: readonly unknown[];
  readonly creatorPosts: readonly unknown[];
}

/**
 * Which tabs of one brand page exist, their positions and the one shown. The controller is
 * made anew whenever the number of tabs changes (the page then shows its first tab again);
 * after `dispose` no controller is made any more, so a late answer cannot reach a closed page.
 */
export class CreatorProfileTabState extends BaseStore {
  /**
   * Null until `init`, which leaves the page without tabs. The page belongs to the caller and is
   * not disposed here.
   */
  private page: CreatorTabSource | null = null;
  tabController: TabController | null = null;
  activeTabIndex: number | null = null;
  /**
   * Given as a function, so each call reads the current list and not a snapshot from construction.
   */
  private readonly tabs = new PageTabs(CREATOR_PROFILE_TABS, () => this.availableTabs);
  private stopControllerListener: (() => void) | null = null;
  /**
   * Goes from false to true once and never back, so a disposed state cannot be started again.
   */
  private closed = false;

  constructor() {
    super();
    // The second type argument names the private members, which TypeScript would otherwise reject
    // as keys.
    makeObservable<CreatorProfileTabState, 'page' | 'initTabController'>(
      this,
      {
        page: observable.ref,
        tabController: observable.ref,
        activeTabIndex: observable,
        availableTabs: computed,
        tabIndexMap: computed,
        activeTab: computed,
        isExperienceTabAvailable: computed,
        isShopTabAvailable: computed,
        isWatchTabAvailable: computed,
        isAboutTabAvailable: computed,
        init: action,
        setTab: action,
        initTabController: action,
      },
      { name: '_CreatorProfileTabState' },
    );
  }

  /**
   * Reduces the page to the yes-or-no inputs of the tab rules. One filled list out of the four
   * kinds of event is enough for experiences: a single dinner gives `hasExperiences` true. A
   * missing page counts as having nothing.
   */
  get availableTabs(): CreatorProfileTab[] {
    const page = this.page;
    return availableCreatorTabs({
      hasPageStore: page !== null,
      isInProgress: page?.isInProgress ?? false,
      brand: page?.brand ?? null,
      hasExperiences:
        page !== null &&
        [page.eventsList, page.dinnerList, page.classWorkshopList, page.tastingToursList].some(
          (list) => list.length > 0,
        ),
      hasCategories: (page?.categories.length ?? 0) > 0,
      hasPostsOrRecipes:
        (page?.guidedRecipes.length ?? 0) > 0 || (page?.creatorPosts.length ?? 0) > 0,
    });
  }

  get isExperienceTabAvailable(): boolean {
    return this.availableTabs.includes('experienceTab');
  }
  get isShopTabAvailable(): boolean {
    return this.availableTabs.includes('shopTab');
  }
  get isWatchTabAvailable(): boolean {
    return this.availableTabs.includes('watchTab');
  }
  get isAboutTabAvailable(): boolean {
    return this.availableTabs.includes('aboutTab');
  }

  /** Every tab to its position among the available ones, or null. */
  get tabIndexMap(): ReadonlyMap<CreatorProfileTab, number | null> {
    return this.tabs.indexMap;
  }

  /**
   * Null when the index points at no tab, as with index 0 while the page is loading.
   */
  get activeTab(): CreatorProfileTab | null {
    return this.tabs.tabAt(this.activeTabIndex);
  }

  /**
   * The page must be set before the count is followed, as the first controller is built from its
   * tabs during this call.
   */
  init(page: CreatorTabSource): void {
    if (this.closed) return;
    this.page = page;
    this.tabs.followCount((count) => this.initTabController(count));
  }

  /** Moves to the tab when it is available; otherwise nothing happens. */
  setTab(tab: CreatorProfileTab): void {
    const index = this.tabIndexMap.get(tab);
    // The loose comparison rejects both null and undefined yet lets 0 through, so the first tab
    // can be chosen.
    if (index != null) this.tabController?.animateTo(index);
  }

  /**
   * Swaps the controller. The old one loses its listener and is disposed first, so a press still
   * holding it cannot move the new selection. The active index is copied by hand because a
   * controller reports later moves and not its starting position. For example, on Watch at index 1
   * of three tabs, a fourth tab arrives: the new controller has length 4 and the index returns to
   * 0.
   */
  private initTabController(count: number): void {
    if (this.closed) return;
    this.stopControllerListener?.();
    this.tabController?.dispose();
    const controller = new TabController(count);
    this.tabController = controller;
    this.activeTabIndex = controller.index;
    this.stopControllerListener = controller.addListener(
      action((index: number) => {
        this.activeTabIndex = index;
      }),
    );
  }

  /**
   * `closed` is set before anything is torn down, so a count reported meanwhile builds nothing.
   * The last controller stays in its field, disposed: its length can still be read, but it ignores
   * moves.
   */
  override dispose(): void {
    this.closed = true;
    this.tabs.dispose();
    this.stopControllerListener?.();
    this.tabController?.dispose();
    super.dispose();
  }

  /**
   * A tab that is not available shows up in the map text with the position null.
   */
  override toString(): string {
    return storeText([
      ['isShopTabAvailable', this.isShopTabAvailable],
      ['isWatchTabAvailable', this.isWatchTabAvailable],
      ['isExperienceTabAvailable', this.isExperienceTabAvailable],
      ['isAboutTabAvailable', this.isAboutTabAvailable],
      ['availableTabs', `[${this.availableTabs.map(creatorProfileTabText).join(', ')}]`],
      [
        'tabIndexMap',
        `{${[...this.tabIndexMap].map(([tab, i]) => `${creatorProfileTabText(tab)}: ${i}`).join(', ')}}`,
      ],
      ['activeTab', creatorProfileTabText(this.activeTab)],
    ]);
  }
}
