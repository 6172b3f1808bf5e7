/*
 * Decodes the fixture menu section by section and dish by dish, then checks the written form, the
 * errors and the prices. Dishes are decoded afresh where options get chosen, because choosing
 * writes quantities into the decoded object. The price tests go from the base price through the
 * brand's currency to the sum with option modifiers, and compare text so that rounding and
 * decimals show.
 */
import brands from '@dev/fixtures/home-brands.json';
import menu from '@dev/fixtures/home-menu.json';

import { CategoryItems } from './category-items';
import { HomeMenuItem } from './home-menu-item';

/**
 * Sections and dishes are addressed by index below (0, 1 and 5), so the fixture's order is part of
 * what these tests rely on.
 */
const sections = menu.results;
const laksaJson = sections[0]!.items[0]!;
const minimal = { id: 7, name: 'Kaya Toast', price: '3.20' };

/**
 * Decodes anew on each call. A shared dish would carry the quantities set by `choose` from one
 * test into the next.
 */
function laksa(): HomeMenuItem {
  return HomeMenuItem.fromJson(laksaJson);
}

/** Takes the options named, once each, in a freshly decoded laksa. */
function choose(item: HomeMenuItem, names: string[]): HomeMenuItem {
  // Goes through all groups and matches by name alone. A name that matches no option is skipped
  // without an error, so a misspelt one shows up as a total that is too low.
  for (const group of item.optionCategories) {
    for (const option of group.options) {
      if (names.includes(option.name)) option.quantity = 1;
    }
  }
  // Returns the same object it was given, now changed, so that the call can be nested inside the
  // price call.
  return item;
}

