import { action, computed, makeObservable, observable } from 'mobx';

import { storeText } from '@/core/stores/store-text';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { ExploreMedia } from '@/models/explore/explore-media';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { OrderCategory } from '@/models/order/order-category';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { CategoryItems } from '@/models/outlet/category-items';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';

import { RecordMap } from './record-map';
import { FeaturedSections } from './featured-sections';

const named = (field: string) => `_CacheStore.${field}`;

const byId = <T extends { id: number }>(records: readonly T[]) =>
  records.map((record) => [record.id, record] as const);

/** The actions of the store, each named "_CacheStore." and its name. */
const ACTIONS = [
  ...['addHomeBrand', 'addRecipe', 'addBrandEvent', 'addBrandEvents', 'addExploreMedia'],
  ...['addMenuItem'],
  ...['addCategoryItems', 'addCreatorPost', 'addOrder', 'setHotshotHomeBrands', 'setNewThisWeek'],
  ...['setUpcomingBrands', 'setVoteOnThem', 'setPopularItemPicks', 'setInHouseFavoriteItems'],
  ...['setPerfectlyGiftableItems', 'setMarketingHomeBrand', 'setMarketingHomeMenuItem'],
  ...['clearHotshotHomeBrands', 'clearNewThisWeek', 'clearUpcomingBrands', 'clearVoteOnThem'],
  ...['clearPopularItemPicks', 'clearInHouseFavoriteItems', 'clearPerfectlyGiftableItems'],
  ...['clearMarketingHomeBrands', 'clearMarketingHomeMenuItem', 'clearBrandEvents'],
  ...['clearEventMedia', 'clearExploreMedia', 'clear'],
] as const;

/**
 * The app-wide memory of records that several screens show, by id. Every write replaces the
 * map it changes, so observers rebuild and whoever holds the previous map keeps it unchanged.
 * The featured sections of the home feed live in their own helper. Nothing is persisted.
 */
export class CacheStore {
  private readonly _homeBrands = new RecordMap<HomeBrand>(named('_homeBrands'));
  private readonly _recipes = new RecordMap<CreatorPost>(named('_recipes'));
  private readonly _events = new RecordMap<BrandEvent>(named('_events'));
  private _tags: readonly string[] = [];
  // By kind and id: a dish and a post may share a number, and both are tiles of their own.
  private readonly _exploreMedia = new RecordMap<ExploreMedia, string>(named('_exploreMedia'));
  private readonly _homeMenuItemsMap = new RecordMap<HomeMenuItem>(named('_homeMenuItemsMap'));
  private readonly _categoryItemsMap = new RecordMap<readonly CategoryItems[]>(
    named('_categoryItemsMap'),
  );
  private readonly _creatorPosts = new RecordMap<CreatorPost>(named('_creatorPosts'));
  private readonly _orders = new RecordMap<AllTypesOrder>(named('_orders'));
  private readonly featured = new FeaturedSections();

  constructor() {
    const actions = Object.fromEntries(ACTIONS.map((name) => [name, action]));
    makeObservable<CacheStore, '_tags'>(
      this,
      { _tags: observable.ref, homeOrders: computed, brandEventOrders: computed, ...actions },
      { name: '_CacheStore' },
    );
  }

  get homeBrands() {
    return this._homeBrands.value;
  }
  get recipes() {
    return this._recipes.value;
  }
  get events() {
    return this._events.value;
  }
  get tags() {
    return this._tags;
  }
  get exploreMedia() {
    return this._exploreMedia.value;
  }
  get homeMenuItemsMap() {
    return this._homeMenuItemsMap.value;
  }
  get categoryItemsMap() {
    return this._categoryItemsMap.value;
  }
  /** Read once by the post viewer when it opens; `addCreatorPost` does not notify. */
  get creatorPosts() {
    return this._creatorPosts.value;
  }
  get orders() {
    return this._orders.value;
  }
  get hotshotHomeBrands() {
    return this.featured.hotshot.value;
  }
  get newBrandsThisWeek() {
    return this.featured.newThisWeek.value;
  }
  get popularItemPicks() {
    return this.featured.popularPicks.value;
  }
  get upcomingBrands() {
    return this.featured.upcoming.value;
  }
  get voteOnThemBrands() {
    return this.featured.voteOnThem.value;
  }
  get inHouseFavoriteItems() {
    return this.featured.inHouseFavorites.value;
  }
  get perfectlyGiftableItems() {
    return this.featured.perfectlyGiftable.value;
  }

