import { uuid } from 'expo-modules-core';

import { contentTypeOf } from '@/core/utils/content-type';

import type { PreSignImageRequest } from './pre-sign-image-request';

/** The extension of a file's name, dot included; "" when the name has none. */
function extensionOf(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot) : '';
}

/**
 * The request for a user's new picture: stored under a fresh unique name with the picked
 * file's extension, typed by the MIME type its name suggests (null when none does). Apart from
 * the request's record, so that only the pages that upload a picture carry the MIME tables.
 */
export function userPictureRequest(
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
}
