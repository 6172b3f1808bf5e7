import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { BrandFirebaseTokenResponse } from '@/models/user/brand-firebase-token-response';
import type { LoginResponse } from '@/models/user/login-response';
import type { RefreshTokenResponse } from '@/models/user/refresh-token-response';

import { UserData } from './user-data';

const AuthDataRecord = defineRecord('AuthData', {
  refresh: f.stringOrNull('refresh'),
  /** The bearer token of every request. */
  access: f.stringOrNull('access'),
  firebaseToken: f.stringOrNull('firebase_token'),
  /** The access token's lifetime in seconds, as the server gave it. */
  accessTokenExpiry: f.intOrNull('access_token_expiry'),
  userData: f.recordOrNull('user_data', UserData),
  /** Absent or null reads as an empty list, and an empty list is written. */
  brandFirebaseTokens: f.listOr('brand_firebase_tokens', BrandFirebaseTokenResponse, []),
});

/**
 * The stored session, kept under the preference "auth". Its tokens ("access", "refresh",
 * "firebase_token", "brand_firebase_tokens") go to the platform keystore on the way.
 */
export type AuthData = Decoded<typeof AuthDataRecord>;

export const AuthData = {
  ...AuthDataRecord,

  /** The session of a sign-in: all six values of the answer. */
  fromLoginResponse(login: LoginResponse): AuthData {
    return { ...login, brandFirebaseTokens: login.brandFirebaseTokens ?? [] };
  },

  /**
   * The session after a token refresh: the old refresh token with the new access token and its
   * lifetime; the cloud tokens and the user are not carried over.
   */
  refreshed(refresh: string | null, answer: RefreshTokenResponse): AuthData {
    return {
      refresh,
      access: answer.access,
      firebaseToken: null,
      accessTokenExpiry: answer.accessTokenExpiry,
      userData: null,
      brandFirebaseTokens: [],
    };
  },
};
