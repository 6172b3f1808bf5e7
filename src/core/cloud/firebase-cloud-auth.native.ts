/*
 * Adapts Firebase authentication to `CloudAuth`, cutting each SDK user down to its `uid` before
 * the app sees it.
 */
import {
  getAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import type { CloudAuth, CloudUser } from './cloud-auth';

function cloudUser(user: User | null): CloudUser | null {
  return user === null ? null : { uid: user.uid };
}

/** Cloud authentication through React Native Firebase; the SDK is reached at each call. */
export const firebaseCloudAuth: CloudAuth = {
  currentUser: () => cloudUser(getAuth().currentUser),
  async signInWithCustomToken(customToken) {
    const credential = await signInWithCustomToken(getAuth(), customToken);
    return { uid: credential.user.uid };
  },
  signOut: () => signOut(getAuth()),
  // Null is passed on as "nobody", and the SDK's own unsubscribe function is returned as the one
  // that detaches the listener.
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(cloudUser(user))),
};
