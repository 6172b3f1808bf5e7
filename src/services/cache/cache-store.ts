import { action, computed, makeObservable, observable } from 'mobx';

import { storeText } from '@/core/stores/store-text';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { ExploreMedia } from '@/models/explore/explore-media';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { OrderCategory } from '@/models/order/order-category';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { CategoryItems } from '@/models/outlet/category-items';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';

/** A copy of `map` with `value` under `key`: a new key goes last, a present one keeps its place. */
function withEntry<V>(map: ReadonlyMap<number, V>, key: number, value: V): Map<number, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return copy;
}

/**
 * The app-wide memory of records that several screens show, by id. Every write replaces the
 * map it changes, so observers rebuild and whoever holds the previous map keeps it unchanged.
 * Nothing is persisted.
 */
export class CacheStore {
  _homeBrands: ReadonlyMap<number, HomeBrand> = new Map();
  _recipes: ReadonlyMap<number, CreatorPost> = new Map();
  _events: ReadonlyMap<number, BrandEvent> = new Map();
  _tags: readonly string[] = [];
  _exploreMedia: ReadonlyMap<number, ExploreMedia> = new Map();
  _homeMenuItemsMap: ReadonlyMap<number, HomeMenuItem> = new Map();
  _categoryItemsMap: ReadonlyMap<number, readonly CategoryItems[]> = new Map();
  _creatorPosts: Map<number, CreatorPost> = new Map();
  _orders: ReadonlyMap<number, AllTypesOrder> = new Map();
  _hotshotHomeBrands: ReadonlyMap<number, MarketingHomeBrand> = new Map();
  _newBrandsThisWeek: ReadonlyMap<number, MarketingHomeBrand> = new Map();
  _popularItemPicks: ReadonlyMap<number, MarketingHomeMenuItem> = new Map();
  _upcomingBrands: ReadonlyMap<number, MarketingHomeBrand> = new Map();
  _voteOnThemBrands: ReadonlyMap<number, MarketingHomeBrand> = new Map();
  _inHouseFavoriteItems: ReadonlyMap<number, MarketingHomeMenuItem> = new Map();
  _perfectlyGiftableItems: ReadonlyMap<number, MarketingHomeMenuItem> = new Map();

  constructor() {
    makeObservable(
      this,
      {
        _homeBrands: observable.ref,
        _recipes: observable.ref,
        _events: observable.ref,
        _tags: observable.ref,
        _exploreMedia: observable.ref,
        _homeMenuItemsMap: observable.ref,
        _categoryItemsMap: observable.ref,
        _creatorPosts: observable.ref,
        _orders: observable.ref,
        _hotshotHomeBrands: observable.ref,
        _newBrandsThisWeek: observable.ref,
        _popularItemPicks: observable.ref,
        _upcomingBrands: observable.ref,
        _voteOnThemBrands: observable.ref,
        _inHouseFavoriteItems: observable.ref,
        _perfectlyGiftableItems: observable.ref,
        homeOrders: computed,
        brandEventOrders: computed,
        addHomeBrand: action,
        addRecipe: action,
        addBrandEvent: action,
        addExploreMedia: action,
        addMenuItem: action,
        addCategoryItems: action,
        addCreatorPost: action,
        addOrder: action,
        setHotshotHomeBrands: action,
        setNewThisWeek: action,
        setUpcomingBrands: action,
        setVoteOnThem: action,
        setPopularItemPicks: action,
        setInHouseFavoriteItems: action,
        setPerfectlyGiftableItems: action,
        setMarketingHomeBrand: action,
        setMarketingHomeMenuItem: action,
        clearHotshotHomeBrands: action,
        clearNewThisWeek: action,
        clearUpcomingBrands: action,
        clearVoteOnThem: action,
        clearPopularItemPicks: action,
        clearInHouseFavoriteItems: action,
        clearPerfectlyGiftableItems: action,
        clearMarketingHomeBrands: action,
        clearMarketingHomeMenuItem: action,
        clearBrandEvents: action,
        clearEventMedia: action,
        clearExploreMedia: action,
        clear: action,
      },
      { name: '_CacheStore' },
    );
  }

  get homeBrands() {
    return this._homeBrands;
  }
  get recipes() {
    return this._recipes;
  }
  get events() {
    return this._events;
  }
  get tags() {
    return this._tags;
  }
  get exploreMedia() {
    return this._exploreMedia;
  }
  get homeMenuItemsMap() {
    return this._homeMenuItemsMap;
  }
  get categoryItemsMap() {
    return this._categoryItemsMap;
  }
  /** Read once by the post viewer when it opens; `addCreatorPost` does not notify. */
  get creatorPosts(): ReadonlyMap<number, CreatorPost> {
    return this._creatorPosts;
  }
  get orders() {
    return this._orders;
  }
  get hotshotHomeBrands() {
    return this._hotshotHomeBrands;
  }
  get newBrandsThisWeek() {
    return this._newBrandsThisWeek;
  }
  get popularItemPicks() {
    return this._popularItemPicks;
  }
  get upcomingBrands() {
    return this._upcomingBrands;
  }
  get voteOnThemBrands() {
    return this._voteOnThemBrands;
  }
  get inHouseFavoriteItems() {
    return this._inHouseFavoriteItems;
  }
  get perfectlyGiftableItems() {
    return this._perfectlyGiftableItems;
  }

  /** The cached home orders by id, in the order of `orders`. */
  get homeOrders(): ReadonlyMap<number, HomeOrder> {
    const map = new Map<number, HomeOrder>();
    for (const [id, entry] of this._orders) {
      if (entry.type === OrderCategory.homeOrder) map.set(id, entry.data);
    }
    return map;
  }

