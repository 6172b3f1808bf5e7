import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

const AddFavoriteBrandPostRequestRecord = defineRecord('AddFavoriteBrandPostRequest', {
  brandPost: f.string('brand_post'),
});

/** The body that bookmarks a post: its id as decimal text. */
export type AddFavoriteBrandPostRequest = Decoded<typeof AddFavoriteBrandPostRequestRecord>;

export const AddFavoriteBrandPostRequest = {
  ...AddFavoriteBrandPostRequestRecord,
  of: (postId: number): AddFavoriteBrandPostRequest => ({ brandPost: String(postId) }),
};
