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

import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import type { Category } from '@/models/outlet/category';
import { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { CreatorProfileTabState } from '@/features/creator/tab-bar/creator-profile-tab-state';
import { CreatorPageLayout } from '@/features/creator/frame/creator-page-layout';

import { isBrandHandle } from './brand-handle';
import { BrandPageToggles } from './brand-page-toggles';
import type { CreatorProfileCollaborators } from './creator-profile-collaborators';
import { CreatorPageLoads } from './creator-page-loads';
import { Gate } from './gate';
import { creatorPageText } from './creator-page-text';

// The page's views take the toolbar's height with the store.
export { TOOLBAR_HEIGHT } from '@/features/creator/frame/creator-page-layout';

/**
 * The store of one brand page: the brand (the cached copy at once, then the server's), its
 * menu by category, posts, recipes and experiences (all written into the cache for the
 * other pages, by `CreatorPageLoads`), whether the brand sells in the user's country, and
 * what the page's following and bookmarks need; its scrolling is `CreatorPageLayout`'s.
 * After `dispose` no answer writes anything any more.
 */
export class CreatorProfileScreenState extends CreatorPageLayout {
  brand: HomeBrand | null = null;
  guidedRecipes: CreatorPost[] = [];
  creatorPosts: CreatorPost[] = [];
  isCategoriesFetched = false;
  tabState: CreatorProfileTabState | null = null;
  /** Why the page has no brand to show: its fetch failed, or there is no such brand. */
  loadFailure: 'failed' | 'notFound' | null = null;
  private startedWith: { id: number | null; segment: string } | null = null;
  private watchTabFetched = false;
  private closed = false;
  private stopWatchingEvents: IReactionDisposer | null = null;
  private readonly loads: CreatorPageLoads;
  private readonly toggles: BrandPageToggles;
  private readonly headerShown = new Gate();

  constructor(private readonly c: CreatorProfileCollaborators) {
    super();
    this.loads = new CreatorPageLoads(c, () => !this.closed);
    this.toggles = new BrandPageToggles(c.api);
    makeObservable<CreatorProfileScreenState>(this, {
      brand: observable.ref,
      guidedRecipes: observable.ref,
      creatorPosts: observable.ref,
      isCategoriesFetched: observable,
      tabState: observable.ref,
      loadFailure: observable,
      categories: computed,
      eventsList: computed,
      classWorkshopList: computed,
      dinnerList: computed,
      tastingToursList: computed,
      isInDifferentCountry: computed,
      init: flow,
      retry: action,
      showedHeader: action,
      follow: flow,
      unfollow: flow,
      setTabState: action,
      getMenuItemsByCategoryId: action,
    });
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

  /** The path segment `init` was last started with: a page made ahead is not started again. */
  get startedFor(): string | null {
    return this.startedWith?.segment ?? null;
  }

  /**
   * Finds the brand (cache first, then the server) and starts the menu, watch-tab and
   * experience fetches without waiting for them. `id` is the segment read as a whole number.
   */
  *init(id: number | null, segment: string) {
    this.startedWith = { id, segment };
    this.loadFailure = null;
    const cached =
      id !== null
        ? this.c.cache.homeBrands.get(id)
        : [...this.c.cache.homeBrands.values()].find((brand) => brand.username === segment);
    this.brand = cached ?? null;
    this.isInProgress = cached === undefined;
    const key = id !== null ? String(id) : segment.replaceAll('.', '');
    // Only a handle's own characters go into the API path.
    if (id === null && !isBrandHandle(segment)) {
      if (this.brand === null) this.endWithout('notFound');
      return;
    }
    const answer: Awaited<ReturnType<typeof this.c.api.getHomeBrand>> =
      yield this.c.api.getHomeBrand(key);
    if (this.closed) return;
    const brand = answer.data;
    // A failed refresh keeps a brand already shown; without one the page says why it has none.
    if (!brand) {
      if (this.brand === null) {
        this.endWithout(answer.error?.statusCode === 404 ? 'notFound' : 'failed');
      }
      return;
    }
    this.brand = brand;
    this.c.cache.addHomeBrand(brand);
    this.isInProgress = false;
    this.headerShown.run(() => this.fetchBelowHeader(brand));
  }

  /**
   * The page's header is on screen: the fetches of what lies below it (menu, posts, recipes,
   * experiences) go out now, or as soon as the brand is known, so their answers are not read
   * while the header with the brand's name is still being built.
   */
  showedHeader(): void {
    this.headerShown.open();
  }

  private fetchBelowHeader(brand: HomeBrand): void {
    if (this.closed) return;
    void this.loads.menu(brand, () => (this.isCategoriesFetched = true));
    void this.fetchWatchTab(brand);
    void this.loads.events(brand);
    this.watchEvents();
  }

  private endWithout(failure: 'failed' | 'notFound'): void {
    this.isInProgress = false;
    this.loadFailure = failure;
  }

  /** "Try Again" after a failed first fetch: the brand is asked for once more. */
  retry(): void {
    const started = this.startedWith;
    if (started === null || this.loadFailure !== 'failed') return;
    void this.init(started.id, started.segment);
  }

  /**
   * The experience lists are read from the cache, which a sign-in or sign-out empties: the
   * brand's experiences are fetched again whenever that happens while the page is open.
   */
  private watchEvents(): void {
    this.stopWatchingEvents ??= reaction(
      () => this.c.cache.events.size === 0,
      (empty) => {
        if (empty && this.brand) void this.loads.events(this.brand);
      },
    );
  }

  private async fetchWatchTab(brand: HomeBrand): Promise<void> {
    await Promise.all([
      this.loads.recipes(brand, (recipes) => (this.guidedRecipes = recipes)),
      this.loads.posts(brand, (posts) => (this.creatorPosts = posts)),
    ]);
    if (this.closed) return;
    this.watchTabFetched = true;
    this.openForeignBrandOnWatchTab();
  }

  /**
   * A brand from another country opens on its watch tab once its posts and recipes are known;
   * a page started ahead of its screen may know them before it has its tabs.
   */
  private openForeignBrandOnWatchTab(): void {
    if (this.tabState?.isWatchTabAvailable && this.isInDifferentCountry) {
      this.tabState.setTab('watchTab');
    }
  }

  setTabState(tabState: CreatorProfileTabState): void {
    this.tabState = tabState;
    if (this.watchTabFetched) this.openForeignBrandOnWatchTab();
  }

  protected categoryCount(): number {
    return this.categories.length;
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

  /** Follows the brand: marked followed, with an alert, once the server holds it. */
  *follow() {
    const brand = this.brand;
    if (!brand) return;
    const done: boolean = yield this.toggles.setFollowed(brand.id, true);
    if (this.closed || !done || !this.brand) return;
    this.brand = HomeBrand.copyWith(this.brand, { isFavorite: true });
    this.c.alerts.createAlert('Saved to your favourites!');
  }

  *unfollow() {
    const brand = this.brand;
    if (!brand) return;
    const done: boolean = yield this.toggles.setFollowed(brand.id, false);
    if (this.closed || !done || !this.brand) return;
    this.brand = HomeBrand.copyWith(this.brand, { isFavorite: false });
  }

  /** Bookmarks the experience or takes the bookmark away, as the server confirms. */
  async toggleBrandEventBookmark(event: BrandEvent): Promise<void> {
    const bookmarked = event.isBookmarked;
    if (!(await this.toggles.setEventBookmarked(event.id, !bookmarked))) return;
    runInAction(() => this.c.cache.addBrandEvent({ ...event, isBookmarked: !bookmarked }));
  }

  override dispose(): void {
    this.closed = true;
    this.stopWatchingEvents?.();
    super.dispose();
  }

  /** The store's text form: its reads, the experiences by id. */
  override toString(): string {
    return creatorPageText(this);
  }
}
