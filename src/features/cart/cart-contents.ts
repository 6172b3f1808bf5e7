import type { Logger } from '@/core/logging/logger';
import { HomeCartItem } from '@/models/cart/home-cart-item';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { added, refused, stockRoom, type CartAddOutcome } from './cart-add-outcome';
import type { CartCollaborators } from './cart-collaborators';
import { dishRefusal, newLine, withQuantity } from './cart-lines';
import type { CartModel } from './cart-model';
import type { CartPricing } from './cart-pricing';
import { freshSavedLines, savedOrderStanding } from './saved-cart';

/** Drops what belonged to the cart's brand: its discounts, day and slot, and the order. */
function forgetBrandChoices(m: CartModel): void {
  m.appliedDiscount = null;
  m.requestedDiscount = null;
  m.allDiscounts = [];
  m.brandSchedule = null;
  m.orderDate = null;
  m.timeslot = null;
  m.activeOrderId = null;
}

/** The cart as emptying leaves it: no brand, lines, choices of a brand, notes or order. */
function isEmptied(m: CartModel): boolean {
  return (
    m.brand === null &&
    m.lines.length === 0 &&
    m.appliedDiscount === null &&
    m.requestedDiscount === null &&
    m.allDiscounts.length === 0 &&
    m.brandSchedule === null &&
    m.orderDate === null &&
    m.timeslot === null &&
    m.activeOrderId === null &&
    m.orderNotes === '' &&
    m.placeOrderError === null &&
    !m.isProcessingOrder
  );
}

/**
 * The cart's lines: add, remove, clear and the restore of the saved cart. Changes of the lines
 * run one after the other (a queue), so two adds of one new dish make one line, and a change
 * never works on lines another change is rewriting.
 */
export class CartContents {
  private queue: Promise<unknown> = Promise.resolve();
  /** Saved lines the restore could not fetch for a passing reason, kept in the saved cart. */
  private held: HomeCartItem[] = [];

  constructor(
    private readonly model: CartModel,
    private readonly pricing: CartPricing,
    private readonly collaborators: CartCollaborators,
    private readonly logger: Logger,
  ) {}

  /** Runs `change` after every change queued before it. */
  private queued<T>(change: () => Promise<T>): Promise<T> {
    const run = this.queue.then(change);
    this.queue = run.catch((error: unknown) => this.logger.e('Cart change failed', error));
    return run;
  }

  hasConflictingBrands(dish: HomeMenuItem): boolean {
    const first = this.model.lines[0];
    return first !== undefined && first.brand?.id !== dish.brand?.id;
  }

  add(dish: HomeMenuItem | null, quantity = 1): Promise<CartAddOutcome> {
    return this.queued(() => this.addNow(dish, quantity));
  }

  remove(index: number, quantity: number): Promise<void> {
    return this.queued(() => this.removeNow(index, quantity));
  }

  clear(): Promise<void> {
    return this.queued(() => this.clearNow());
  }

  /**
   * Every refusal is checked before anything changes; a refused dish leaves the cart as it was.
   * The stock limit counts every line of the dish, whatever its options, since the seller's
   * stock is of the dish.
   */
  private async addNow(
    dish: HomeMenuItem | null,
    quantity: number,
    { save = true } = {},
  ): Promise<CartAddOutcome> {
    if (dish === null) return refused('noDish');
    if (quantity <= 0) return refused('noQuantity');
    const model = this.model;
    const preferred = this.collaborators.country.preferredLocation.country;
    const refusal = dishRefusal(dish, preferred);
    if (refusal?.kind === 'soldOutOrInactive') {
      this.logger.w('Item is sold out or inactive');
      return refused('soldOutOrInactive');
    }
    if (refusal?.kind === 'otherCountry') {
      this.logger.i(
        `Item ${dish.id} from ${refusal.dishCountry ?? 'null'} isn't available in ${preferred}`,
      );
      return refused('otherCountry');
    }
    const conflict = this.hasConflictingBrands(dish);
    // A cart of another brand is replaced, so none of its lines count against the stock.
    const room = stockRoom(dish, conflict ? [] : model.lines);
    const index = conflict
      ? -1
      : model.lines.findIndex((line) => HomeCartItem.isSameLine(line, dish));
    const existing = model.lines[index];
    if (existing !== undefined) {
      const merged = (existing.quantity ?? 0) + quantity;
      if (room !== null && room < quantity) {
        this.logger.w('Item stock limit reached');
        return refused('stockLimit');
      }
      model.update((m) => {
        m.lines = m.lines.map((line, at) => (at === index ? withQuantity(line, merged) : line));
      });
      if (save) await this.save();
      return added(quantity);
    }
    let count = quantity;
    if (room !== null && room < quantity) {
      if (room <= 0) {
        this.logger.w('Item stock limit reached');
        return refused('stockLimit');
      }
      this.logger.w(`Item stock limit reached. Reduced quantity to stock limit: ${room}`);
      count = room;
    }
    const line = newLine(dish, count);
    const brand = await this.fetchBrand(dish.brand, conflict);
    model.update((m) => {
      // The brand and the lines change in one step, so one price check asks about both.
      m.brand = brand;
      if (conflict) {
        this.held = [];
        // Another brand's cart starts over: its discount, day and order belong to the old one.
        forgetBrandChoices(m);
      }
      m.lines = conflict ? [line] : [...m.lines, line];
      m.orderType = m.offeredOrderType();
    });
    if (brand !== null) void this.collaborators.paymentMethods().init(brand.id);
    if (!model.allowDateSelection) {
      this.pricing.setOrderDate(null);
      this.pricing.setTimeSlot(null);
    }
    void this.pricing.fetchDiscounts();
    if (save) await this.save();
    return added(count);
  }

