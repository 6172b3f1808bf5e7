import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { MediaTypeEnumMap } from './media-type';

/** The main picture or video of an explore tile. */
export const Media = defineRecord('Media', {
  type: f.enum('type', MediaTypeEnumMap),
  url: f.string('url'),
});
export type Media = Decoded<typeof Media>;
