/*
 * Drives the three native adapters against mocked SDK modules, checking what they pass on and what
 * they give back.
 */
import { getAuth, onAuthStateChanged, signInWithCustomToken } from '@react-native-firebase/auth';
import { doc, updateDoc } from '@react-native-firebase/firestore';
import { getToken } from '@react-native-firebase/messaging';

import { arrayRemove, arrayUnion } from './cloud-update';
import { DocumentPath } from './document-path';
import { platformCloudServices } from './platform-cloud-services';

const { auth, documents, messaging } = platformCloudServices;

// Clears the recorded calls but keeps the mocks' implementations, so `mock.calls[0]` is a call of
// the running test.
afterEach(() => jest.clearAllMocks());

describe('the cloud backend adapters', () => {
  it('hands the field operations to the document store as its own', async () => {
    await documents.updateDocument(DocumentPath.of('users', 'u1'), {
      fcmTokens: arrayUnion('t1'),
      staleTokens: arrayRemove('t0', 't9'),
      name: 'Mei',
    });
    // The path arrives as one joined text. The `{ path }` and `{ arrayUnion }` shapes expected
    // below are what the SDK mocks return, not real Firestore objects.
    expect(doc).toHaveBeenCalledWith(expect.anything(), 'users/u1');
    expect(updateDoc).toHaveBeenCalledWith(
      { path: 'users/u1' },
      {
        fcmTokens: { arrayUnion: ['t1'] },
        staleTokens: { arrayRemove: ['t0', 't9'] },
        name: 'Mei',
      },
    );
  });

  it('answers the signed-in user by uid, and nobody as null', async () => {
    // The prepared value lasts for one call. The adapter asks `getAuth` anew each time, so the
    // second `currentUser()` meets the mock's default, where nobody is signed in.
    jest.mocked(getAuth).mockReturnValueOnce({ currentUser: { uid: 'u7' } } as never);
    expect(auth.currentUser()).toEqual({ uid: 'u7' });
    expect(auth.currentUser()).toBeNull();

    jest.mocked(signInWithCustomToken).mockResolvedValueOnce({ user: { uid: 'u8' } } as never);
    expect(await auth.signInWithCustomToken('custom')).toEqual({ uid: 'u8' });

    const seen: unknown[] = [];
    auth.onAuthStateChanged((user) => seen.push(user));
    // Takes the callback that the adapter gave the SDK, to play the SDK's part. The `email` sent
    // through it must not reach the listener.
    const forward = jest.mocked(onAuthStateChanged).mock.calls[0]![1] as (user: unknown) => void;
    forward({ uid: 'u9', email: null });
    forward(null);
    expect(seen).toEqual([{ uid: 'u9' }, null]);
  });

  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['no token', '', null],
  ])('gives %s of the messaging service', async (_name, given, expected) => {
    jest.mocked(getToken).mockResolvedValueOnce(given);
    expect(await messaging.getToken()).toBe(expected);
  });
});
