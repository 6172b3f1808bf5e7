import { uuid } from 'expo-modules-core';

import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { contentTypeOf } from '@/core/utils/content-type';

const PreSignImageRequestRecord = defineRecord('PreSignImageRequest', {
  category: f.string('category'),
  uid: f.string('uid'),
  filename: f.string('filename'),
  contentType: f.stringOrNull('content_type'),
});

/** The body of the request for an upload address of a profile picture. */
export type PreSignImageRequest = Decoded<typeof PreSignImageRequestRecord>;

/** The extension of a file's name, dot included; "" when the name has none. */
function extensionOf(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot) : '';
}

export const PreSignImageRequest = {
  ...PreSignImageRequestRecord,

  /**
   * The request for a user's new picture: stored under a fresh unique name with the picked
   * file's extension, typed by the MIME type its name suggests (null when none does).
   */
  forUserPicture(
    userId: number,
    fileName: string,
    newId: () => string = uuid.v4,
  ): PreSignImageRequest {
    return {
      category: 'user',
      uid: String(userId),
      filename: `${newId()}${extensionOf(fileName)}`,
      contentType: contentTypeOf(fileName),
    };
  },
};
