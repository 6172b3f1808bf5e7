import { action, computed, makeObservable, observable } from 'mobx';

import type { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import type { AuthStatus } from '@/services/session/auth-status';
import { OrderType } from '@/models/order/order-type';
import type { BrandSchedulerResponse } from '@/models/order/brand-scheduler-response';
import type { CartPrices } from '@/models/order/cart-prices';
import { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import type { PreferredSlot } from '@/models/order/create-home-order-request';
import type { Timeslots } from '@/models/order/timeslots';
import type { HomeCartItem } from '@/models/cart/home-cart-item';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { UserData } from '@/models/user/user-data';
import type { ErrorLog } from '@/network/error-log';
import { Discount } from '@/models/order/discount';
import type { Fees } from '@/models/order/fees';
import type { Location } from '@/models/location/location';

import { priceStateOf, type PriceCheck, type PriceState } from './price-state';
import { preferredWindow } from './cart-schedule';
import { displayLines, pairsEveryLine } from './cart-lines';
import { cartAmounts, type CartAmounts } from './cart-amounts';

/** The answer of the newest price check, with the request text it answers. */
export interface PriceAnswer {
  readonly requestKey: string;
  readonly prices: CartPrices;
}

/**
 * The home cart's state and what is derived from it. Only the cart's own helpers write it,
 * always through `update`; every derived value is computed and writes nothing.
 */
export class CartModel {
  lines: readonly HomeCartItem[] = [];
  brand: HomeBrand | null = null;
  userId: number | null = null;
  userData: UserData | null = null;
  authStatus: AuthStatus | null = null;
  /** The answer to the newest check sent, once it arrived; an older answer never lands here. */
  priceAnswer: PriceAnswer | null = null;
  /** Whether the newest check sent is still out, or failed. */
  priceCheck: PriceCheck = 'idle';
  orderType: OrderType = OrderType.delivery;
  userSelectedOrderType: OrderType | null = OrderType.delivery;
  appliedDiscount: Discount | null = null;
  /** The last applied discount the cart dropped because it no longer qualified. */
  droppedDiscount: Discount | null = null;
  /** A code the customer chose while the prices updated; judged on the next current answer. */
  requestedDiscount: Discount | null = null;
  allDiscounts: readonly Discount[] = [];
  deliveryFeesForBrand: Fees | null = null;
  orderDate: IsoDateTime | null = null;
  timeslot: Timeslots | null = null;
  brandSchedule: BrandSchedulerResponse | null = null;
  deliveryAddress: Location | null = null;
  orderNotes = '';
  placeOrderError: ErrorLog | null = null;
  isProcessingOrder = false;
  activeOrderId: number | null = null;
  /** The last order of this cart whose payment went through; the cart was emptied then. */
  paidOrderId: number | null = null;

  constructor(private readonly now: () => Date) {
    makeObservable(
      this,
      {
        lines: observable.ref,
        brand: observable.ref,
        userId: observable,
        userData: observable.ref,
        authStatus: observable,
        priceAnswer: observable.ref,
        priceCheck: observable,
        orderType: observable,
        userSelectedOrderType: observable,
        appliedDiscount: observable.ref,
        droppedDiscount: observable.ref,
        requestedDiscount: observable.ref,
        allDiscounts: observable.ref,
        deliveryFeesForBrand: observable.ref,
        orderDate: observable.ref,
        timeslot: observable.ref,
        brandSchedule: observable.ref,
        deliveryAddress: observable.ref,
        orderNotes: observable,
        placeOrderError: observable.ref,
        isProcessingOrder: observable,
        activeOrderId: observable,
        paidOrderId: observable,
        priceRequest: computed,
        priceRequestKey: computed,
        items: computed,
        priceState: computed,
        amounts: computed,
        availableOrderTypes: computed,
        availableDiscounts: computed,
        preferredSlot: computed,
        update: action,
      },
      { name: '_CartStore' },
    );
  }

  /** Writes state; the one way the cart's helpers change it. */
  update(write: (model: this) => void): void {
    write(this);
  }

  /** The price-check body of the cart as it stands; none without a brand or lines. */
  get priceRequest(): CheckCartPriceRequest | null {
    if (this.brand === null || this.lines.length === 0) return null;
    return CheckCartPriceRequest.create({
      lines: this.lines,
      brandId: this.brand.id,
      discountId: this.appliedDiscount?.id ?? null,
      orderType: this.orderType,
    });
  }

  /** The body's text: equal texts ask the same question of the server. */
  get priceRequestKey(): string | null {
    const request = this.priceRequest;
    return request === null ? null : JSON.stringify(CheckCartPriceRequest.toJson(request));
  }

  /** The lines as shown: paired with the newest answer, at the stored quantities. */
  get items(): HomeCartItem[] {
    return displayLines(this.lines, this.priceAnswer?.prices ?? null);
  }

  get priceState(): PriceState {
    const answer = this.priceAnswer;
    const state = priceStateOf(this.priceRequestKey, this.priceCheck, answer?.requestKey ?? null);
    if (state !== 'current' || answer === null) return state;
    return pairsEveryLine(this.lines, answer.prices) ? 'current' : 'failed';
  }

  /** The server's amounts, only while they answer the cart as it stands. */
  get amounts(): CartAmounts | null {
    const answer = this.priceAnswer;
    return this.priceState === 'current' && answer !== null ? cartAmounts(answer.prices) : null;
  }

  /** Pickup, then delivery, as the brand offers them; dine-in is not offered here. */
  get availableOrderTypes(): OrderType[] {
    const brand = this.brand;
    if (brand === null) return [];
    return [
      ...(brand.takeAway === true ? [OrderType.take_away] : []),
      ...(brand.delivery === true ? [OrderType.delivery] : []),
    ];
  }

  /**
   * The order type the cart's brand can take: the customer's own choice where the brand offers
   * it, else the one in force while the brand offers it (or offers none the cart knows), else
   * the first the brand offers. A pickup-only brand's cart is never priced or ordered as a
   * delivery.
   */
  offeredOrderType(): OrderType {
    const offered = this.availableOrderTypes;
    const chosen = this.userSelectedOrderType;
    if (chosen !== null && offered.includes(chosen)) return chosen;
    if (offered.length === 0 || offered.includes(this.orderType)) return this.orderType;
    return offered[0]!;
  }

  /** The brand's discounts for the order type; a discount without types serves every type. */
  get availableDiscounts(): Discount[] {
    return this.allDiscounts.filter(
      (discount) => discount.orderType === null || discount.orderType.includes(this.orderType),
    );
  }

  /**
   * Whether the discount may be applied now. The basket is the newest answer's subtotal
   * before discounts and fees, as the server measures a code's minimum; the total would let an
   * applied discount disqualify itself.
   */
  canApplyDiscount(discount: Discount): boolean {
    return Discount.isAccepted(
      discount,
      {
        orderType: this.orderType,
        basketTotal: this.priceAnswer?.prices.basePrice ?? Money.zero,
        brandId: this.brand?.id ?? null,
        brandDiscounts: this.availableDiscounts,
      },
      this.now(),
    );
  }

  get allowDateSelection(): boolean {
    return this.brand?.allowDateSelection ?? false;
  }

  /** The customer's chosen day and slot as the order carries them. */
  get preferredSlot(): PreferredSlot | null {
    return preferredWindow(this.allowDateSelection, this.orderDate, this.timeslot);
  }
}
