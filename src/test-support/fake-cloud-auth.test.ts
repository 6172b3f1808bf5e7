/*
 * Checks the in-memory authentication through its public calls: which tokens sign a uid in, what
 * listeners hear, and how an injected failure behaves. Each test builds its own instance, so no
 * sign-in carries over.
 */
import { unsignedCustomToken } from '@morsella/chat';

import { FakeCloudAuth } from './fake-cloud-auth';

describe('the fake cloud authentication', () => {
  it('signs in the uid its table gives a token, and tells its listeners', async () => {
    const auth = new FakeCloudAuth();
    auth.customTokens.set('custom-access', 'cloud-1017');
    const heard: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
    // Yields a microtask so that a listener told asynchronously of the starting state hears null
    // before the sign-in.
    await Promise.resolve();
    await expect(auth.signInWithCustomToken('custom-access')).resolves.toEqual({
      uid: 'cloud-1017',
    });
    await auth.signOut();
    stop();
    expect(heard).toEqual([null, 'cloud-1017', null]);
    expect(auth.calls).toEqual(['signInWithCustomToken', 'signOut']);
  });

  // Only entries of `customTokens` count: the unsigned token is refused although it is made for
  // the same uid.
  it.each([
    ['a token it was not given', 'custom-other'],
    ['a well-formed unsigned token', unsignedCustomToken('cloud-1017')],
  ])('refuses %s', async (_case, token) => {
    const auth = new FakeCloudAuth();
    auth.customTokens.set('custom-access', 'cloud-1017');
    await expect(auth.signInWithCustomToken(token)).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    expect(auth.currentUser()).toBeNull();
  });

  it('fails the next call only, with the error it is given', async () => {
    const auth = new FakeCloudAuth('cloud-1017');
    auth.failNext = new Error('network');
    await expect(auth.signOut()).rejects.toThrow('network');
    // The failed sign-out must leave the user signed in.
    expect(auth.currentUser()).toEqual({ uid: 'cloud-1017' });
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
  });
});
