import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { CategoryItems } from '@/models/outlet/category-items';

/** A brand's menu, one section with its dishes each; "count" and "results" are needed. */
export const HomeMenuListResponse = defineRecord('HomeMenuListResponse', {
  count: f.int('count'),
  results: f.list('results', CategoryItems),
});
export type HomeMenuListResponse = Decoded<typeof HomeMenuListResponse>;
