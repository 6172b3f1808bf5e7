import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A price per person of an experience, such as for adults or for children. */
export const PriceTiers = defineRecord('PriceTiers', {
  id: f.int('id'),
  pricePerPerson: f.moneyNumber('price_per_person'),
  /** The tier's label. */
  type: f.string('type'),
  brandEvent: f.int('brand_event'),
  /** An explanation shown on request. */
  note: f.stringOrNull('note'),
});
export type PriceTiers = Decoded<typeof PriceTiers>;