describe('CategoryItems and HomeMenuItem', () => {
  it.each(sections.map((section) => [section.category.name, section]))(
    'decode the menu section %s and write it back key for key',
    (_name, json) => {
      expect(JSON.stringify(CategoryItems.toJson(CategoryItems.fromJson(json)))).toBe(
        JSON.stringify(json),
      );
    },
  );

  it('read a dish with its brand, groups and limits', () => {
    const item = laksa();
    expect(item.price.text).toBe('12.50');
    expect(item.brand?.username).toBe('auntielim.kitchen');
    expect(item.optionCategories.map((group) => group.name)).toEqual([
      'Spice level',
      'Add-ons',
      'Noodles',
    ]);
    expect(item.orderType).toEqual(['delivery', 'take_away']);
    expect(item.imagePlaceholder).toEqual(laksaJson.image_placeholder);
    const kueh = HomeMenuItem.fromJson(sections[1]!.items[0]!);
    expect([kueh.dailyLimit, kueh.leadTime, kueh.stockLimit]).toEqual([20, 2, 5]);
  });

  it('need only id, name and price, and write all 19 keys back', () => {
    const item = HomeMenuItem.fromJson(minimal);
    const { id, name, price, optionCategories, ...rest } = item;
    expect([id, name, price.text, optionCategories]).toEqual([7, 'Kaya Toast', '3.20', []]);
    // The favourite flag is among these nulls: a dish keeps "not stated" apart from false, whereas
    // a brand's flag falls back to false.
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
    const json = HomeMenuItem.toJson(item);
    // The sample dish has to carry the full set of keys, since its key list, in order, is the
    // measure here.
    expect(Object.keys(json)).toEqual(Object.keys(laksaJson));
    expect(json).toMatchObject({ option_categories: [], is_favorite: null, brand: null });
  });

  it.each(['id', 'name', 'price'])('fail without %s, and with it null', (key) => {
    const { [key as keyof typeof minimal]: _removed, ...without } = minimal;
    expect(() => HomeMenuItem.fromJson(without)).toThrow(`HomeMenuItem: ${key}`);
    expect(() => HomeMenuItem.fromJson({ ...minimal, [key]: null })).toThrow(
      `HomeMenuItem: ${key}`,
    );
  });

  // Prices have to be decimal strings: the number 12.5 fails, as do "12,50" and "$12.50". The
  // nested rows break one inner value, such as a group without its id, a modifier "1.5o" or a
  // brand without a username. One bad inner value is enough to fail the whole dish.
  it.each([
    ['price', 12.5],
    ['price', '12,50'],
    ['price', ''],
    ['price', '$12.50'],
    ['order_type', ['delivery', 'pickup']],
    ['option_categories', [{ name: 'Spice level' }]],
    ['option_categories', [{ id: 1, options: [{ price_modifier: '1.5o' }] }]],
    ['option_categories', [{ id: 1, max_array_selection: '2' }]],
    ['brand', { id: 42, name: "Auntie Lim's Kitchen" }],
    ['sold_out', 'no'],
    ['stock_limit', 2.5],
  ])('fail on a bad %s (%j), and so does the menu section', (key, value) => {
    expect(() => HomeMenuItem.fromJson({ ...laksaJson, [key]: value })).toThrow(
      `HomeMenuItem: ${key}`,
    );
    const section = { ...sections[0], items: [{ ...laksaJson, [key]: value }] };
    // The path grows from the outside in: a bad price in the first dish is reported as
    // "CategoryItems: items.0.price". The same bad value thus names the section record here and
    // the dish record above.
    expect(() => CategoryItems.fromJson(section)).toThrow(`CategoryItems: items.0.${key}`);
  });

  it('fail a section without its category or its items', () => {
    expect(() => CategoryItems.fromJson({ items: [] })).toThrow('CategoryItems: category');
    expect(() => CategoryItems.fromJson({ category: sections[0]!.category })).toThrow(
      'CategoryItems: items',
    );
  });

  it('make a placeholder with nothing in it', () => {
    const placeholder = HomeMenuItem.empty();
    expect(placeholder).toMatchObject({ id: 0, name: '', optionCategories: [], brand: null });
    expect(placeholder.price.toFixed2()).toBe('0.00');
    // Each call has to build a new object, because a dish's favourite flag and its options can be
    // changed in place.
    expect(HomeMenuItem.empty()).not.toBe(placeholder);
  });

  it('route to the dish page by id', () => {
    expect(HomeMenuItem.detailPageRoute({ ...HomeMenuItem.empty(), id: 42 })).toBe(
      '/home-menu-item/42',
    );
  });

  describe('priceWithCurrency', () => {
    // Built as JSON before decoding, with only the country replaced, so the currency travels
    // through brand, location and country just as it does for a fixture brand.
    const malaysian = {
      ...brands.results[0],
      location: {
        ...brands.results[0]!.location,
        country: {
          name: 'Malaysia',
          country: 'MY',
          country_code: '60',
          currency: 'MYR',
          alpha3: 'MYS',
        },
      },
    };

    // The last three rows break the chain to the currency at the brand, the location and the
    // country in turn, and all three fall back to "$". Amounts get two decimals and a thousands
    // separator: "1250" in MYR becomes "RM1,250.00".
    it.each([
      ['a Singapore brand', laksaJson.brand, '12.50', '$12.50'],
      ['a Malaysian brand', malaysian, '12.5', 'RM12.50'],
      ['a whole-number price', malaysian, '1250', 'RM1,250.00'],
      ['no brand', null, '12.50', '$12.50'],
      ['a brand without a location', { ...minimal, username: 'x' }, '12.50', '$12.50'],
      ['a location without a country', { ...malaysian, location: { country: null } }, '8', '$8.00'],
    ])('prices a dish of %s', (_case, brand, price, text) => {
      expect(
        HomeMenuItem.priceWithCurrency(HomeMenuItem.fromJson({ ...minimal, brand, price })),
      ).toBe(text);
    });
  });

  describe('priceWithSelectedOptions', () => {
    // The third row adds 0.80 to the base price of 12.50 and gives 13.30. The last row has the
    // same two choices plus add-ons worth 2.00, so 12.50 + 0.80 + 2.00 = 15.30. Choices without a
    // surcharge leave 12.50 as it is.
    it.each([
      [[], '12.50'],
      [['Shiok', 'Thick bee hoon'], '12.50'],
      [['Very shiok', 'Kway teow'], '13.30'],
      [['Extra tiger prawns', 'Cockles', 'Soft-boiled egg', 'Extra taupok'], '20.00'],
      [['Very shiok', 'Extra taupok', 'Kway teow', 'Soft-boiled egg'], '15.30'],
    ])('adds the modifiers of %j to the base price', (names, total) => {
      expect(HomeMenuItem.priceWithSelectedOptions(choose(laksa(), names)).toFixed2()).toBe(total);
    });

    it('sums decimals exactly, and counts a choice taken twice twice', () => {
      const item = HomeMenuItem.fromJson({
        ...minimal,
        price: '0.10',
        option_categories: [
          {
            id: 1,
            options: [
              { id: 1, price_modifier: '0.20', quantity: 1 },
              { id: 2, price_modifier: '0.70', quantity: 3 },
              { id: 3, price_modifier: '-0.05', quantity: 1 },
              { id: 4, price_modifier: '9.99', quantity: 0 },
            ],
          },
        ],
      });
      // 0.10 + 1 × 0.20 + 3 × 0.70 − 1 × 0.05 = 2.35, and the option with quantity 0 adds nothing.
      // Binary floating point would already be off at 0.10 + 0.20, so `text` would show any detour
      // through plain numbers.
      expect(HomeMenuItem.priceWithSelectedOptions(item).text).toBe('2.35');
    });

    it('lowers the price by a negative modifier', () => {
      const bao = HomeMenuItem.fromJson(sections[5]!.items[0]!);
      // Options are addressed by position: the second option of the dish's first group is the one
      // with the negative modifier.
      bao.optionCategories[0]!.options[1]!.quantity = 1;
      expect(HomeMenuItem.priceWithSelectedOptions(bao).toFixed2()).toBe('6.70');
    });
  });
});
