import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { AdditionalImage } from './additional-image';
import { ExploreMediaTypeEnumMap } from './explore-media-type';
import { Media } from './media';

/** A tile of the explore grid: a dish, post, recipe or experience with its media. */
const ExploreMediaRecord = defineRecord('ExploreMedia', {
  /** The id of the object the tile opens, and the tile's key in the cache. */
  id: f.int('id'),
  /** The id of the brand the object belongs to. */
  brand: f.int('brand'),
  media: f.record('media', Media),
  type: f.enum('type', ExploreMediaTypeEnumMap),
  additionalImages: f.list('additional_images', AdditionalImage),
});
export type ExploreMedia = Decoded<typeof ExploreMediaRecord>;

export const ExploreMedia = {
  ...ExploreMediaRecord,

  /** The tile's key: its kind and id, since objects of different kinds may share an id. */
  key(media: Pick<ExploreMedia, 'type' | 'id'>): string {
    return `${media.type}:${media.id}`;
  },
};
