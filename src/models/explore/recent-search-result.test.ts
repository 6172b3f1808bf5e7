/*
 * Checks recent-search entries both as stored JSON and as built from decoded models. The stored
 * list must come back from a decode and encode as identical text, and spoiled copies of its first
 * entry must fail with the key named. The builder tests compare entries made from the home
 * fixtures with entries of the stored list, so these fixtures have to agree on ids, names and
 * images.
 */
import brands from '@dev/fixtures/home-brands.json';
import menu from '@dev/fixtures/home-menu.json';
import recent from '@dev/fixtures/recent-search-results.json';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { RecentSearchResult } from './recent-search-result';
import { RecentSearchType } from './recent-search-type';

const [itemEntry, creatorEntry] = recent;

describe('RecentSearchResult', () => {
  it('reads the stored list and writes it back key for key, nulls included', () => {
    const entries = recent.map((json) => RecentSearchResult.fromJson(json));
    expect(entries.map((entry) => entry.type)).toEqual(['items', 'creators', 'items', 'creators']);
    // The encoder is handed to map detached from its object, so it has to work without `this`.
    expect(JSON.stringify(entries.map(RecentSearchResult.toJson))).toBe(JSON.stringify(recent));
  });

  it('reads a creators entry without the item keys like one with them null', () => {
    // The rest pattern removes both keys altogether, which tests absence and not null.
    const { item_id: _id, item_name: _name, ...without } = creatorEntry!;
    expect(RecentSearchResult.fromJson(without)).toEqual(RecentSearchResult.fromJson(creatorEntry));
  });

  it.each([
    ['brand_id', undefined],
    ['brand_id', '42'],
    ['brand_name', null],
    ['type', 'brands'],
    ['type', undefined],
    ['item_id', '1201'],
  ])('fails on %s %j', (key, value) => {
    expect(() => RecentSearchResult.fromJson({ ...itemEntry, [key]: value })).toThrow(
      `RecentSearchResult: ${key}`,
    );
  });

  it('is made from an opened creator', () => {
    const entry = RecentSearchResult.fromHomeBrand(HomeBrand.fromJson(brands.results[0]));
    expect(RecentSearchResult.toJson(entry)).toEqual(recent[3]);
  });

  it('is made from an opened item with its brand, and not without one', () => {
    const item = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
    const entry = RecentSearchResult.fromHomeMenuItem(item);
    expect(entry.type).toBe(RecentSearchType.items);
    expect(RecentSearchResult.toJson(entry)).toEqual(itemEntry);
    // The expected text is only the start of the message, since toThrow with a string accepts a
    // substring.
    expect(() => RecentSearchResult.fromHomeMenuItem({ ...item, brand: null })).toThrow(
      'Menu item 1201 has no brand',
    );
  });
});
