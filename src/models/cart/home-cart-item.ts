import { f } from '@/core/json/fields';
import type { JsonCodec } from '@/core/json/json-codec';
import type { Money } from '@/core/json/money';
import { defineReader, defineRecord, type Decoded } from '@/core/json/record';
import { toPriceStr } from '@/core/utils/price-format';
import { OrderTypeEnumMap } from '@/models/order/order-type';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { Option } from '@/models/outlet/option';
import { OptionCategory } from '@/models/outlet/option-category';

/** A line of the home cart: a dish with its chosen options, how many, and its prices. */
export interface HomeCartItem extends HomeMenuItem {
  /** How many of this dish with these options; every line in the cart has one. */
  readonly quantity: number | null;
  /** The line total. */
  readonly totalPrice: Money | null;
  /** The unit price after discount. */
  readonly discountPrice: Money | null;
}

/**
 * The saved form of a line, keys in the order they are written. It carries no thumbnail,
 * sold-out flag, additional images, lead time or favourite flag, and the active flag goes
 * under "active".
 */
const SavedLine = defineRecord('HomeCartItem', {
  quantity: f.intOrNull('quantity'),
  optionCategories: f.list('option_categories', OptionCategory),
  totalPrice: f.moneyNumberOrNull('total_price'),
  discountPrice: f.moneyNumberOrNull('discount_price'),
  id: f.int('id'),
  brand: f.recordOrNull('brand', HomeBrand),
  name: f.string('name'),
  description: f.stringOrNull('description'),
  image: f.stringOrNull('image'),
  /** Kept as the dish had it. */
  imagePlaceholder: f.jsonOrNull('image_placeholder'),
  price: f.money('price'),
  isActive: f.boolOrNull('active'),
  tags: f.stringListOrNull('tags'),
  noDiscount: f.boolOrNull('no_discount'),
  dailyLimit: f.intOrNull('daily_limit'),
  stockLimit: f.intOrNull('stock_limit'),
  orderType: f.enumListOrNull('order_type', OrderTypeEnumMap),
});

/** A read line: the fields the saved form does not carry are absent. */
function readLine(line: Decoded<typeof SavedLine>): HomeCartItem {
  return {
    ...line,
    thumbnail: null,
    additionalImages: null,
    soldOut: null,
    leadTime: null,
    isFavorite: null,
  };
}

const writer: JsonCodec<HomeCartItem> = {
  fromJson: (json) => readLine(SavedLine.fromJson(json)),
  toJson: (line) => SavedLine.toJson(line),
};

const codec = defineReader('HomeCartItem', SavedLine, readLine, writer);

/** What the same-line rule compares: a dish id and option groups with chosen quantities. */
export interface LineChoices {
  readonly id: number;
  readonly optionCategories: readonly OptionCategory[];
}

/** A copy of the groups, so that later changes of the dish's choices leave the line alone. */
function copyGroups(groups: readonly OptionCategory[]): OptionCategory[] {
  return groups.map((group) => ({
    ...group,
    options: group.options.map((option) => ({ ...option })),
  }));
}

export const HomeCartItem = {
  ...codec,

  /**
   * A line of a dish with its chosen options. The line holds its own copy of the option groups;
   * the dish's additional images, active flag, lead time and favourite flag are not taken.
   */
  fromHomeMenuItem(
    dish: HomeMenuItem,
    quantity: number | null,
    totalPrice: Money | null,
    discountPrice: Money | null,
  ): HomeCartItem {
    return {
      ...dish,
      optionCategories: copyGroups(dish.optionCategories),
      additionalImages: null,
      isActive: null,
      leadTime: null,
      isFavorite: null,
      quantity,
      totalPrice,
      discountPrice,
    };
  },

  /**
   * The ids of the chosen options (quantity above 0), group by group and option by option in
   * their order; how many of an option are taken does not count.
   */
  chosenOptionSignature(groups: readonly OptionCategory[]): number[] {
    return groups.flatMap((group) =>
      group.options.filter(Option.isChosen).map((option) => option.id),
    );
  },

  /** Whether two lines (or a line and a dish) are the same line of the cart. */
  isSameLine(a: LineChoices, b: LineChoices): boolean {
    if (a.id !== b.id) return false;
    const first = HomeCartItem.chosenOptionSignature(a.optionCategories);
    const second = HomeCartItem.chosenOptionSignature(b.optionCategories);
    return first.length === second.length && first.every((id, index) => id === second[index]);
  },

  /** The unit price after discount in the brand's currency; "0" without one. */
  discountPriceStr(line: HomeCartItem): string {
    return toPriceStr(line.discountPrice, HomeMenuItem.currency(line));
  },
};
