import { Big } from 'big.js';

import { refuseWith } from '../answers';
import type { PricingLine } from '../pricing';
import { bodyInt, bodyObjects, type JsonRecord } from '../request-fields';
import type { Catalogue } from '../state/catalogue';
import type {
  EventDateJson,
  EventJson,
  MenuItemJson,
  OptionCategoryJson,
  OptionJson,
  PriceTierJson,
} from '../wire';

export interface ChosenOption {
  readonly option: OptionJson;
  readonly quantity: number;
}

export interface ChosenGroup {
  readonly group: OptionCategoryJson;
  readonly chosen: readonly ChosenOption[];
}

/** A line of a home cart, checked against the brand's menu. */
export interface DishLine extends PricingLine {
  readonly item: MenuItemJson;
  readonly groups: readonly ChosenGroup[];
}

/** A line of a booking: places of one price tier. */
export interface TierLine extends PricingLine {
  readonly tier: PriceTierJson;
}

const WORDS: Record<string, string> = {
  delivery: 'delivery',
  take_away: 'pickup',
  dine_in: 'dine-in',
  event: 'experience',
};

/** How the screens name an order type: "pickup" for take_away. */
export function orderTypeWord(type: string): string {
  return WORDS[type] ?? type;
}

function quantityOf(line: JsonRecord, key = 'quantity'): number {
  const quantity = bodyInt(line, key);
  if (quantity === undefined || quantity < 1) {
    refuseWith(400, 'INVALID_QUANTITY', 'Every line needs a quantity of at least 1.');
  }
  return quantity;
}

/** The group's rule as the menu item page applies it: no minimum, or between min and max. */
function groupProblem(group: OptionCategoryJson, count: number): string | null {
  if (group.min_array_selection === 0) return null;
  if (count < group.min_array_selection) {
    return `Choose at least ${group.min_array_selection} of "${group.name}".`;
  }
  if (count > group.max_array_selection) {
    return `Choose at most ${group.max_array_selection} of "${group.name}".`;
  }
  return null;
}

function chosenGroups(item: MenuItemJson, line: JsonRecord): ChosenGroup[] {
  const sent = new Map<number, JsonRecord>();
  for (const request of bodyObjects(line, 'item_options')) {
    const id = bodyInt(request, 'option_category');
    if (id === undefined || !item.option_categories.some((group) => group.id === id)) {
      refuseWith(400, 'INVALID_OPTIONS', `"${item.name}" has no option group ${String(id)}.`);
    }
    sent.set(id, request);
  }
  return item.option_categories
    .filter((group) => group.min_array_selection > 0 || sent.has(group.id))
    .map((group) => {
      const chosen = bodyObjects(sent.get(group.id) ?? {}, 'selections').map((selection) => {
        const option = group.options.find((each) => each.id === bodyInt(selection, 'option'));
        if (!option) {
          refuseWith(400, 'INVALID_OPTIONS', `"${group.name}" has no such option.`);
        }
        return { option, quantity: quantityOf(selection) };
      });
      const problem = groupProblem(group, new Set(chosen.map((each) => each.option.id)).size);
      if (problem) refuseWith(400, 'INVALID_OPTIONS', `${item.name}: ${problem}`);
      return { group, chosen };
    });
}

/**
 * The dish lines of a price check or an order, each dish on the brand's menu with options
 * that fit its groups, priced from the menu: what the app sends as a price is ignored.
 */
export function dishLines(catalogue: Catalogue, body: JsonRecord, brandId: number): DishLine[] {
  const lines = bodyObjects(body, 'order_items');
  if (lines.length === 0) refuseWith(400, 'NO_ITEMS_IN_CART', 'There are no dishes in the cart.');
  return lines.map((line) => {
    const id = bodyInt(line, 'menu_item');
    const item = id === undefined ? undefined : catalogue.item(id);
    if (!item || item.brand?.id !== brandId) {
      refuseWith(400, 'ITEM_NOT_FOUND', `Dish ${String(id)} is not on this brand's menu.`);
    }
    const groups = chosenGroups(item, line);
    const unitPrice = groups
      .flatMap((group) => group.chosen)
      .reduce(
        (sum, { option, quantity }) => sum.plus(new Big(option.price_modifier).times(quantity)),
        new Big(item.price),
      );
    return {
      item,
      groups,
      unitPrice,
      quantity: quantityOf(line),
      noDiscount: item.no_discount === true,
    };
  });
}

/** Refuses a dish line that cannot be ordered now for `orderType`. */
export function checkDishesOrderable(lines: readonly DishLine[], orderType: string): void {
  const totals = new Map<number, number>();
  for (const { item, quantity } of lines) {
    if (item.is_active === false || item.sold_out === true) {
      refuseWith(400, 'ITEM_UNAVAILABLE', `${item.name} is sold out.`);
    }
    if (item.order_type !== null && !item.order_type.includes(orderType)) {
      refuseWith(
        400,
        'ITEM_NO_SUPPORT_ORDER_TYPE',
        `${item.name} is not available for ${orderTypeWord(orderType)}.`,
      );
    }
    const total = (totals.get(item.id) ?? 0) + quantity;
    totals.set(item.id, total);
    if (item.stock_limit !== null && total > item.stock_limit) {
      refuseWith(400, 'STOCK_LIMIT', `Only ${item.stock_limit} of ${item.name} can be ordered.`);
    }
  }
}

/** The tier lines of a booking's price check or order, all of one experience of the brand. */
export function tierLines(
  catalogue: Catalogue,
  body: JsonRecord,
  brandId: number,
): { event: EventJson; lines: TierLine[] } {
  const lines = bodyObjects(body, 'order_items');
  if (lines.length === 0) refuseWith(400, 'NO_ITEMS_IN_CART', 'Choose at least one place.');
  let event: EventJson | undefined;
  const priced = lines.map((line) => {
    const id = bodyInt(line, 'event_item');
    const owner = catalogue.events.find((each) => each.price_tiers.some((tier) => tier.id === id));
    if (!owner || (event && owner !== event)) {
      refuseWith(400, 'INVALID_PRICE_TIER', `Price tier ${String(id)} is not of this experience.`);
    }
    event = owner;
    const tier = owner.price_tiers.find((each) => each.id === id)!;
    return {
      tier,
      unitPrice: new Big(tier.price_per_person),
      quantity: quantityOf(line),
      noDiscount: false,
    };
  });
  if (event!.brand.id !== brandId) {
    refuseWith(400, 'UNKNOWN_BRAND', 'This experience is hosted by another brand.');
  }
  return { event: event!, lines: priced };
}

/** The chosen date of a booking's body, which must be one of the experience's dates. */
export function chosenDate(
  catalogue: Catalogue,
  body: JsonRecord,
  event: EventJson,
): EventDateJson | undefined {
  const id = bodyInt(body, 'brand_event_date');
  if (id === undefined) return undefined;
  const found = catalogue.eventDate(id);
  if (!found || found.event !== event) {
    refuseWith(400, 'INVALID_DATE', "This date is not one of the experience's dates.");
  }
  return found.date;
}
