/*
 * Checks which filters keep an entry and the counts drawn from them, without rendering anything.
 * The keep tests run one entry through a whole filter table and compare the complete list of
 * matches, so an extra match fails just as a missing one does. The count tests hand the same
 * tables and predicates to countsBy, which ties the numbers to the filtering rule.
 */
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import type { MediaType } from '@/models/recipe/media-type';

import {
  FAV_EVENT_FILTERS,
  FAV_MEDIA_FILTERS,
  countsBy,
  keepsEvent,
  keepsPost,
  type FavMediaFilters,
} from './bookmark-filters';

/**
 * Holds just the two fields keepsPost reads, so no full post has to be built.
 */
const post = (mediaType: MediaType, hasRecipe: boolean) => ({ mediaType, hasRecipe });
const event = (type: EventType): Pick<BrandEvent, 'type'> => ({ type });

describe('the bookmark filters', () => {
  it.each<[string, ReturnType<typeof post>, FavMediaFilters[]]>([
    ['an image', post('image', false), ['all', 'image']],
    ['a video', post('video', false), ['all', 'video']],
    ['a video with a recipe', post('video', true), ['all', 'recipe']],
    ['an image with a recipe', post('image', true), ['all', 'recipe']],
  ])('keeps %s under %j only', (_name, entry, kept) => {
    // Filtering preserves the table's order, so 'all' must come first in each expected list. A
    // video with a recipe passes 'all' and 'recipe' but fails 'video', because the recipe outranks
    // the media.
    const keeping = FAV_MEDIA_FILTERS.map((each) => each.filter).filter((f) => keepsPost(f, entry));
    expect(keeping).toEqual(kept);
  });

  it.each<[EventType, string]>([
    ['event', 'Events'],
    ['classWorkshop', 'Workshops'],
    ['dinner', 'Private Dinings'],
    ['tastingTours', 'Tasting & Tours'],
  ])('keeps an experience of kind %s under "All" and %j', (type, label) => {
    // The filter's name and the event's type can differ: type 'classWorkshop' is kept by filter
    // 'workshop', labelled 'Workshops'. The table's type column makes that link.
    const keeping = FAV_EVENT_FILTERS.filter((each) => keepsEvent(each.filter, event(type)));
    expect(keeping.map((each) => each.label)).toEqual(['All', label]);
  });

  it.each([
    ['no posts', [], { all: '0', image: '0', video: '0', recipe: '0' }],
    [
      'posts of every kind',
      [
        post('image', false),
        post('image', false),
        post('video', false),
        post('video', true),
        post('image', true),
      ],
      { all: '5', image: '2', video: '1', recipe: '2' },
    ],
    [
      'videos with recipes only',
      [post('video', true)],
      { all: '1', image: '0', video: '0', recipe: '1' },
    ],
  ])('counts %s so that images, videos and recipes add up to all', (_name, posts, counts) => {
    const counted = countsBy(FAV_MEDIA_FILTERS, posts, keepsPost);
    expect(counted).toEqual(counts);
    // Counts are texts, so they are converted before adding; otherwise '2', '1' and '2' would join
    // into '212' instead of making 5.
    const sum = Number(counted.image) + Number(counted.video) + Number(counted.recipe);
    expect(String(sum)).toBe(counted.all);
  });

  it('counts every experience kind, all of them under "All"', () => {
    // No workshop is included on purpose of the '0' below: a filter that keeps nothing still gets
    // its own count.
    const events = (['event', 'dinner', 'dinner', 'tastingTours'] as EventType[]).map(event);
    expect(countsBy(FAV_EVENT_FILTERS, events, keepsEvent)).toEqual({
      all: '4',
      event: '1',
      workshop: '0',
      privateDining: '2',
      tastingTours: '1',
    });
  });
});
