import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import { MediaType } from '@/models/recipe/media-type';
import type { CreatorPost } from '@/models/recipe/creator-post';

/** The experience filter of the bookmarks, in the order of its strip. */
export type FavEventFilters = 'all' | 'event' | 'workshop' | 'privateDining' | 'tastingTours';

/** The post filter of the bookmarks, in the order of its strip. */
export type FavMediaFilters = 'all' | 'image' | 'video' | 'recipe';

/** Each experience filter with its label and the kind of experience it keeps (all: every one). */
export const FAV_EVENT_FILTERS: readonly {
  readonly filter: FavEventFilters;
  readonly label: string;
  readonly type: EventType | null;
}[] = [
  { filter: 'all', label: 'All', type: null },
  { filter: 'event', label: 'Events', type: 'event' },
  { filter: 'workshop', label: 'Workshops', type: 'classWorkshop' },
  { filter: 'privateDining', label: 'Private Dinings', type: 'dinner' },
  { filter: 'tastingTours', label: 'Tasting & Tours', type: 'tastingTours' },
];

/** Each post filter with its label. */
export const FAV_MEDIA_FILTERS: readonly {
  readonly filter: FavMediaFilters;
  readonly label: string;
}[] = [
  { filter: 'all', label: 'All' },
  { filter: 'image', label: 'Images' },
  { filter: 'video', label: 'Videos' },
  { filter: 'recipe', label: 'Recipes' },
];

/** Whether the experience filter keeps the event. */
export function keepsEvent(filter: FavEventFilters, event: Pick<BrandEvent, 'type'>): boolean {
  const type = FAV_EVENT_FILTERS.find((each) => each.filter === filter)?.type ?? null;
  return type === null || event.type === type;
}

/**
 * Whether the post filter keeps the post. A post with a recipe belongs to "Recipes" only,
 * whatever its media, so the image, video and recipe counts add up to all posts.
 */
export function keepsPost(
  filter: FavMediaFilters,
  post: Pick<CreatorPost, 'mediaType' | 'hasRecipe'>,
): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'image':
      return !post.hasRecipe && post.mediaType === MediaType.image;
    case 'video':
      return !post.hasRecipe && post.mediaType === MediaType.video;
    case 'recipe':
      return post.hasRecipe;
  }
}

/** For each filter, how many of the entries it keeps, as the text its box shows. */
export function countsBy<F extends string, T>(
  filters: readonly { readonly filter: F }[],
  entries: readonly T[],
  keeps: (filter: F, entry: T) => boolean,
): Readonly<Record<F, string>> {
  const counts = {} as Record<F, string>;
  for (const { filter } of filters) {
    counts[filter] = String(entries.filter((entry) => keeps(filter, entry)).length);
  }
  return counts;
}
