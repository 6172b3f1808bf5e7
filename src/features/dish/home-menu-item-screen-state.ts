import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Money } from '@/core/json/money';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import { stockRoom } from '@/features/cart';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CreatorPost } from '@/models/recipe/creator-post';

import type { AddOutcome, DishScreenCollaborators } from './dish-collaborators';
import { decreasedCount, increasedCount } from './dish-counter';
import { allGroupsValid, ownCopy, withOptionToggled } from './option-group-rules';
import { loadDish, loadRelatedPosts } from './dish-loads';
import { DishFavourite } from './dish-favourite';

/**
 * The dish page's store: the dish (the cached copy at once, then the server's), the chosen
 * options and the price they make, the favourite flag, the related posts and the count to add.
 * The page works on its own copy of the dish, so the cached dish and the cart's lines keep
 * their choices; the base price stays the server's and the unit price is computed in decimal.
 */
export class HomeMenuItemScreenState extends BaseStore {
  isItemFavorite = false;
  private _id: number | null = null;
  private _menuItem: HomeMenuItem | null = null;
  private _itemCount = 1;
  private _relatedRecipes: readonly CreatorPost[] = [];
  private _relatedVeruruva: readonly CreatorPost[] = [];
  private _scrollOffset = 0;
  private _isAdding = false;
  private readonly favourite: DishFavourite;

  constructor(private readonly collaborators: DishScreenCollaborators) {
    super();
    this.favourite = new DishFavourite(
      collaborators.favourites,
      (on) => (this.isItemFavorite = on),
    );
    makeObservable<
      HomeMenuItemScreenState,
      | '_id'
      | '_menuItem'
      | '_itemCount'
      | '_relatedRecipes'
      | '_relatedVeruruva'
      | '_scrollOffset'
      | '_isAdding'
    >(
      this,
      {
        isItemFavorite: observable,
        _id: observable,
        _menuItem: observable.ref,
        _itemCount: observable,
        _relatedRecipes: observable.ref,
        _relatedVeruruva: observable.ref,
        _scrollOffset: observable,
        _isAdding: observable,
        isReady: computed,
        itemPrice: computed,
        isAvailable: computed,
        isInDifferentCountry: computed,
        canAddToCart: computed,
        init: action,
        toggleItemOptions: action,
        setScrollOffset: action,
        increaseCount: action,
        decreaseCount: action,
      },
      { name: '_HomeMenuItemScreenState' },
    );
  }

  get id(): number | null {
    return this._id;
  }
  get menuItem(): HomeMenuItem | null {
    return this._menuItem;
  }
  get itemCount(): number {
    return this._itemCount;
  }
  get relatedRecipes(): readonly CreatorPost[] {
    return this._relatedRecipes;
  }
  get relatedVeruruva(): readonly CreatorPost[] {
    return this._relatedVeruruva;
  }
  get scrollOffset(): number {
    return this._scrollOffset;
  }
  get isAdding(): boolean {
    return this._isAdding;
  }
  /** The name of the brand whose dishes the cart holds, for the new-cart question. */
  get cartBrandName(): string {
    return this.collaborators.cart.brand?.name ?? '';
  }

  get isReady(): boolean {
    return this._menuItem !== null;
  }

  /** One dish with the chosen options: the base price plus every chosen modifier. */
  get itemPrice(): Money | null {
    const dish = this._menuItem;
    return dish === null ? null : HomeMenuItem.priceWithSelectedOptions(dish);
  }

  /** The total the add button shows: the count times the unit price. */
  get total(): Money | null {
    return this.itemPrice?.times(this._itemCount) ?? null;
  }

  /** Orderable now; a flag the server left out counts as not. */
  get isAvailable(): boolean {
    const dish = this._menuItem;
    return dish !== null && dish.soldOut === false && dish.isActive === true;
  }

  /** The brand is not in the customer's country (a brand without a country counts as such). */
  get isInDifferentCountry(): boolean {
    const code = this._menuItem?.brand?.location?.country?.country ?? null;
    return code !== this.collaborators.location.preferredLocation.country;
  }

  /** A price above 0 and every group's choices within its limits. */
  get canAddToCart(): boolean {
    const dish = this._menuItem;
    const price = this.itemPrice;
    return dish !== null && price !== null && price.cmp(Money.zero) > 0 && allGroupsValid(dish);
  }

  override toString(): string {
    return storeText([
      ['isItemFavorite', this.isItemFavorite],
      ['isReady', this.isReady],
      ['isAvailable', this.isAvailable],
      ['isInDifferentCountry', this.isInDifferentCountry],
      ['canAddToCart', this.canAddToCart],
    ]);
  }

  /** Shows the cached copy at once, then the server's; the related posts and favourite flag alongside. */
  init(id: number): void {
    this._id = id;
    const cached = this.collaborators.cache.homeMenuItemsMap.get(id);
    if (cached !== undefined) this._menuItem = ownCopy(cached);
    this.isItemFavorite = this.collaborators.favourites.isFavoriteHomeItem(id);
    void loadDish(this.collaborators, id, (dish) => (this._menuItem = ownCopy(dish)));
    void loadRelatedPosts(this.collaborators, id, (related) => {
      this._relatedRecipes = related.recipes;
      this._relatedVeruruva = related.veruruva;
    });
  }

  /** Clears a chosen option or chooses another; the group's own limits are checked by its view. */
  toggleItemOptions(groupAt: number, optionAt: number): void {
    const dish = this._menuItem;
    if (dish === null) return;
    this._menuItem = withOptionToggled(dish, groupAt, optionAt);
  }

  setScrollOffset(offset: number): void {
    this._scrollOffset = offset;
  }

  increaseCount(): void {
    const dish = this._menuItem;
    if (dish === null) return;
    this._itemCount = increasedCount(
      this._itemCount,
      stockRoom(dish, this.collaborators.cart.items),
    );
  }

  decreaseCount(): void {
    this._itemCount = decreasedCount(this._itemCount);
  }

  addToFavorites(): Promise<void> {
    return this.favourite.set(this._menuItem?.id, true);
  }

  removeFromFavorites(): Promise<void> {
    return this.favourite.set(this._menuItem?.id, false);
  }

  /**
   * Puts the dish with its choices into the cart, at the unit price with options. A cart of
   * another brand first needs the customer's consent (`startNewCart` true). The cart says
   * whether it took the dish; a failure on the way counts as not added.
   */
  async addToCart(startNewCart = false): Promise<AddOutcome> {
    const dish = this._menuItem;
    const price = this.itemPrice;
    if (this._isAdding) return { kind: 'busy' };
    if (dish === null || price === null || !this.isAvailable || !this.canAddToCart) {
      return { kind: 'refused', reason: 'notOrderable' };
    }
    const cart = this.collaborators.cart;
    if (!startNewCart && cart.hasConflictingBrands(dish)) return { kind: 'needsNewCart' };
    runInAction(() => (this._isAdding = true));
    try {
      if (startNewCart) await cart.clearCart();
      const outcome = await cart.add({ ...ownCopy(dish), price }, this._itemCount);
      return outcome.kind === 'added' ? { kind: 'added' } : outcome;
    } catch {
      return { kind: 'refused', reason: 'failed' };
    } finally {
      runInAction(() => (this._isAdding = false));
    }
  }
}