  /** The cached bookings by id, in the order of `orders`. */
  get brandEventOrders(): ReadonlyMap<number, BrandEventOrder> {
    const map = new Map<number, BrandEventOrder>();
    for (const [id, entry] of this._orders) {
      if (entry.type === OrderCategory.eventOrder) map.set(id, entry.data);
    }
    return map;
  }

  addHomeBrand(brand: HomeBrand): void {
    this._homeBrands = withEntry(this._homeBrands, brand.id, brand);
  }

  addRecipe(post: CreatorPost): void {
    this._recipes = withEntry(this._recipes, post.id, post);
  }

  addBrandEvent(event: BrandEvent): void {
    this._events = withEntry(this._events, event.id, event);
  }

  addExploreMedia(media: ExploreMedia): void {
    this._exploreMedia = withEntry(this._exploreMedia, media.id, media);
  }

  addMenuItem(item: HomeMenuItem): void {
    this._homeMenuItemsMap = withEntry(this._homeMenuItemsMap, item.id, item);
  }

  addCategoryItems(brandId: number, categories: readonly CategoryItems[]): void {
    this._categoryItemsMap = withEntry(this._categoryItemsMap, brandId, categories);
  }

  /** Puts the post in the current map itself: the post viewer reads it once, nobody observes. */
  addCreatorPost(post: CreatorPost): void {
    this._creatorPosts.set(post.id, post);
  }

  addOrder(order: AllTypesOrder): void {
    this._orders = withEntry(this._orders, AllTypesOrder.id(order), order);
  }

  setHotshotHomeBrands(brand: MarketingHomeBrand): void {
    this._hotshotHomeBrands = withEntry(this._hotshotHomeBrands, brand.id, brand);
  }

  setNewThisWeek(brand: MarketingHomeBrand): void {
    this._newBrandsThisWeek = withEntry(this._newBrandsThisWeek, brand.id, brand);
  }

  setUpcomingBrands(brand: MarketingHomeBrand): void {
    this._upcomingBrands = withEntry(this._upcomingBrands, brand.id, brand);
  }

  setVoteOnThem(brand: MarketingHomeBrand): void {
    this._voteOnThemBrands = withEntry(this._voteOnThemBrands, brand.id, brand);
  }

  setPopularItemPicks(item: MarketingHomeMenuItem): void {
    this._popularItemPicks = withEntry(this._popularItemPicks, item.id, item);
  }

  setInHouseFavoriteItems(item: MarketingHomeMenuItem): void {
    this._inHouseFavoriteItems = withEntry(this._inHouseFavoriteItems, item.id, item);
  }

  setPerfectlyGiftableItems(item: MarketingHomeMenuItem): void {
    this._perfectlyGiftableItems = withEntry(this._perfectlyGiftableItems, item.id, item);
  }

  /** Refreshes the brand in every brand section that lists it, in one update. */
  setMarketingHomeBrand(brand: MarketingHomeBrand): void {
    if (this._hotshotHomeBrands.has(brand.id)) this.setHotshotHomeBrands(brand);
    if (this._newBrandsThisWeek.has(brand.id)) this.setNewThisWeek(brand);
    if (this._upcomingBrands.has(brand.id)) this.setUpcomingBrands(brand);
    if (this._voteOnThemBrands.has(brand.id)) this.setVoteOnThem(brand);
  }

  /** Refreshes the dish in every dish section that lists it, in one update. */
  setMarketingHomeMenuItem(item: MarketingHomeMenuItem): void {
    if (this._popularItemPicks.has(item.id)) this.setPopularItemPicks(item);
    if (this._inHouseFavoriteItems.has(item.id)) this.setInHouseFavoriteItems(item);
    if (this._perfectlyGiftableItems.has(item.id)) this.setPerfectlyGiftableItems(item);
  }

  clearHotshotHomeBrands(): void {
    this._hotshotHomeBrands = new Map();
  }

  clearNewThisWeek(): void {
    this._newBrandsThisWeek = new Map();
  }

  clearUpcomingBrands(): void {
    this._upcomingBrands = new Map();
  }

  clearVoteOnThem(): void {
    this._voteOnThemBrands = new Map();
  }

  clearPopularItemPicks(): void {
    this._popularItemPicks = new Map();
  }

  clearInHouseFavoriteItems(): void {
    this._inHouseFavoriteItems = new Map();
  }

  clearPerfectlyGiftableItems(): void {
    this._perfectlyGiftableItems = new Map();
  }

  clearMarketingHomeBrands(): void {
    this.clearHotshotHomeBrands();
    this.clearNewThisWeek();
    this.clearUpcomingBrands();
    this.clearVoteOnThem();
  }

  clearMarketingHomeMenuItem(): void {
    this.clearPopularItemPicks();
    this.clearInHouseFavoriteItems();
    this.clearPerfectlyGiftableItems();
  }

  clearBrandEvents(): void {
    this._events = new Map();
  }

  clearEventMedia(): void {
    this._exploreMedia = new Map();
  }

  clearExploreMedia(): void {
    this._exploreMedia = new Map();
  }

  /**
   * Forgets what belongs to a session: brands, recipes, tags, dishes, posts, experiences and
   * orders. Explore media, menu sections and the featured sections stay.
   */
  clear(): void {
    this._homeBrands = new Map();
    this._recipes = new Map();
    this._tags = [];
    this._homeMenuItemsMap = new Map();
    this._creatorPosts = new Map();
    this._events = new Map();
    this._orders = new Map();
  }

  toString(): string {
    return storeText([
      ['homeOrders', [...this.homeOrders.keys()]],
      ['brandEventOrders', [...this.brandEventOrders.keys()]],
    ]);
  }
}
