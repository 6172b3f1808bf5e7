import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';

/** One piece of a post's tags line: a separator dot or a word of a tag. */
export interface TagSpan {
  readonly text: string;
  readonly kind: 'dot' | 'tag';
}

/**
 * The tags as spans: all tags joined with " • ", split at every blank, each piece with one
 * blank either side ("•" pieces are dots). No tags give one span of two blanks.
 */
export function tagSpans(tags: readonly string[]): TagSpan[] {
  return tags
    .join(' • ')
    .split(' ')
    .map((piece) => ({ text: ` ${piece} `, kind: piece === '•' ? 'dot' : 'tag' }));
}

/** One page of a post's carousel. */
export interface CarouselItem {
  readonly url: string;
  readonly mediaType: MediaType;
  readonly thumbnail: string | null;
}

/** The post's own media (when it has one), then its further images, in order. */
export function carouselItems(
  post: Pick<CreatorPost, 'media' | 'mediaType' | 'thumbnail' | 'additionalImages'>,
): CarouselItem[] {
  const own: CarouselItem[] =
    post.media === null || post.media === undefined
      ? []
      : [{ url: post.media, mediaType: post.mediaType, thumbnail: post.thumbnail }];
  return [
    ...own,
    ...post.additionalImages.map((item) => ({
      url: item.media,
      mediaType: item.mediaType,
      thumbnail: item.thumbnail,
    })),
  ];
}

/** The mark in a preview tile's corner. */
export type PreviewMark = 'recipe' | 'video' | 'gallery' | null;

export function previewMark(
  post: Pick<CreatorPost, 'hasRecipe' | 'mediaType' | 'additionalImages'>,
): PreviewMark {
  if (post.hasRecipe) return 'recipe';
  if (post.mediaType === MediaType.video) return 'video';
  if (post.additionalImages.length > 0) return 'gallery';
  return null;
}

/** The link at the end of an expandable caption. */
export function captionLink(expanded: boolean): string {
  return expanded ? 'less' : 'more..';
}

/** What a collapsed caption puts before its link. */
export const CAPTION_DELIMITER = '… ';
