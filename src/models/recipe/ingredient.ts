import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

/** An ingredient of a recipe with the unit of its quantities, and a dish that sells it. */
export const Ingredient = defineRecord('Ingredient', {
  id: f.int('id'),
  name: f.string('name'),
  unit: f.string('unit'),
  menuItem: f.recordOrNull('menu_item', HomeMenuItem),
});
export type Ingredient = Decoded<typeof Ingredient>;
