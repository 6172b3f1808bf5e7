import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** Where to upload a profile picture, and the stored object's key the profile then keeps. */
export const SignedUrl = defineRecord('SignedUrl', {
  url: f.stringOrNull('signed_url'),
  key: f.stringOrNull('key'),
});
export type SignedUrl = Decoded<typeof SignedUrl>;
