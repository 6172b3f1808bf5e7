import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** A cloud-backend token for one brand, from the sign-in answer; kept in the saved session. */
export const BrandFirebaseTokenResponse = defineRecord('BrandFirebaseTokenResponse', {
  brandName: f.stringOrNull('brand_name'),
  firebaseToken: f.stringOrNull('firebase_token'),
});
export type BrandFirebaseTokenResponse = Decoded<typeof BrandFirebaseTokenResponse>;