  /**
   * Fetches the dish's brand. A failed fetch keeps the brand the cart had (or, for a new
   * cart, the brand the dish came with), so it never looks like a change of country.
   */
  private async fetchBrand(
    dishBrand: HomeBrand | null,
    conflict: boolean,
  ): Promise<HomeBrand | null> {
    if (dishBrand === null) return this.model.brand;
    const result = await this.collaborators.api.getHomeBrand(String(dishBrand.id));
    if (result.data) return result.data;
    this.logger.w(`Could not refresh brand ${dishBrand.id}: ${result.error?.message ?? 'null'}`);
    const current = this.model.brand;
    return !conflict && current?.id === dishBrand.id ? current : dishBrand;
  }

  private async removeNow(index: number, quantity: number): Promise<void> {
    if (quantity <= 0) return;
    const line = this.model.lines[index];
    if (line === undefined) {
      this.logger.w("Item your're trying to remove is not available in the cart.");
      return;
    }
    const left = (line.quantity ?? 0) - quantity;
    this.model.update((m) => {
      m.lines =
        left > 0
          ? m.lines.map((each, at) => (at === index ? withQuantity(each, left) : each))
          : m.lines.filter((_, at) => at !== index);
    });
    await this.save();
    if (this.model.lines.length === 0) await this.clearNow();
  }

  private async clearNow(): Promise<void> {
    // A first run signed out has nothing to empty: no cart is saved and none was filled, so
    // the start neither redraws the cart nor writes an empty one.
    const { prefs } = this.collaborators;
    if (this.held.length === 0 && isEmptied(this.model) && !prefs.hasSavedHomeCart()) return;
    this.held = [];
    this.model.update((m) => {
      m.brand = null;
      m.lines = [];
      forgetBrandChoices(m);
      m.orderNotes = '';
      m.placeOrderError = null;
      m.isProcessingOrder = false;
    });
    await this.collaborators.prefs.setSavedHomeCart(SavedHomeCart.empty());
  }

  /** Writes the lines (and the ones held back at the restore) and the active order as they stand. */
  save(): Promise<boolean> {
    return this.collaborators.prefs.setSavedHomeCart({
      cartItems: [...this.model.lines, ...this.held],
      activeOrderId: this.model.activeOrderId,
    });
  }

  /**
   * Brings the saved cart back from fresh dish data, through `add` and all its rules, in the
   * saved order. A cart whose order was paid meanwhile starts empty instead. The saved cart is
   * written once every line is back, so an app left while the lines come back keeps them all.
   */
  async restore(): Promise<void> {
    const saved = this.collaborators.prefs.getSavedHomeCart();
    const lines = saved?.cartItems ?? [];
    if (saved === null || lines.length === 0) return;
    if (saved.activeOrderId !== null) {
      const order = await savedOrderStanding(this.collaborators, saved.activeOrderId, this.logger);
      if (order === 'paid') return this.clear();
      this.model.update((m) => {
        m.activeOrderId = order;
      });
    }
    const fresh = await freshSavedLines(this.collaborators.api, lines, this.logger);
    this.held.push(...fresh.held);
    for (const line of fresh.lines) {
      void this.queued(() => this.addNow(line.dish, line.quantity, { save: false }));
    }
    await this.queued(() => this.save());
  }
}
