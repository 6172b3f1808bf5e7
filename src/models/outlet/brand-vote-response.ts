import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** Whether the user has voted for a brand. */
export const BrandVoteResponse = defineRecord('BrandVoteResponse', {
  voted: f.bool('voted'),
});
export type BrandVoteResponse = Decoded<typeof BrandVoteResponse>;
