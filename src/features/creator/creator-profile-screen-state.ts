import {
  action,
  computed,
  flow,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import type { Country } from '@/models/location/country';
import type { Category } from '@/models/outlet/category';
import { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import type { AlertOptions } from '@/services/alerts/scaffold-service';

import { isBrandHandle } from './brand-handle';
import type { CreatorProfileTabState } from './creator-profile-tab-state';
import { applyMenuAnswer, menuSkeleton, type MenuCache } from './creator-menu-loading';
import { PageScroller, sectionTag } from './page-scroller';

/** The toolbar's height inside the app bar, under which a pinned menu or hotlinks row sits. */
export const TOOLBAR_HEIGHT = 56;

/** Everything the brand page's store works with, wired in one place (the registration). */
export interface CreatorProfileCollaborators {
  readonly api: Pick<
    ApiService,
    | 'getHomeBrand'
    | 'getHomeMenuItems'
    | 'getCreatorPosts'
    | 'getRecipes'
    | 'getBrandEvents'
    | 'addHomeBrandToFavorites'
    | 'removeHomeBrandFromFavorites'
    | 'bookmarkBrandEvent'
    | 'unbookmarkBrandEvent'
  >;
  readonly cache: MenuCache & {
    readonly homeBrands: ReadonlyMap<number, HomeBrand>;
    readonly events: ReadonlyMap<number, BrandEvent>;
    addHomeBrand(brand: HomeBrand): void;
    addCreatorPost(post: CreatorPost): void;
    addRecipe(post: CreatorPost): void;
    addBrandEvent(event: BrandEvent): void;
  };
  readonly alerts: { createAlert(title: string, options?: AlertOptions): void };
  readonly location: { readonly preferredLocation: Country | null };
}

/** A category section's latest report: its position in `categories` and its visible share. */
export interface VisibilityReport {
  readonly key: number;
  readonly visibleFraction: number;
}

/**
 * The store of one brand page: the brand (the cached copy at once, then the server's), its
 * menu by category, posts, recipes and experiences (all written into the cache for the
 * other pages), whether the brand sells in the user's country, and what the page's scrolling,
 * following and bookmarks need. After `dispose` no answer writes anything any more.
 */
export class CreatorProfileScreenState extends BaseStore {
  readonly scrollController = new PageScroller();
  brand: HomeBrand | null = null;
  guidedRecipes: CreatorPost[] = [];
  creatorPosts: CreatorPost[] = [];
  isCategoriesFetched = false;
  tabState: CreatorProfileTabState | null = null;
  expandedAppBarHeight = 0;
  collapsedAppBarHeight = 0;
  categoryVisiblityInfo: ReadonlyMap<number, number> = new Map();
  private closed = false;
  private stopWatchingEvents: IReactionDisposer | null = null;

  constructor(private readonly c: CreatorProfileCollaborators) {
    super();
    makeObservable<CreatorProfileScreenState>(
      this,
      {
        brand: observable.ref,
        guidedRecipes: observable.ref,
        creatorPosts: observable.ref,
        isCategoriesFetched: observable,
        tabState: observable.ref,
        expandedAppBarHeight: observable,
        collapsedAppBarHeight: observable,
        categoryVisiblityInfo: observable.ref,
        categories: computed,
        eventsList: computed,
        classWorkshopList: computed,
        dinnerList: computed,
        tastingToursList: computed,
        isInDifferentCountry: computed,
        firstVisibleCategory: computed,
        init: flow,
        follow: flow,
        unfollow: flow,
        setTabState: action,
        setExpandedAppBarHeight: action,
        setCollapsedAppBarHeight: action,
        onVisibilityChanged: action,
        getMenuItemsByCategoryId: action,
      },
      { name: '_CreatorProfileScreenState' },
    );
  }

  get categories(): Category[] {
    const id = this.brand?.id;
    if (id === undefined) return [];
    return (this.c.cache.categoryItemsMap.get(id) ?? []).map((entry) => entry.category);
  }

  private eventsOf(type: EventType): BrandEvent[] {
    const id = this.brand?.id;
    if (id === undefined) return [];
    return [...this.c.cache.events.values()].filter(
      (event) => event.type === type && event.brand.id === id,
    );
  }
  get eventsList() {
    return this.eventsOf('event');
  }
  get classWorkshopList() {
    return this.eventsOf('classWorkshop');
  }
  get dinnerList() {
    return this.eventsOf('dinner');
  }
  get tastingToursList() {
    return this.eventsOf('tastingTours');
  }

  /** Also true when the brand, its location or its country is missing. */
  get isInDifferentCountry(): boolean {
    const brandCountry = this.brand?.location?.country?.countryCode;
    if (brandCountry == null) return true;
    return this.c.location.preferredLocation?.countryCode !== brandCountry;
  }

  /** The position of the first category section on screen; 0 while none is. */
  get firstVisibleCategory(): number {
    const shown = [...this.categoryVisiblityInfo].filter(([, fraction]) => fraction > 0);
    return shown.length === 0 ? 0 : Math.min(...shown.map(([key]) => key));
  }

  /**
   * The scroll position from which the shop tab's category menu (or the experience tab's
   * hotlinks row) sits under the condensed app bar: the top of that row, measured afresh on
   * every read, less the condensed bar's height. Unmeasured parts count as 0.
   */
  get scrollOffset(): number {
    const parts = this.scrollController.parts;
    const preMenu = parts.get('preMenu');
    const top = preMenu ? preMenu.y + preMenu.height : (parts.get('hotlinks')?.y ?? 0);
    return Math.max(0, top - this.collapsedAppBarHeight);
  }

  /**
   * Finds the brand (cache first, then the server) and starts the menu, watch-tab and
   * experience fetches without waiting for them. `id` is the segment read as a whole number.
   */
  *init(id: number | null, segment: string) {
    const cached =
      id !== null
        ? this.c.cache.homeBrands.get(id)
        : [...this.c.cache.homeBrands.values()].find((brand) => brand.username === segment);
    this.brand = cached ?? null;
    this.isInProgress = cached === undefined;
    const key = id !== null ? String(id) : segment.replaceAll('.', '');
    // Only a handle's own characters go into the API path.
    if (id === null && !isBrandHandle(segment)) return;
    const answer: Awaited<ReturnType<typeof this.c.api.getHomeBrand>> =
      yield this.c.api.getHomeBrand(key);
    if (this.closed) return;
    const brand = answer.data;
    // A failed refresh keeps a brand already shown; without one the loading view stays.
    if (!brand) return;
    this.brand = brand;
    this.c.cache.addHomeBrand(brand);
    this.isInProgress = false;
    void this.fetchItems(brand);
    void this.fetchWatchTab(brand);
    void this.fetchBrandEvents(brand);
    this.watchEvents();
  }

  /**
   * The experience lists are read from the cache, which a sign-in or sign-out empties: the
   * brand's experiences are fetched again whenever that happens while the page is open.
   */
  private watchEvents(): void {
    this.stopWatchingEvents ??= reaction(
      () => this.c.cache.events.size === 0,
      (empty) => {
        if (empty && this.brand) void this.fetchBrandEvents(this.brand);
      },
    );
  }

  private async fetchItems(brand: HomeBrand): Promise<void> {
    runInAction(() => {
      this.c.cache.addCategoryItems(
        brand.id,
        menuSkeleton(brand, this.c.cache.categoryItemsMap.get(brand.id)),
      );
      this.isCategoriesFetched = true;
    });
    await Promise.all(
      (brand.categories ?? []).map(async (category) => {
        const answer = await this.c.api.getHomeMenuItems(brand.id, category.id);
        if (this.closed) return;
        runInAction(() => applyMenuAnswer(this.c.cache, brand.id, category, answer));
      }),
    );
  }

  private async fetchWatchTab(brand: HomeBrand): Promise<void> {
    await Promise.all([this.fetchRecipes(brand), this.fetchPosts(brand)]);
    if (this.closed) return;
    if (this.tabState?.isWatchTabAvailable && this.isInDifferentCountry) {
      this.tabState.setTab('watchTab');
    }
  }

  private async fetchPosts(brand: HomeBrand): Promise<void> {
    const answer = await this.c.api.getCreatorPosts({
      creatorId: brand.id,
      mediaOnly: true,
      hasRecipe: false,
    });
    if (this.closed || !answer.data) return;
    const posts = answer.data.results;
    runInAction(() => {
      this.creatorPosts = posts;
      for (const post of posts) this.c.cache.addCreatorPost(post);
    });
  }

  private async fetchRecipes(brand: HomeBrand): Promise<void> {
    const answer = await this.c.api.getRecipes({ id: brand.id });
    if (this.closed || !answer.data) return;
    const recipes = answer.data.results;
    runInAction(() => {
      this.guidedRecipes = recipes;
      for (const recipe of recipes) this.c.cache.addRecipe(recipe);
    });
  }

  private async fetchBrandEvents(brand: HomeBrand): Promise<void> {
    const answer = await this.c.api.getBrandEvents({ brandId: brand.id });
    if (this.closed || !answer.data) return;
    const events = answer.data;
    runInAction(() => {
      for (const event of events) this.c.cache.addBrandEvent(event);
    });
  }

  setTabState(tabState: CreatorProfileTabState): void {
    this.tabState = tabState;
  }

  setExpandedAppBarHeight(height: number): void {
    this.expandedAppBarHeight = height;
  }

  setCollapsedAppBarHeight(height: number): void {
    this.collapsedAppBarHeight = height;
  }

  onVisibilityChanged(report: VisibilityReport): void {
    if (report.key < 0 || report.key >= this.categories.length) return;
    if (this.categoryVisiblityInfo.get(report.key) === report.visibleFraction) return;
    this.categoryVisiblityInfo = new Map(this.categoryVisiblityInfo).set(
      report.key,
      report.visibleFraction,
    );
  }

  /** The cached dishes of one category; read as an action, so it tracks nothing. */
  getMenuItemsByCategoryId(categoryId: number): HomeMenuItem[] {
    const id = this.brand?.id;
    if (id === undefined) return [];
    const entry = this.c.cache.categoryItemsMap
      .get(id)
      ?.find((candidate) => candidate.category.id === categoryId);
    return entry ? [...entry.items] : [];
  }

  /** Puts the chosen category section just under the condensed bar and its pinned menu. */
  scrollToCategory(index: number): boolean {
    return this.scrollController.scrollToPart(sectionTag('category', index), {
      inset: this.collapsedAppBarHeight + TOOLBAR_HEIGHT,
    });
  }

  /** Puts one of the four experience lists at the top of the visible area. */
  expTabScrollToCategory(index: number): boolean {
    return this.scrollController.scrollToPart(sectionTag('experience', index), {
      inset: this.collapsedAppBarHeight + TOOLBAR_HEIGHT,
      animated: true,
    });
  }

  /** Follows the brand; an answer without error (a 400 among them) marks it followed. */
  *follow() {
    const brand = this.brand;
    if (!brand) return;
    const answer: Awaited<ReturnType<typeof this.c.api.addHomeBrandToFavorites>> =
      yield this.c.api.addHomeBrandToFavorites(brand.id);
    if (this.closed || answer.error || !this.brand) return;
    this.brand = HomeBrand.copyWith(this.brand, { isFavorite: true });
    this.c.alerts.createAlert('Saved to your favourites!');
  }

  *unfollow() {
    const brand = this.brand;
    if (!brand) return;
    const answer: Awaited<ReturnType<typeof this.c.api.removeHomeBrandFromFavorites>> =
      yield this.c.api.removeHomeBrandFromFavorites(brand.id);
    if (this.closed || answer.error || !this.brand) return;
    this.brand = HomeBrand.copyWith(this.brand, { isFavorite: false });
  }

  /** Bookmarks the experience or takes the bookmark away, as the server confirms. */
  async toggleBrandEventBookmark(event: BrandEvent): Promise<void> {
    const bookmarked = event.isBookmarked;
    const answer = bookmarked
      ? await this.c.api.unbookmarkBrandEvent(event.id)
      : await this.c.api.bookmarkBrandEvent(event.id);
    if (answer.data !== true) return;
    runInAction(() => this.c.cache.addBrandEvent({ ...event, isBookmarked: !bookmarked }));
  }

  override dispose(): void {
    this.closed = true;
    this.stopWatchingEvents?.();
    this.scrollController.dispose();
    super.dispose();
  }

  override toString(): string {
    return storeText([
      ['categoryVisiblityInfo', [...this.categoryVisiblityInfo]],
      ['isInDifferentCountry', this.isInDifferentCountry],
      ['eventsList', this.eventsList.map((event) => event.id)],
      ['classWorkshopList', this.classWorkshopList.map((event) => event.id)],
      ['dinnerList', this.dinnerList.map((event) => event.id)],
      ['tastingToursList', this.tastingToursList.map((event) => event.id)],
      ['firstVisibleCategory', this.firstVisibleCategory],
      ['categories', this.categories.map((category) => category.name)],
      ['scrollOffset', this.scrollOffset],
    ]);
  }
}
