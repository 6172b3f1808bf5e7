import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';

/** The still picture of a post: its own media for a photo, its thumbnail for a video. */
export function postPicture(post: Pick<CreatorPost, 'media' | 'mediaType' | 'thumbnail'>) {
  return post.mediaType === MediaType.video ? post.thumbnail : post.media;
}

/** The tag line of a recipe card: "Recipe • Baking"; "" without tags. */
export function recipeTagLine(post: Pick<CreatorPost, 'tags'>): string {
  return post.tags.join(' • ');
}
