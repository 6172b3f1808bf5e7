import { Money } from '@/core/json/money';
import type { CheckOrderPriceResponseItem } from '@/models/order/check-order-price-response-item';
import type { CartPrices } from '@/models/order/cart-prices';
import type { HomeOrder } from '@/models/order/home-order';
import { HomeCartItem } from '@/models/cart/home-cart-item';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** The two-letter country code of a brand's location; null when any part is missing. */
export function brandCountryCode(brand: HomeBrand | null | undefined): string | null {
  return brand?.location?.country?.country ?? null;
}

/** Why `add` turns a dish away before the cart changes; null when it may be added. */
export type AddRefusal =
  | { readonly kind: 'soldOutOrInactive' }
  | { readonly kind: 'otherCountry'; readonly dishCountry: string | null }
  | { readonly kind: 'stockLimit' };

/** The refusals that depend on the dish alone and the customer's country, checked first. */
export function dishRefusal(dish: HomeMenuItem, preferredCountry: string): AddRefusal | null {
  if (dish.soldOut === true || dish.isActive === false) return { kind: 'soldOutOrInactive' };
  const dishCountry = brandCountryCode(dish.brand);
  if (dishCountry !== preferredCountry) return { kind: 'otherCountry', dishCountry };
  return null;
}

/** A line's total for a quantity, from its unit price text. */
export function lineTotal(line: HomeMenuItem, quantity: number): Money {
  return line.price.times(quantity);
}

/** The same line with another quantity and the total that goes with it. */
export function withQuantity(line: HomeCartItem, quantity: number): HomeCartItem {
  return { ...line, quantity, totalPrice: lineTotal(line, quantity) };
}

/** A new line of a dish: its price is the unit price and the discount price for now. */
export function newLine(dish: HomeMenuItem, quantity: number): HomeCartItem {
  return HomeCartItem.fromHomeMenuItem(dish, quantity, lineTotal(dish, quantity), dish.price);
}

/**
 * Whether a saved line still fits the fresh dish: every saved option group is still there
 * with the same minimum and maximum selection, and offers every saved option.
 */
export function canRestoreLine(saved: HomeCartItem, fresh: HomeMenuItem | null): boolean {
  if (fresh === null) return false;
  return saved.optionCategories.every((group) => {
    const now = fresh.optionCategories.find((each) => each.id === group.id);
    return (
      now !== undefined &&
      now.minArraySelection === group.minArraySelection &&
      now.maxArraySelection === group.maxArraySelection &&
      group.options.every((option) => now.options.some((each) => each.id === option.id))
    );
  });
}

/** The priced line of an answer that pairs with a stored line: same dish, same choices. */
export function pricedLineOf(
  prices: CartPrices,
  line: HomeCartItem,
): CheckOrderPriceResponseItem | undefined {
  return prices.orderItems.find((priced) =>
    HomeCartItem.isSameLine({ id: priced.menuItem, optionCategories: priced.itemOptions }, line),
  );
}

/**
 * The lines the cart shows, one per stored line and in the same positions (so a position in
 * them is a position of a stored line): each line that pairs with a priced line of the answer
 * at the server's unit price with options and its discounted price; a line the answer does not
 * price yet (added since) at its own price, while the cart's prices say they are updating. The
 * quantity is always the stored one, so a change made after the answer is never undone by it;
 * the stored lines themselves are not touched.
 */
export function displayLines(
  lines: readonly HomeCartItem[],
  prices: CartPrices | null,
): HomeCartItem[] {
  if (prices === null) return [...lines];
  return lines.map((line) => {
    const priced = pricedLineOf(prices, line);
    if (priced === undefined) return line;
    const unit = priced.priceAppliedItemOptions;
    return {
      ...line,
      price: unit,
      discountPrice: priced.discountedPrice,
      totalPrice: unit.times(line.quantity ?? 0),
    };
  });
}

/** The chosen options of a line or an order line, as one comparable text per line. */
function lineKey(id: number | undefined, quantity: number | null, optionIds: number[]): string {
  return `${id ?? 'none'}x${quantity ?? 0}:${[...optionIds].sort((a, b) => a - b).join(',')}`;
}

/**
 * Whether a placed order holds the cart's lines (dish, quantity and chosen options), brand,
 * order type and discount: an unpaid order that still is this cart, after a restart too.
 */
export function orderHoldsCart(
  order: HomeOrder,
  cart: {
    lines: readonly HomeCartItem[];
    brandId: number | null;
    orderType: string;
    discountId: number | null;
  },
): boolean {
  if (order.brand?.id !== cart.brandId || order.type !== cart.orderType) return false;
  if ((order.discount?.id ?? null) !== cart.discountId) return false;
  const ordered = (order.orderItems ?? []).map((item) =>
    lineKey(
      item.menuItem?.id,
      item.quantity,
      item.itemOptions.filter((option) => option.quantity > 0).map((option) => option.id),
    ),
  );
  const inCart = cart.lines.map((line) =>
    lineKey(line.id, line.quantity, HomeCartItem.chosenOptionSignature(line.optionCategories)),
  );
  return ordered.sort().join('|') === inCart.sort().join('|');
}

/** Whether every stored line pairs with a priced line of the answer. */
export function pairsEveryLine(lines: readonly HomeCartItem[], prices: CartPrices): boolean {
  return lines.every((line) => pricedLineOf(prices, line) !== undefined);
}
