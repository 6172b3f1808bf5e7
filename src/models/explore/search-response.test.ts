/*
 * Checks how a search answer with its two result blocks is decoded, written back and rejected. The
 * blocks have different rules: the brand block needs a count, while an empty dish block is valid.
 * An error path starts at the outer record and leads through the block to the bad value.
 */
import search from '@dev/fixtures/search.json';

import { SearchResponse } from './search-response';

describe('SearchResponse', () => {
  it('decodes the brand and dish blocks and writes them back key for key', () => {
    const answer = SearchResponse.fromJson(search);
    expect(answer.brands.items.map((brand) => brand.username)).toEqual(['auntielim.kitchen']);
    expect(answer.menuItems.items.map((item) => item.name)).toEqual(['Nyonya Laksa', 'Mee Siam']);
    expect(JSON.stringify(SearchResponse.toJson(answer))).toBe(JSON.stringify(search));
  });

  // A missing item list becomes [], but a missing dish count or total becomes null, so "not told"
  // stays distinct from 0.
  it('reads blocks without items as empty', () => {
    expect(SearchResponse.fromJson({ total_count: 0, brand: { count: 0 }, menu_item: {} })).toEqual(
      {
        totalCount: 0,
        brands: { count: 0, items: [] },
        menuItems: { count: null, items: [] },
      },
    );
    expect(SearchResponse.fromJson({ brand: { count: 0 }, menu_item: {} }).totalCount).toBeNull();
  });

  // The other block stays valid in each case, so the path can only come from the spoiled part.
  it.each([
    ['without the dish block', { total_count: 0, brand: { count: 0 } }, 'menu_item'],
    ['without the brand block', { total_count: 0, menu_item: {} }, 'brand'],
    ['with a brand block without its count', { brand: {}, menu_item: {} }, 'brand.count'],
    [
      'with a bad brand',
      { brand: { count: 1, items: [{ id: 1 }] }, menu_item: {} },
      'brand.items.0',
    ],
    ['with a bad total', { total_count: '3', brand: { count: 0 }, menu_item: {} }, 'total_count'],
  ])('fails %s', (_case, json, path) => {
    expect(() => SearchResponse.fromJson(json)).toThrow(`SearchResponse: ${path}`);
  });
});
