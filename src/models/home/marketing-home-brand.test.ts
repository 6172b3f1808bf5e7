/*
 * Covers the featured brand and the featured dish: decoding, encoding, building from the full
 * models, routes and price text. Fixture records must survive a round trip as identical text,
 * while spoiled copies must fail with the record and key named. The builder tests decode a full
 * model and expect the same object as decoding its featured fixture, so the home and marketing
 * fixtures have to describe the same brand and dish. The last test covers the one field that may
 * change after decoding.
 */
import brands from '@dev/fixtures/home-brands.json';
import menu from '@dev/fixtures/home-menu.json';
import featuredBrands from '@dev/fixtures/marketing-home-brands.json';
import featuredDishes from '@dev/fixtures/marketing-home-menu-items.json';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { MarketingHomeBrand } from './marketing-home-brand';
import { MarketingHomeMenuItem } from './marketing-home-menu-item';

const featured = featuredBrands.results[0]!;
/**
 * Holds just the required keys, so a test can add or spoil one key and see its effect alone.
 */
const minimal = {
  id: 42,
  username: 'auntielim.kitchen',
  name: "Auntie Lim's Kitchen",
  is_upcoming: false,
  currency: 'SGD',
};

describe('MarketingHomeBrand', () => {
  it.each(featuredBrands.results.map((brand) => [brand.username, brand]))(
    'decodes %s and writes it back key for key',
    (_username, json) => {
      expect(JSON.stringify(MarketingHomeBrand.toJson(MarketingHomeBrand.fromJson(json)))).toBe(
        JSON.stringify(json),
      );
    },
  );

  it('needs id, username, name, the upcoming flag and the currency', () => {
    expect(MarketingHomeBrand.fromJson(minimal)).toEqual({
      id: 42,
      username: 'auntielim.kitchen',
      name: "Auntie Lim's Kitchen",
      currency: 'SGD',
      isUpcoming: false,
      logo: null,
      media: null,
      tags: null,
      isFavorite: null,
      verified: false,
      upcomingDate: null,
    });
    // Optional keys missing from the input are still written, as null or false, so a minimal brand
    // does not come back key for key.
    expect(MarketingHomeBrand.toJson(MarketingHomeBrand.fromJson(minimal))).toEqual({
      ...minimal,
      logo: null,
      media: null,
      tags: null,
      is_favorite: null,
      verified: false,
      upcoming_date: null,
    });
  });

  // One element that is not text fails the whole tags list; it is not dropped.
  it.each([
    ['id', undefined],
    ['id', '42'],
    ['username', null],
    ['name', undefined],
    ['currency', undefined],
    ['is_upcoming', undefined],
    ['is_upcoming', null],
    ['tags', ['Laksa', 3]],
    ['upcoming_date', '5 March'],
    ['verified', 'yes'],
  ])('fails on %s %j', (key, value) => {
    expect(() => MarketingHomeBrand.fromJson({ ...minimal, [key]: value })).toThrow(
      `MarketingHomeBrand: ${key}`,
    );
  });

  // An empty tag list stays apart from null, whereas a null verified flag turns into false.
  it.each([
    [{ tags: [] }, 'tags', []],
    [{ tags: null }, 'tags', null],
    [{ verified: null }, 'verified', false],
  ])('reads %j', (changes, field, value) => {
    expect(MarketingHomeBrand.fromJson({ ...minimal, ...changes })).toHaveProperty(field, value);
  });

  it('reads a zoned upcoming date as UTC', () => {
    const brand = MarketingHomeBrand.fromJson({
      ...minimal,
      upcoming_date: '2024-03-05T00:00:00Z',
    });
    expect(brand.upcomingDate?.isUtc).toBe(true);
    // The hour stays 00:00 whatever the device's zone; a shift to UTC+8 would print 08:00.
    expect(brand.upcomingDate?.format('yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:00');
  });

  it('is made from a full brand, with its country currency or ""', () => {
    const full = HomeBrand.fromJson(brands.results[0]);
    const made = MarketingHomeBrand.fromHomeBrand(full);
    expect(made).toEqual(MarketingHomeBrand.fromJson(featured));
    // The tags must be equal but not the same array, so changing one model's list cannot alter the
    // other's.
    expect(made.tags).not.toBe(full.tags);
    // Without a location there is no country to take a currency from, and the fallback is ""
    // instead of an error.
    const homeless = HomeBrand.fromJson({ ...brands.results[0], location: null });
    expect(MarketingHomeBrand.fromHomeBrand(homeless).currency).toBe('');
  });

  // A slash or question mark in a handle is escaped, so 'a/b?c' becomes 'a%2Fb%3Fc' and cannot
  // start a new segment or a query. "." and ".." give null because URL resolution treats them as
  // steps in the path.
  it.each([
    ['ab c', '/home-brand/ab%20c', '/chats/user/ab%20c'],
    ['a/b?c', '/home-brand/a%2Fb%3Fc', '/chats/user/a%2Fb%3Fc'],
    ['', null, null],
    ['.', null, null],
    ['..', null, null],
  ])('routes %j to its brand page and chat as one path segment', (username, route, chat) => {
    const brand = MarketingHomeBrand.fromJson({ ...minimal, username });
    expect(MarketingHomeBrand.detailPageRoute(brand)).toBe(route);
    expect(MarketingHomeBrand.chatPageRoute(brand)).toBe(chat);
  });
});

describe('MarketingHomeMenuItem', () => {
  const dish = featuredDishes.results[0]!;

  it.each(featuredDishes.results.map((item) => [item.name, item]))(
    'decodes %s and writes it back key for key',
    (_name, json) => {
      const decoded = MarketingHomeMenuItem.fromJson(json);
      expect(JSON.stringify(MarketingHomeMenuItem.toJson(decoded))).toBe(JSON.stringify(json));
    },
  );

  // The price must be numeric text: the JSON number 12.5 fails just as 'abc' does. The two spoiled
  // brands show that a nested record's required keys also apply inside a dish.
  it.each([
    ['id', undefined],
    ['name', 3],
    ['price', undefined],
    ['price', 12.5],
    ['price', 'abc'],
    ['brand', undefined],
    ['brand', { ...featured, currency: undefined }],
    ['brand', { ...featured, is_upcoming: undefined }],
    ['tags', [1]],
    ['is_favorite', 'no'],
  ])('fails on %s %j', (key, value) => {
    expect(() => MarketingHomeMenuItem.fromJson({ ...dish, [key]: value })).toThrow(
      `MarketingHomeMenuItem: ${key}`,
    );
  });

  it('leaves the favourite flag null when the answer does not say', () => {
    const { is_favorite: _removed, ...without } = dish;
    expect(MarketingHomeMenuItem.fromJson(without).isFavorite).toBeNull();
  });

  it('is made from a full dish with its brand, and not without one', () => {
    const full = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
    const made = MarketingHomeMenuItem.fromMenuItem(full);
    expect(made).toEqual(MarketingHomeMenuItem.fromJson(dish));
    expect(made.image).toBe(full.image);
    // The copy replaces only the brand, so the error can come from nothing else.
    expect(() => MarketingHomeMenuItem.fromMenuItem({ ...full, brand: null })).toThrow(
      'Dish 1201 has no brand',
    );
  });

  it('routes to the dish page and prices in the brand currency', () => {
    const item = MarketingHomeMenuItem.fromJson({ ...dish, id: 42 });
    expect(MarketingHomeMenuItem.detailPageRoute(item)).toBe('/home-menu-item/42');
    expect(MarketingHomeMenuItem.formattedPrice(item)).toBe('$12.50');
    const ringgit = MarketingHomeMenuItem.fromJson({
      ...dish,
      brand: { ...featured, currency: 'MYR' },
      price: '1250.5',
    });
    // The currency is read from the nested brand, not from the dish. '1250.5' gains a thousands
    // separator and a second decimal, giving RM1,250.50.
    expect(MarketingHomeMenuItem.formattedPrice(ringgit)).toBe('RM1,250.50');
  });

  it('lets a favourite toggle flip the shared object in place', () => {
    const item = MarketingHomeMenuItem.fromJson(dish);
    // The encoder reads the object's current value, so a flip made after decoding is what gets
    // written.
    item.isFavorite = false;
    expect(MarketingHomeMenuItem.toJson(item).is_favorite).toBe(false);
  });
});
