import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** The answer of a token refresh: a new access token and its lifetime in seconds. */
export const RefreshTokenResponse = defineRecord('RefreshTokenResponse', {
  access: f.stringOrNull('access'),
  accessTokenExpiry: f.intOrNull('access_token_expiry'),
});
export type RefreshTokenResponse = Decoded<typeof RefreshTokenResponse>;
