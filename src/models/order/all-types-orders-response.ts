import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { AllTypesOrder } from './all-types-order';

/** A page of the mixed order list; one entry that does not decode fails the page. */
export const AllTypesOrdersResponse = defineRecord('AllTypesOrdersResponse', {
  count: f.int('count'),
  next: f.stringOrNull('next'),
  previous: f.stringOrNull('previous'),
  results: f.list('results', AllTypesOrder),
});
export type AllTypesOrdersResponse = Decoded<typeof AllTypesOrdersResponse>;
