/*
 * Runs one set of tests over both featured sections, brands and dishes, since they share an
 * envelope and differ in the item codec. Each run checks the round trip, the handling of absent
 * results and the failure on a bad element.
 */
import featuredBrands from '@dev/fixtures/marketing-home-brands.json';
import featuredDishes from '@dev/fixtures/marketing-home-menu-items.json';
import type { JsonCodec } from '@/core/json/json-codec';

import { MarketingHomeBrandsResponse } from './marketing-home-brands-response';
import { MarketingHomeMenuItemsResponse } from './marketing-home-menu-items-response';

/** What the test reads of either section. */
type FeaturedPage = { readonly data: readonly { readonly id: number }[] | null };

describe.each<[string, JsonCodec<FeaturedPage>, typeof featuredBrands | typeof featuredDishes]>([
  ['MarketingHomeBrandsResponse', MarketingHomeBrandsResponse, featuredBrands],
  ['MarketingHomeMenuItemsResponse', MarketingHomeMenuItemsResponse, featuredDishes],
])('%s', (name, codec, json) => {
  it('decodes its section into data and writes it back key for key', () => {
    const page = codec.fromJson(json);
    // If data were null, the optional chain would give undefined and the comparison would fail.
    expect(page.data?.map((item) => item.id)).toEqual(json.results.map((item) => item.id));
    expect(JSON.stringify(codec.toJson(page))).toBe(JSON.stringify(json));
  });

  it.each([{}, { results: null }])(
    'keeps data null without results (%j), and writes no results',
    (rest) => {
      const page = codec.fromJson({ count: 0, next: null, previous: null, ...rest });
      expect(page.data).toBeNull();
      // Null results on the way in leave no key on the way out, unlike next and previous, which
      // are written as null.
      expect(codec.toJson(page)).toEqual({ count: 0, next: null, previous: null });
    },
  );

  it('fails the whole section on one bad element', () => {
    const [first, second] = json.results;
    // Only the second id is turned into text, so the error must point at index 1.
    const broken = { ...json, results: [first, { ...second, id: String(second!.id) }] };
    expect(() => codec.fromJson(broken)).toThrow(`${name}: results.1.id`);
    expect(() => codec.fromJson({ count: '5' })).toThrow(`${name}: count`);
  });
});
