import { action, computed, makeObservable, observable } from 'mobx';

import { Money } from '@/core/json/money';
import { priceStateOf, type PriceCheck, type PriceState } from '@/features/cart';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import type { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import { BrandEventOrderPriceRequest } from '@/models/brand-events/brand-event-order-price-request';
import type { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { OrderRequestBrandEventItem } from '@/models/brand-events/order-request-brand-event-item';
import { Discount } from '@/models/order/discount';
import { OrderType, OrderTypeEnumMap } from '@/models/order/order-type';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { ErrorLog } from '@/network/error-log';
import type { AuthStatus } from '@/services/session/auth-status';

/** The answer of the newest price check, with the request text it answers. */
export interface EventPriceAnswer {
  readonly requestKey: string;
  readonly prices: BrandEventOrderPrice;
}

/**
 * The event cart's state and what is derived from it. Only the cart's own helpers write it,
 * always through `update`; every derived value is computed and writes nothing.
 */
export class EventCartModel {
  activeOrderId: number | null = null;
  userId: number | null = null;
  authStatus: AuthStatus | null = null;
  eventId: number | null = null;
  selectedDate: BrandEventDate | null = null;
  orderNotes = '';
  /** The answer to the newest check sent, once it arrived; an older answer never lands here. */
  priceAnswer: EventPriceAnswer | null = null;
  /** Whether the newest check sent is still out, or failed. */
  priceCheck: PriceCheck = 'idle';
  /** Installed whole by the booking screen; never changed in place. */
  priceTiers: readonly CartPriceTier[] = [];
  isPrivateBooking = false;
  placeOrderError: ErrorLog | null = null;
  isProcessingOrder = false;
  appliedDiscount: Discount | null = null;
  /** The last applied discount the cart dropped because it no longer qualified. */
  droppedDiscount: Discount | null = null;
  allDiscounts: readonly Discount[] = [];

  constructor(
    private readonly events: () => ReadonlyMap<number, BrandEvent>,
    private readonly now: () => Date,
  ) {
    makeObservable(
      this,
      {
        activeOrderId: observable,
        userId: observable,
        authStatus: observable,
        eventId: observable,
        selectedDate: observable.ref,
        orderNotes: observable,
        priceAnswer: observable.ref,
        priceCheck: observable,
        priceTiers: observable.ref,
        isPrivateBooking: observable,
        placeOrderError: observable.ref,
        isProcessingOrder: observable,
        appliedDiscount: observable.ref,
        droppedDiscount: observable.ref,
        allDiscounts: observable.ref,
        event: computed,
        brand: computed,
        currency: computed,
        availableDiscounts: computed,
        priceRequest: computed,
        priceRequestKey: computed,
        priceState: computed,
        subtotal: computed,
        totalPrice: computed,
        totalDiscount: computed,
        update: action,
      },
      { name: '_BrandEventCartStore' },
    );
  }

  /** Writes state; the one way the cart's helpers change it. */
  update(write: (model: this) => void): void {
    write(this);
  }

  get event(): BrandEvent | null {
    return this.eventId === null ? null : (this.events().get(this.eventId) ?? null);
  }

  get brand(): HomeBrand | null {
    return this.event?.brand ?? null;
  }

  get currency(): string | null {
    return this.brand?.location?.country?.currency ?? null;
  }

  /** The brand's discounts for bookings; a discount without order types serves every type. */
  get availableDiscounts(): Discount[] {
    return this.allDiscounts.filter(
      (discount) => discount.orderType === null || discount.orderType.includes(OrderType.event),
    );
  }

  /** The price-check body of the cart as it stands; none without an event or a user. */
  get priceRequest(): BrandEventOrderPriceRequest | null {
    const brand = this.brand;
    if (brand === null || this.userId === null) return null;
    return {
      orderItems: OrderRequestBrandEventItem.fromCartTiers(this.priceTiers),
      brand: brand.id,
      discount: this.appliedDiscount?.id ?? null,
      type: OrderTypeEnumMap.event,
      brandEventDate: this.selectedDate?.id ?? null,
    };
  }

  /**
   * The body's text and the prices of the experience's copy in the cache: equal keys ask the
   * same question of the server. The body names tiers by id only, so a new copy of the
   * experience with new prices changes the key and the cart is priced again.
   */
  get priceRequestKey(): string | null {
    const request = this.priceRequest;
    if (request === null) return null;
    const tierPrices = (this.event?.priceTiers ?? []).map((tier) => [
      tier.id,
      tier.pricePerPerson.text,
    ]);
    return JSON.stringify([BrandEventOrderPriceRequest.toJson(request), tierPrices]);
  }

  get priceState(): PriceState {
    return priceStateOf(
      this.priceRequestKey,
      this.priceCheck,
      this.priceAnswer?.requestKey ?? null,
    );
  }

  /** The answer's prices, only while they answer the cart as it stands. */
  private get currentPrices(): BrandEventOrderPrice | null {
    return this.priceState === 'current' ? (this.priceAnswer?.prices ?? null) : null;
  }

  /** The server's amount before discounts, to the cent; none while not current. */
  get subtotal(): Money | null {
    return this.currentPrices?.basePrice.round(2) ?? null;
  }

  get totalPrice(): Money | null {
    return this.currentPrices?.totalPrice.round(2) ?? null;
  }

  /** What the discount took off, exactly as the server wrote it; zero without one. */
  get totalDiscount(): Money | null {
    const prices = this.currentPrices;
    if (prices === null) return null;
    return prices.discount?.actualValue ?? Money.zero;
  }

  /**
   * Whether the discount may be applied now. The basket is the newest answer's subtotal
   * before discounts, as the server measures a code's minimum; the total would let an
   * applied discount disqualify itself.
   */
  canApplyDiscount(discount: Discount): boolean {
    return Discount.isAccepted(
      discount,
      {
        orderType: OrderType.event,
        basketTotal: this.priceAnswer?.prices.basePrice ?? Money.zero,
        brandId: this.brand?.id ?? null,
        brandDiscounts: this.availableDiscounts,
      },
      this.now(),
    );
  }
}
