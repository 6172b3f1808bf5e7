import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A dietary or certification badge of a brand, with the address of its picture. */
export const BrandBadge = defineRecord('BrandBadge', {
  name: f.string('name'),
  logo: f.stringOrNull('logo'),
});
export type BrandBadge = Decoded<typeof BrandBadge>;
