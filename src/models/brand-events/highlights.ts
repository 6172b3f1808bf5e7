import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A highlight line of an experience, with the name of its icon. */
export const Highlights = defineRecord('Highlights', {
  id: f.int('id'),
  displayIcon: f.stringOrNull('display_icon'),
  text: f.stringOrNull('text'),
  brandEvent: f.intOrNull('brand_event'),
});
export type Highlights = Decoded<typeof Highlights>;
