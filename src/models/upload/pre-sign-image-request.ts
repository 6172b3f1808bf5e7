import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

export const PreSignImageRequest = defineRecord('PreSignImageRequest', {
  category: f.string('category'),
  uid: f.string('uid'),
  filename: f.string('filename'),
  contentType: f.stringOrNull('content_type'),
});

/** The body of the request for an upload address of a profile picture. */
export type PreSignImageRequest = Decoded<typeof PreSignImageRequest>;
