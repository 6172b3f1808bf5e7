/*
 * Follows a session from the sign-in answer to its stored JSON and back, and through a token
 * refresh that drops the user and the cloud tokens. The brand token list gets the closest look,
 * since the answer may carry null there while the session holds a list. A short second part covers
 * the picture choice that is either a file or an address.
 */
import login from '@dev/fixtures/login.json';
import refresh from '@dev/fixtures/refresh-token.json';
import { LoginResponse } from '@/models/user/login-response';
import { RefreshTokenResponse } from '@/models/user/refresh-token-response';

import { AuthData } from './auth-data';
import { FileOrUrl } from './file-or-url';

describe('AuthData', () => {
  // Shared by the tests below, which only read it.
  const signedIn = AuthData.fromLoginResponse(LoginResponse.fromJson(login));

  it('holds all six values of the sign-in answer and writes them in order', () => {
    expect(signedIn.userData?.username).toBe('mei.tan');
    expect(signedIn.brandFirebaseTokens).toEqual([
      { brandName: 'Kopi & Kaya', firebaseToken: 'test-brand-token-42' },
    ]);
    // The stored session has the same keys in the same order as the sign-in answer, so its text
    // equals the fixture's.
    expect(JSON.stringify(AuthData.toJson(signedIn))).toBe(JSON.stringify(login));
    expect(AuthData.fromJson(AuthData.toJson(signedIn))).toEqual(signedIn);
  });

  it('keeps only the refresh token and the new access token after a refresh', () => {
    // The refresh answer carries no refresh token, so the old one has to be handed in or the next
    // refresh would have none to send.
    const next = AuthData.refreshed(signedIn.refresh, RefreshTokenResponse.fromJson(refresh));
    expect(JSON.stringify(AuthData.toJson(next))).toBe(
      '{"refresh":"test-refresh-token-1017","access":"test-access-token-1017-refreshed",' +
        '"firebase_token":null,"access_token_expiry":3600,"user_data":null,' +
        '"brand_firebase_tokens":[]}',
    );
    const stored = AuthData.fromJson(AuthData.toJson(next));
    expect(stored.firebaseToken).toBeNull();
    expect(stored.userData).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { brand_firebase_tokens: null }],
  ])('reads brand tokens %s as an empty list', (_name, tokens) => {
    // The key is taken out first, so the "absent" case really lacks it; the "null" case puts it
    // back through the spread below.
    const { brand_firebase_tokens: _dropped, ...rest } = login;
    expect(AuthData.fromJson({ ...rest, ...tokens }).brandFirebaseTokens).toEqual([]);
  });

  it('takes brand tokens that a sign-in answer did not carry as an empty list', () => {
    const answer = LoginResponse.fromJson({ ...login, brand_firebase_tokens: null });
    expect(AuthData.toJson(AuthData.fromLoginResponse(answer)).brand_firebase_tokens).toEqual([]);
  });

  // The spread is shallow: { id: 1017 } replaces the fixture's whole user, which leaves the
  // required onboarding session missing.
  it.each([
    ['a stored user without onboarding_session', { user_data: { id: 1017 } }, 'user_data'],
    ['an expiry as text', { access_token_expiry: '3600' }, 'access_token_expiry'],
    ['a numeric token', { access: 12 }, 'access'],
    ['brand tokens as an object', { brand_firebase_tokens: {} }, 'brand_firebase_tokens'],
  ])('fails on %s', (_name, change, path) => {
    expect(() => AuthData.fromJson({ ...login, ...change })).toThrow(`AuthData: ${path}`);
  });
});

describe('FileOrUrl', () => {
  it('holds exactly one of a picked file and an address', () => {
    const picked = FileOrUrl.ofFile({ uri: 'file:///cache/me.jpg', fileName: 'me.jpg' });
    expect([picked.file?.fileName, picked.url]).toEqual(['me.jpg', null]);
    const current = FileOrUrl.ofUrl('users/1017/avatar.jpg');
    expect([current.file, current.url]).toEqual([null, 'users/1017/avatar.jpg']);
    // The fixed text keeps the file's path and the address out of a message the object is put
    // into.
    expect(String(current)).toBe('FileOrUrl');
  });
});
