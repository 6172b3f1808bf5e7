import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { UserData } from '@/models/user/user-data';

import { BrandFirebaseTokenResponse } from './brand-firebase-token-response';

/** The answer of a correct one-time code: the session's tokens and the signed-in user. */
export const LoginResponse = defineRecord('LoginResponse', {
  refresh: f.stringOrNull('refresh'),
  access: f.stringOrNull('access'),
  firebaseToken: f.stringOrNull('firebase_token'),
  /** The access token's lifetime from now, in seconds. */
  accessTokenExpiry: f.intOrNull('access_token_expiry'),
  userData: f.recordOrNull('user_data', UserData),
  brandFirebaseTokens: f.listOrNull('brand_firebase_tokens', BrandFirebaseTokenResponse),
});
export type LoginResponse = Decoded<typeof LoginResponse>;
