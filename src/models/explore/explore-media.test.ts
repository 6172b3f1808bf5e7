/*
 * Runs the explore tile record over fixture tiles and over copies with one key spoiled. Each
 * fixture tile is decoded, encoded and compared as text, so the order of the keys counts as much
 * as their values. The failure cases start from one valid tile and expect an error that names the
 * record and the JSON path. The last test holds the order and captions of the lookup tables.
 */
import explore from '@dev/fixtures/explore-media.json';

import { ExploreMedia } from './explore-media';
import { ExploreMediaType, ExploreMediaTypeDisplay } from './explore-media-type';
import { MediaType } from './media-type';

const tile = explore.results[1]!;

describe('ExploreMedia', () => {
  it.each(explore.results.map((json) => [json.type, json.id, json]))(
    'decodes a %s tile (%p) and writes it back key for key',
    (_type, _id, json) => {
      expect(JSON.stringify(ExploreMedia.toJson(ExploreMedia.fromJson(json)))).toBe(
        JSON.stringify(json),
      );
    },
  );

  it('reads its kinds and keeps the further images’ type as text', () => {
    const decoded = ExploreMedia.fromJson(tile);
    expect(decoded.type).toBe(ExploreMediaType.brandPost);
    expect(decoded.media.type).toBe(MediaType.image);
    expect(decoded.additionalImages[0]).toEqual({
      id: 6002,
      type: 'video',
      url: 'https://media.morsella.test/posts/3101/frying.mp4',
    });
  });

  it.each([
    ['id', undefined, 'id'],
    ['brand', '42', 'brand'],
    ['type', 'workshop', 'type'],
    ['type', 'menuItem', 'type'],
    ['additional_images', undefined, 'additional_images'],
    ['additional_images', [{ id: 1, url: 'x.jpg' }], 'additional_images.0.type'],
    ['media', { type: 'gif', url: 'x.gif' }, 'media.type'],
    ['media', { type: 'image' }, 'media.url'],
    ['media', null, 'media'],
  ])('fails on %s %j', (key, value, path) => {
    // The computed key comes after the spread and so replaces the tile's own value. A list index
    // is part of the path: a single image without a type gives "additional_images.0.type".
    expect(() => ExploreMedia.fromJson({ ...tile, [key]: value })).toThrow(`ExploreMedia: ${path}`);
  });

  it('has its kinds in order with their chip captions and icons', () => {
    expect(Object.values(ExploreMediaTypeDisplay).map((look) => look.label)).toEqual([
      'Shop Items',
      'Veruruva',
      'Recipes',
      'Events',
      'Tasting & Tours',
      'Private Dining',
      'Class Workshops',
    ]);
    expect(ExploreMediaTypeDisplay.dinner.icon).toBe('assets/icon/hot_dish.svg');
    expect(Object.values(MediaType)).toEqual(['image', 'video']);
  });
});
