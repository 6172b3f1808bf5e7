import { f, omitWhenNull } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { FeeDetail } from './fee-detail';

/** A brand's fee list; `results` is written only when there is a list. */
export const FeesResponse = defineRecord('FeesResponse', {
  count: f.intOrNull('count'),
  results: omitWhenNull(f.listOrNull('results', FeeDetail)),
});
export type FeesResponse = Decoded<typeof FeesResponse>;
