/*
 * Checks how a uid is read from a token's middle part and the sign-in built on it: a non-empty
 * text uid comes back as it is, unreadable or unsuitable claims give null, and the in-memory
 * sign-in turns that null into a rejection.
 */
import { customTokenUid, MemoryChatAuth, unsignedCustomToken } from './memory-chat-auth';

/**
 * Encodes the claims as URL-safe base64 without padding, so the reader has to undo both; it reads
 * the middle part alone.
 */
const withClaims = (claims: unknown) =>
  `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.sig`;

describe('the uid a custom token is made out for', () => {
  it.each([
    ['an unsigned token', unsignedCustomToken('cloud-1017'), 'cloud-1017'],
    ['a uid whose encoding needs the URL-safe letters', withClaims({ uid: '>>>???' }), '>>>???'],
    ['no token', null, null],
    ['an absent token', undefined, null],
    ['an empty token', '', null],
    ['a token without a payload', 'header', null],
    ['a payload that is not JSON', 'e30.bm90IGpzb24.sig', null],
    ['claims without a uid', withClaims({ sub: 'cloud-1017' }), null],
    ['an empty uid', withClaims({ uid: '' }), null],
    ['a uid that is not text', withClaims({ uid: 1017 }), null],
    ['claims that are null', withClaims(null), null],
  ])('%s', (_case, token, uid) => {
    expect(customTokenUid(token)).toBe(uid);
  });
});

describe('the in-memory authentication', () => {
  it('signs in the uid of an unsigned token and refuses a token without one', async () => {
    const auth = new MemoryChatAuth();
    await expect(auth.signInWithCustomToken(unsignedCustomToken('d'))).resolves.toEqual({
      uid: 'd',
    });
    await expect(auth.signInWithCustomToken('not-a-token')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    // The refused token throws before the user is set, so the earlier sign-in still stands.
    expect(auth.currentUser()).toEqual({ uid: 'd' });
  });
});
