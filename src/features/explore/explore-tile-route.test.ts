/*
 * Checks the two lookups made for a tile, the page it opens and the mark it carries, as tables
 * with a row for each case. Both tables build their tiles through one helper, so a row states only
 * what matters to it.
 */
import type { ExploreMedia } from '@/models/explore/explore-media';

import { exploreTileMark, exploreTileRoute } from './explore-tile-route';

const image = { type: 'image', url: 'https://media.morsella.test/a.jpg' } as const;
const video = { type: 'video', url: 'https://media.morsella.test/a.mp4' } as const;
const further = [{ id: 1, type: 'image', url: 'https://media.morsella.test/b.jpg' }];

/**
 * The changes are spread last and win over the defaults. The id 42 and the brand 7 differ, so a
 * route built from the wrong one would fail.
 */
function tile(type: ExploreMedia['type'], changes: Partial<ExploreMedia> = {}): ExploreMedia {
  return { id: 42, brand: 7, media: image, type, additionalImages: [], ...changes };
}

describe('explore tiles', () => {
  // The last four types share the experience page.
  it.each([
    ['recipe', '/recipe/42'],
    ['brandPost', '/lightbox?id=42&postSetIndex=0'],
    ['menuItem', '/home-menu-item/42'],
    ['event', '/brand-event/42'],
    ['classWorkshop', '/brand-event/42'],
    ['dinner', '/brand-event/42'],
    ['tastingNTours', '/brand-event/42'],
  ] as const)('a %s tile opens %s', (type, route) => {
    expect(exploreTileRoute(tile(type))).toBe(route);
  });

  // For a post, a video outranks further pictures. For other types the media plays no part: a
  // recipe video still gets the apron.
  it.each([
    [
      'a post video with further pictures',
      tile('brandPost', { media: video, additionalImages: further }),
      'play',
    ],
    [
      'a post picture with further pictures',
      tile('brandPost', { additionalImages: further }),
      'several',
    ],
    ['a lone post picture', tile('brandPost'), null],
    ['a recipe video', tile('recipe', { media: video }), 'apron'],
    ['an event', tile('event'), 'event'],
    ['a workshop', tile('classWorkshop'), 'event'],
    ['a tasting', tile('tastingNTours'), 'wineGlass'],
    ['a private dinner', tile('dinner'), 'privateDining'],
    ['a dish', tile('menuItem'), 'shoppingBag'],
  ])('%s is marked %s', (_case, shown, mark) => {
    expect(exploreTileMark(shown)).toBe(mark);
  });
});
