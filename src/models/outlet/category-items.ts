import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { Category } from './category';
import { HomeMenuItem } from './home-menu-item';

/** A section of a brand's menu with its dishes, in menu order. */
export const CategoryItems = defineRecord('CategoryItems', {
  category: f.record('category', Category),
  items: f.list('items', HomeMenuItem),
});
export type CategoryItems = Decoded<typeof CategoryItems>;
