import type { IsoDateTime } from '@/core/json/iso-date-time';
import type { Logger } from '@/core/logging/logger';
import type { Timeslots } from '@/models/order/timeslots';
import type { CartPrices } from '@/models/order/cart-prices';
import type { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import type { Discount } from '@/models/order/discount';
import { Fees } from '@/models/order/fees';

import { firstAvailableDate, firstSlotOn, slotForNewDay } from './cart-schedule';
import type { CartModel } from './cart-model';
import { PriceChecks } from './price-checks';
import { chooseDiscount } from './discount-choice';
import { fetchBrandDiscounts } from './brand-discounts';
import type { CartApi } from './cart-collaborators';

/**
 * The server's prices, fees, discounts and schedule for the cart. Every change of the lines,
 * brand, applied discount or order type that changes the price-check body sends a new check;
 * checks are numbered, and only the answer to the newest one sent is taken (an older answer
 * that arrives late is dropped), as are the fee, discount and schedule answers of a brand
 * the cart no longer has.
 */
export class CartPricing {
  private readonly checks: PriceChecks<CheckCartPriceRequest, CartPrices>;

  constructor(
    private readonly model: CartModel,
    private readonly api: CartApi,
    private readonly logger: Logger,
    private readonly now: () => Date,
  ) {
    this.checks = new PriceChecks(
      model,
      (request) => api.checkOrderPrice(request),
      logger,
      (error) => logger.d(`Error getting cart price: ${error?.message ?? 'null'}`),
    );
  }

  /** Starts the price reaction; it runs at once and on every change of the body. */
  start(): void {
    this.checks.start(() => this.check());
  }

  stop(): void {
    this.checks.stop();
  }

  /** Checks the prices of the cart as it stands (the reaction's run, and the retry). */
  async check(): Promise<void> {
    const model = this.model;
    const sent = await this.checks.check();
    if (sent === null) {
      if (model.priceRequest === null) {
        model.update((m) => {
          m.deliveryFeesForBrand = null;
        });
      }
      return;
    }
    const brandId = sent.request.brand;
    if (model.brand?.id !== brandId) return;
    // A code chosen while the prices updated is judged on this answer.
    if (model.requestedDiscount !== null) this.applyDiscount(null);
    const fees = await this.api.getHomeFees(brandId);
    if (!this.checks.isNewest(sent.number) || model.brand?.id !== brandId) return;
    const rules = fees.data?.results;
    // Without an answer the brand's own record tells its delivery rule, so a fee the cart
    // could not read never shows as free delivery.
    const rule = (rules ?? model.brand.fees)?.find((each) => each.isDelivery);
    model.update((m) => {
      if (rule) m.deliveryFeesForBrand = Fees.fromFlatFeeDetail(rule);
      else if (!rules) m.deliveryFeesForBrand = null;
    });
    if (model.userId !== null) {
      void this.fetchDiscounts();
      void this.updateBrandSchedule();
    }
  }

  /** The brand's discounts for a signed-in customer, then the automatic pick. */
  async fetchDiscounts(): Promise<void> {
    if (await fetchBrandDiscounts(this.model, this.api, this.logger)) this.applyDiscount(null);
  }

  /**
   * Applies the preferred discount when it qualifies; otherwise keeps a qualifying applied
   * one, or takes the first qualifying automatic discount. A discount's minimum is measured
   * on a price answer of the cart as it stands only: while a check is out or after it failed
   * the applied discount stays, and a code the customer chose meanwhile waits for the answer.
   */
  applyDiscount(preferred: Discount | null): void {
    if (this.model.priceState !== 'current') {
      if (preferred !== null) {
        this.model.update((m) => {
          m.requestedDiscount = preferred;
        });
      }
      return;
    }
    const requested = preferred ?? this.model.requestedDiscount;
    this.model.update((m) => {
      m.requestedDiscount = null;
    });
    this.model.update((m) => {
      const choice = chooseDiscount(requested, m.appliedDiscount, m.availableDiscounts, (each) =>
        m.canApplyDiscount(each),
      );
      // The checkout tells the customer why a dropped code went.
      if (choice.dropped !== null) m.droppedDiscount = choice.dropped;
      m.appliedDiscount = choice.applied;
    });
  }

  /** The brand's bookable days and slots, and a first choice of each. */
  async updateBrandSchedule(): Promise<void> {
    const model = this.model;
    const brand = model.brand;
    if (brand === null || !model.allowDateSelection) {
      model.update((m) => {
        m.brandSchedule = null;
      });
      return;
    }
    const result = await this.api.getBrandSchedulers(brand.id, model.lines, model.orderType);
    if (model.brand?.id !== brand.id) return;
    const schedule = result.data ?? null;
    model.update((m) => {
      m.brandSchedule = schedule;
    });
    if (!model.allowDateSelection || schedule === null) return;
    if (model.orderDate === null) this.setOrderDate(firstAvailableDate(schedule));
    if (model.timeslot === null) {
      const day = model.orderDate;
      this.setTimeSlot(day === null ? null : firstSlotOn(schedule, day, this.now()));
    }
  }

  setOrderDate(day: IsoDateTime | null): void {
    this.model.update((m) => {
      m.orderDate = day;
      m.timeslot = slotForNewDay(m.brandSchedule, day, m.timeslot, this.now());
    });
  }

  setTimeSlot(slot: Timeslots | null): void {
    this.model.update((m) => {
      m.timeslot = slot;
    });
  }
}
