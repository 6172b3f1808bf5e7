import { f } from '@/core/json/fields';
import { Money } from '@/core/json/money';
import { defineRecord, type Decoded } from '@/core/json/record';
import { OrderTypeEnumMap, type OrderType } from '@/models/order/order-type';

const DiscountRecord = defineRecord('Discount', {
  id: f.int('id'),
  name: f.stringOrNull('name'),
  /** Money when `type` is "flat", a percentage when it is "percent". */
  value: f.moneyNumberOrNull('value'),
  actualValue: f.moneyNumberOrNull('actual_value'),
  isAuto: f.boolOrNull('is_auto'),
  type: f.stringOrNull('type'),
  /** Null serves every order type. */
  orderType: f.enumListOrNull('order_type', OrderTypeEnumMap),
  startDate: f.dateTimeOrNull('start_date'),
  endDate: f.dateTimeOrNull('end_date'),
  brand: f.intOrNull('brand'),
  minBasketValue: f.moneyNumberOr('min_basket_value', Money.zero),
});

/** A discount code of a brand with its validity, order types and minimum basket. */
export type Discount = Decoded<typeof DiscountRecord>;

/** What a cart offers a discount. */
export interface DiscountCart {
  readonly orderType: OrderType | null;
  readonly basketTotal: Money;
  readonly brandId: number | null;
  /** The discounts that the cart's brand lists. */
  readonly brandDiscounts: readonly Discount[];
}

export const Discount = {
  ...DiscountRecord,

  /**
   * Whether a cart takes the discount at `now`: it serves the cart's order type, has not
   * ended, the basket reaches its minimum, and it belongs to the cart's brand (listed by the
   * brand or owned by it).
   */
  isAccepted(discount: Discount, cart: DiscountCart, now: Date = new Date()): boolean {
    const { orderType, endDate, minBasketValue, brand } = discount;
    const servesType =
      orderType === null || (cart.orderType !== null && orderType.includes(cart.orderType));
    const notEnded = endDate === null || endDate.getTime() >= now.getTime();
    const reachesMinimum = cart.basketTotal.cmp(minBasketValue) >= 0;
    const ofBrand =
      cart.brandDiscounts.some((listed) => listed.id === discount.id) ||
      (brand !== null && brand === cart.brandId);
    return servesType && notEnded && reachesMinimum && ofBrand;
  },

  /** `isAccepted`, and for a code the user typed also refused before it starts. */
  isCodeAccepted(discount: Discount, cart: DiscountCart, now: Date = new Date()): boolean {
    const { startDate } = discount;
    const started = startDate === null || startDate.getTime() <= now.getTime();
    return started && Discount.isAccepted(discount, cart, now);
  },
};
