/*
 * Adapts React Native Firebase's authentication to the chat's interface, passing on only a user's
 * uid, or null when nobody is signed in. The auth instance is looked up on each call, so importing
 * this module does not need it.
 */
import {
  getAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
} from '@react-native-firebase/auth';

import type { ChatAuth } from '../store/chat-auth';

/** The chat's authentication through React Native Firebase (the default app's). */
export const firebaseChatAuth: ChatAuth = {
  currentUser() {
    const user = getAuth().currentUser;
    return user === null ? null : { uid: user.uid };
  },
  async signInWithCustomToken(customToken) {
    const credential = await signInWithCustomToken(getAuth(), customToken);
    return { uid: credential.user.uid };
  },
  signOut: () => signOut(getAuth()),
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(user === null ? null : { uid: user.uid })),
};
