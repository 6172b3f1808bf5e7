/*
 * Checks how a dish becomes a line of the home cart, when two lines count as the same, and how
 * lines and the whole cart survive being saved and read. The helpers decode a dish from the menu
 * fixture, set its option quantities and wrap it as a line, so the ids in the cases (dishes 1201,
 * 1202 and 1211, options such as 512 and 521) must exist there. The cart suite starts from a saved
 * cart fixture and breaks one key of a line at a time.
 */
import menu from '@dev/fixtures/home-menu.json';
import saved from '@dev/fixtures/saved-home-cart.json';
import type { JsonObject } from '@/core/json/json-codec';
import { Money } from '@/core/json/money';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { OptionCategory } from '@/models/outlet/option-category';

import { HomeCartItem } from './home-cart-item';
import { SavedHomeCart } from './saved-home-cart';

/**
 * The menu is grouped by category, so the items are flattened into one list; the annotation keeps
 * only the id, which is all the lookup needs.
 */
const dishes: { id: number }[] = menu.results.flatMap(
  (category): { id: number }[] => category.items,
);
const dishJson = (id: number) => dishes.find((item) => item.id === id)!;

/** A fresh dish from the menu with the options of `chosen` (option id to quantity) taken. */
function dish(id: number, chosen: Record<number, number> = {}): HomeMenuItem {
  // The dish is decoded anew on each call because the loop below writes to its options; a shared
  // dish would carry the choices of one case into the next.
  const item = HomeMenuItem.fromJson(dishJson(id));
  for (const group of item.optionCategories) {
    // Options that are not named get 0, which also clears a quantity the fixture may hold.
    for (const option of group.options) option.quantity = chosen[option.id] ?? 0;
  }
  return item;
}

function reorderGroups(item: HomeMenuItem): HomeMenuItem {
  // reverse() works in place, so the list is copied first and the dish passed in keeps its order.
  return { ...item, optionCategories: [...item.optionCategories].reverse() };
}

const line = (item: HomeMenuItem) => HomeCartItem.fromHomeMenuItem(item, 1, null, null);

describe('the same-line rule', () => {
  // Each row gives two dishes and whether they make one line. Taking option 521 twice or once
  // gives the signature [521] both times, so the quantities do not matter, while 512 and 531 in
  // reversed groups give [531, 512] against [512, 531] and make two lines.
  it.each<[string, HomeMenuItem, HomeMenuItem, boolean]>([
    ['the same choices', dish(1201, { 512: 1, 531: 1 }), dish(1201, { 512: 1, 531: 1 }), true],
    ['an option taken twice and once', dish(1201, { 521: 2 }), dish(1201, { 521: 1 }), true],
    ['no choices on either', dish(1211), dish(1211), true],
    ['a chosen option on one only', dish(1201, { 512: 1 }), dish(1201), false],
    ['other choices', dish(1201, { 512: 1 }), dish(1201, { 513: 1 }), false],
    ['another dish', dish(1211), dish(1202), false],
    [
      'the same choices in another group order',
      dish(1201, { 512: 1, 531: 1 }),
      reorderGroups(dish(1201, { 512: 1, 531: 1 })),
      false,
    ],
  ])('%s: %p', (_name, first, second, same) => {
    expect(HomeCartItem.isSameLine(line(first), second)).toBe(same);
    // The rule has to give the same answer whether the second side is a bare dish or already a
    // line.
    expect(HomeCartItem.isSameLine(line(first), line(second))).toBe(same);
  });

  it('tells options apart by their order within a group', () => {
    const item = dish(1201, { 521: 1, 522: 1 });
    const swapped: OptionCategory[] = item.optionCategories.map((group) =>
      group.id === 52 ? { ...group, options: [...group.options].reverse() } : group,
    );
    // With group 52 reversed the signature becomes [522, 521], which has the same ids but differs
    // at the first index, so the lines are kept apart.
    expect(HomeCartItem.chosenOptionSignature(item.optionCategories)).toEqual([521, 522]);
    expect(HomeCartItem.isSameLine(item, { id: 1201, optionCategories: swapped })).toBe(false);
  });
});