  /** The cached home orders by id, in the order of `orders`. */
  get homeOrders(): ReadonlyMap<number, HomeOrder> {
    const map = new Map<number, HomeOrder>();
    for (const [id, entry] of this.orders) {
      if (entry.type === OrderCategory.homeOrder) map.set(id, entry.data);
    }
    return map;
  }

  /** The cached bookings by id, in the order of `orders`. */
  get brandEventOrders(): ReadonlyMap<number, BrandEventOrder> {
    const map = new Map<number, BrandEventOrder>();
    for (const [id, entry] of this.orders) {
      if (entry.type === OrderCategory.eventOrder) map.set(id, entry.data);
    }
    return map;
  }

  addHomeBrand = (brand: HomeBrand) => this._homeBrands.put(brand.id, brand);
  addRecipe = (post: CreatorPost) => this._recipes.put(post.id, post);
  addBrandEvent = (event: BrandEvent) => this._events.put(event.id, event);
  /** A whole answer of experiences in one write, as `addBrandEvent` would put them one by one. */
  addBrandEvents = (events: readonly BrandEvent[]) => this._events.putAll(byId(events));
  addExploreMedia = (media: ExploreMedia) => this._exploreMedia.put(ExploreMedia.key(media), media);
  addMenuItem = (item: HomeMenuItem) => this._homeMenuItemsMap.put(item.id, item);
  addCategoryItems = (brandId: number, categories: readonly CategoryItems[]) =>
    this._categoryItemsMap.put(brandId, categories);
  /** Puts the post in the current map itself: the post viewer reads it once, nobody observes. */
  addCreatorPost = (post: CreatorPost) => this._creatorPosts.putInPlace(post.id, post);
  addOrder = (order: AllTypesOrder) => this._orders.put(AllTypesOrder.id(order), order);

  // Each featured write takes a whole answer and stores it with one copy of the section's map.
  setHotshotHomeBrands = (brands: readonly MarketingHomeBrand[]) =>
    this.featured.hotshot.putAll(byId(brands));
  setNewThisWeek = (brands: readonly MarketingHomeBrand[]) =>
    this.featured.newThisWeek.putAll(byId(brands));
  setUpcomingBrands = (brands: readonly MarketingHomeBrand[]) =>
    this.featured.upcoming.putAll(byId(brands));
  setVoteOnThem = (brands: readonly MarketingHomeBrand[]) =>
    this.featured.voteOnThem.putAll(byId(brands));
  setPopularItemPicks = (items: readonly MarketingHomeMenuItem[]) =>
    this.featured.popularPicks.putAll(byId(items));
  setInHouseFavoriteItems = (items: readonly MarketingHomeMenuItem[]) =>
    this.featured.inHouseFavorites.putAll(byId(items));
  setPerfectlyGiftableItems = (items: readonly MarketingHomeMenuItem[]) =>
    this.featured.perfectlyGiftable.putAll(byId(items));
  /** Refreshes the brand in every brand section that lists it, in one update. */
  setMarketingHomeBrand = (brand: MarketingHomeBrand) => this.featured.refreshBrand(brand);
  /** Refreshes the dish in every dish section that lists it, in one update. */
  setMarketingHomeMenuItem = (item: MarketingHomeMenuItem) => this.featured.refreshDish(item);

  clearHotshotHomeBrands = () => this.featured.hotshot.reset();
  clearNewThisWeek = () => this.featured.newThisWeek.reset();
  clearUpcomingBrands = () => this.featured.upcoming.reset();
  clearVoteOnThem = () => this.featured.voteOnThem.reset();
  clearPopularItemPicks = () => this.featured.popularPicks.reset();
  clearInHouseFavoriteItems = () => this.featured.inHouseFavorites.reset();
  clearPerfectlyGiftableItems = () => this.featured.perfectlyGiftable.reset();
  clearMarketingHomeBrands = () => this.featured.clearBrands();
  clearMarketingHomeMenuItem = () => this.featured.clearDishes();
  clearBrandEvents = () => this._events.reset();
  clearEventMedia = () => this._exploreMedia.reset();
  clearExploreMedia = () => this._exploreMedia.reset();

  /**
   * Forgets what belongs to a session: brands, recipes, tags, dishes, posts, experiences and
   * orders. Explore media, menu sections and the featured sections stay.
   */
  clear(): void {
    this._homeBrands.reset();
    this._recipes.reset();
    this._tags = [];
    this._homeMenuItemsMap.reset();
    this._creatorPosts.reset();
    this._events.reset();
    this._orders.reset();
  }

  toString(): string {
    return storeText([
      ['homeOrders', [...this.homeOrders.keys()]],
      ['brandEventOrders', [...this.brandEventOrders.keys()]],
    ]);
  }
}
