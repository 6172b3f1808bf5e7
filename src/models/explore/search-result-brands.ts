import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { HomeBrand } from '@/models/outlet/home-brand';

/** The brands found by a search; the block needs its "count", its items may be missing. */
export const SearchResultBrands = defineRecord('SearchResultBrands', {
  count: f.int('count'),
  items: f.listOr('items', HomeBrand, []),
});
export type SearchResultBrands = Decoded<typeof SearchResultBrands>;
