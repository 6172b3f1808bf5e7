import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { SearchResultBrands } from './search-result-brands';
import { SearchResultMenuItems } from './search-result-menu-items';

/** The answer of the explore search: a block of brands and a block of dishes. */
export const SearchResponse = defineRecord('SearchResponse', {
  totalCount: f.intOrNull('total_count'),
  brands: f.record('brand', SearchResultBrands),
  menuItems: f.record('menu_item', SearchResultMenuItems),
});
export type SearchResponse = Decoded<typeof SearchResponse>;
