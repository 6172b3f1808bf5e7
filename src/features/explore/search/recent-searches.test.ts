/*
 * Replays sequences of opened creators and items through the list functions and checks order,
 * duplicates and the length limit. The lists are compared by display name, which is the item's
 * name for an item and the creator's for a creator.
 */
import brands from '@dev/fixtures/home-brands.json';
import menu from '@dev/fixtures/home-menu.json';
import type { RecentSearchResult } from '@/models/explore/recent-search-result';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

import { RECENT_SEARCH_LIMIT, withOpenedBrand, withOpenedItem } from './recent-searches';

const creatorA = HomeBrand.fromJson(brands.results[0]);
const creatorB = HomeBrand.fromJson(brands.results[1]);
const itemI = HomeMenuItem.fromJson(menu.results[0]!.items[0]);
const itemJ = HomeMenuItem.fromJson(menu.results[0]!.items[1]);

type Opened = HomeBrand | HomeMenuItem;
/**
 * Tells the two kinds apart by the username field, which the test takes as the mark of a creator.
 */
const open = (list: RecentSearchResult[], opened: Opened) =>
  'username' in opened ? withOpenedBrand(list, opened) : withOpenedItem(list, opened);
const names = (list: readonly RecentSearchResult[]) =>
  list.map((entry) => entry.itemName ?? entry.brandName);

describe('recent searches', () => {
  it.each([
    ['A, B, A', [creatorA, creatorB, creatorA], [creatorA, creatorB]],
    ['I of A, then A', [itemI, creatorA], [creatorA, itemI]],
    ['A, I of A, A', [creatorA, itemI, creatorA], [creatorA, itemI]],
    ['I, J, I', [itemI, itemJ, itemI], [itemI, itemJ]],
    ['B, I, A, I', [creatorB, itemI, creatorA, itemI], [itemI, creatorA, creatorB]],
  ])('opening %s keeps one entry each, the newest first', (_case, opened, expected) => {
    const list = opened.reduce<RecentSearchResult[]>(open, []);
    expect(names(list)).toEqual(expected.map((entry) => entry.name));
  });

  it('drops the oldest past its limit', () => {
    // A full list in which Dish 1 is the newest and Dish 50 the oldest. Each entry is built from
    // an empty list, so the limit plays no part yet.
    const many = Array.from(
      { length: RECENT_SEARCH_LIMIT },
      (_, index) => withOpenedItem([], { ...itemI, id: index + 1, name: `Dish ${index + 1}` })[0]!,
    );
    const list = withOpenedBrand(many, creatorA);
    expect(list).toHaveLength(RECENT_SEARCH_LIMIT);
    expect(names(list).slice(0, 2)).toEqual([creatorA.name, 'Dish 1']);
    // The creator makes 51 entries, so the last one, Dish 50, is cut and Dish 49 ends the list.
    expect(names(list).at(-1)).toBe(`Dish ${RECENT_SEARCH_LIMIT - 1}`);
  });
});