describe('HomeCartItem', () => {
  it('takes the dish and its choices but not its images, flags and lead time', () => {
    const laksa = { ...dish(1201, { 512: 1 }), isActive: true, leadTime: 30, isFavorite: true };
    const made = HomeCartItem.fromHomeMenuItem(laksa, 2, Money.parse('25.00'), Money.parse('12.5'));
    expect(made).toMatchObject({ id: 1201, name: 'Nyonya Laksa', quantity: 2 });
    // This is the dish's own price, which the line takes over with the dish; the 12.5 passed above
    // is the discount price and lands in another field.
    expect(made.price.text).toBe('12.50');
    expect(made.brand?.id).toBe(42);
    expect([made.isActive, made.leadTime, made.isFavorite, made.additionalImages]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps its own choices when the dish changes them later', () => {
    const laksa = dish(1201, { 512: 1 });
    const made = line(laksa);
    // This must be option 512, the one chosen above: setting it to 0 empties the dish's signature,
    // while the line still gives [512] from its own copy of the groups.
    laksa.optionCategories[0]!.options[1]!.quantity = 0;
    expect(HomeCartItem.chosenOptionSignature(made.optionCategories)).toEqual([512]);
  });

  it('writes "active" and leaves out the fields the saved form does not carry', () => {
    const json = HomeCartItem.toJson(line({ ...dish(1211), isActive: false })) as JsonObject;
    // The order of this list matters as well as its content, since toEqual compares arrays index
    // by index.
    expect(Object.keys(json)).toEqual([
      'quantity',
      'option_categories',
      'total_price',
      'discount_price',
      'id',
      'brand',
      'name',
      'description',
      'image',
      'image_placeholder',
      'price',
      'active',
      'tags',
      'no_discount',
      'daily_limit',
      'stock_limit',
      'order_type',
    ]);
    // The dish was inactive, yet null is written, because a line made from a dish drops the flag
    // instead of copying it.
    expect(json.active).toBeNull();
    // Reading does take "active", but "thumbnail" and "sold_out" are no keys of the saved form, so
    // their values are ignored and the fields come back as null.
    const read = HomeCartItem.fromJson({
      ...json,
      active: true,
      thumbnail: 'x.jpg',
      sold_out: true,
    });
    expect([read.isActive, read.thumbnail, read.soldOut, read.additionalImages]).toEqual([
      true,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['17.55', '$17.55'],
    [null, '0'],
  ])('shows a discount price of %p as %j in the brand currency', (text, shown) => {
    const made = HomeCartItem.fromHomeMenuItem(
      dish(1201),
      1,
      null,
      text === null ? null : Money.parse(text),
    );
    expect(HomeCartItem.discountPriceStr(made)).toBe(shown);
  });

  it('shows a discount price without a currency for a brand without a location', () => {
    const laksa = dish(1201);
    const made = HomeCartItem.fromHomeMenuItem(
      { ...laksa, brand: { ...laksa.brand!, location: null } },
      1,
      null,
      Money.parse('8'),
    );
    expect(HomeCartItem.discountPriceStr(made)).toBe('$8.00');
  });
});

describe('SavedHomeCart', () => {
  // Decoded once for the suite; the cases only read it.
  const cart = SavedHomeCart.fromJson(saved);

  it('reads two saved lines in cart order and writes them back key for key', () => {
    expect(cart.cartItems?.map((item) => [item.id, item.quantity])).toEqual([
      [1201, 2],
      [1211, 1],
    ]);
    expect(cart.cartItems?.[0]?.discountPrice?.toFixed2()).toBe('17.55');
    expect(JSON.stringify(SavedHomeCart.toJson(cart))).toBe(JSON.stringify(saved));
  });

  it('writes an empty cart as an empty list, and reads a cart without a list as none', () => {
    // The text has no "active_order_id" because a null order id is left out, whereas an empty list
    // is still written.
    expect(JSON.stringify(SavedHomeCart.toJson(SavedHomeCart.empty()))).toBe('{"cart_items":[]}');
    const none = SavedHomeCart.fromJson({});
    // A missing list stays null and is not turned into an empty one, so the two states remain
    // distinct when written again.
    expect(none.cartItems).toBeNull();
    expect(SavedHomeCart.toJson(none)).toEqual({});
  });

  it('reads a line without order types with none', () => {
    const [first] = saved.cart_items;
    const read = SavedHomeCart.fromJson({ cart_items: [{ ...first, order_type: null }] });
    expect(read.cartItems?.[0]?.orderType).toBeNull();
  });

  const [first] = saved.cart_items;
  // Each row names the wire key expected in the error and the change that breaks it. The price
  // must be text with a decimal point, while the total price must be a number, so "35.10" fails
  // there; one unknown order type fails the line even beside a valid one.
  it.each([
    ['id', { id: undefined }],
    ['name', { name: undefined }],
    ['price', { price: undefined }],
    ['price', { price: '12,50' }],
    ['option_categories', { option_categories: undefined }],
    ['order_type', { order_type: ['delivery', 'drone'] }],
    ['quantity', { quantity: '2' }],
    ['total_price', { total_price: '35.10' }],
  ])('fails the whole cart on a line with a bad %s', (key, change) => {
    // The good line comes first, so the error path must point at index 1, and one readable line
    // does not save the cart.
    const broken = { cart_items: [saved.cart_items[1], { ...first, ...change }] };
    expect(() => SavedHomeCart.fromJson(broken)).toThrow(`SavedHomeCart: cart_items.1.${key}`);
  });
});
