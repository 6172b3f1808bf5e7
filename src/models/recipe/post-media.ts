import { mapSchema } from '@/core/json/fast-read';
import { f } from '@/core/json/fields';
import type { SchemaCodec } from '@/core/json/json-codec';
import { decodeWith, defineRecord, type Decoded } from '@/core/json/record';

import { MediaType, MediaTypeEnumMap } from './media-type';

/** The part of a video player that the media keeps: enough to let it go. */
export interface VideoControllerHandle {
  release(): void;
}

const PostMediaRecord = defineRecord('PostMedia', {
  id: f.intOrNull('id'),
  /** The address of the image or video. */
  media: f.string('media'),
  mediaType: f.enumOr('media_type', MediaTypeEnumMap, MediaType.image),
  mediaDuration: f.numberOrNull('media_duration'),
  thumbnail: f.stringOrNull('thumbnail'),
});

/**
 * An image or a video of a post or of a recipe step.
 *
 * `videoController` is not part of the JSON: the first video player that shows this media
 * leaves its controller here, so that the recipe page and the step-by-step view share one,
 * and whoever closes the pages releases it. It is not enumerable, so copies, logs and
 * comparisons of the record leave it out.
 */
export type PostMedia = Decoded<typeof PostMediaRecord> & {
  videoController: VideoControllerHandle | null;
};

function withControllerSlot(media: Decoded<typeof PostMediaRecord>): PostMedia {
  return Object.defineProperty(media, 'videoController', {
    value: null,
    writable: true,
    enumerable: false,
  }) as PostMedia;
}

const schema = mapSchema(PostMediaRecord.schema, withControllerSlot);

export const PostMedia: SchemaCodec<PostMedia> = {
  schema,
  fromJson: (json) => decodeWith('PostMedia', schema, json),
  toJson: (media) => PostMediaRecord.toJson(media),
};
