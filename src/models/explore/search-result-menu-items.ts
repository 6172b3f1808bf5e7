import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** The dishes found by a search; count and items may both be missing. */
export const SearchResultMenuItems = defineRecord('SearchResultMenuItems', {
  count: f.intOrNull('count'),
  items: f.listOr('items', HomeMenuItem, []),
});
export type SearchResultMenuItems = Decoded<typeof SearchResultMenuItems>;
