import { f, omitWhenNull } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { Location } from './location';

/** The user's saved addresses; `results` is written only when there is a list. */
export const LocationResponse = defineRecord('LocationResponse', {
  results: omitWhenNull(f.listOrNull('results', Location)),
});
export type LocationResponse = Decoded<typeof LocationResponse>;
