import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { CreatorPost } from '@/models/recipe/creator-post';

/**
 * A page of posts or recipes. The watch tab pages on while `next` is not null, whatever it
 * holds, so "next" and "previous" are kept as they came.
 */
export const CreatorPostResponse = defineRecord('CreatorPostResponse', {
  count: f.intOrNull('count'),
  next: f.jsonOrNull('next'),
  previous: f.jsonOrNull('previous'),
  results: f.listOr('results', CreatorPost, []),
});
export type CreatorPostResponse = Decoded<typeof CreatorPostResponse>;
