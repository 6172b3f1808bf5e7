import { f, omitWhenNull } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { Discount } from './discount';

/** A page of a brand's discounts; `results` is written only when there is a list. */
export const DiscountResponse = defineRecord('DiscountResponse', {
  count: f.intOrNull('count'),
  results: omitWhenNull(f.listOrNull('results', Discount)),
  next: f.stringOrNull('next'),
  previous: f.stringOrNull('previous'),
});
export type DiscountResponse = Decoded<typeof DiscountResponse>;
