import { customTokenUid } from '@morsella/chat/backend';
import type { Logger } from '@/core/logging/logger';
import type { AuthData } from '@/models/user/auth-data';

import type { AuthProviderCollaborators } from './auth-provider';

type ChatCollaborators = Pick<
  AuthProviderCollaborators,
  'cloudAuth' | 'chat' | 'deviceTokens' | 'unreadMessages' | 'isPlatformSupported'
>;

/**
 * Signs the chat in for the session of `authData`. A cloud user left signed in for another
 * account is signed out first, so the chat, and this device's push token, follow the new
 * user. `current` tells whether that session is still the one installed when the chat is up.
 */
export async function signInChat(
  collaborators: ChatCollaborators,
  authData: AuthData,
  current: () => boolean,
  logger: Logger,
): Promise<void> {
  const { cloudAuth, chat, deviceTokens } = collaborators;
  const expectedUid = customTokenUid(authData.firebaseToken);
  const signedIn = cloudAuth.currentUser();
  if (signedIn !== null && expectedUid !== null && signedIn.uid !== expectedUid) {
    await cloudAuth.signOut();
  }
  await chat.initFirebaseApp(authData.access ?? '', () => {
    logger.i('Firebase app initialized');
    const user = cloudAuth.currentUser();
    if (user === null || !current()) return;
    if (expectedUid !== null && user.uid !== expectedUid) {
      logger.w('The chat is signed in for another user; its push token is not stored');
      return;
    }
    void deviceTokens.updatedDeviceTokenOnFireStore(user.uid);
    collaborators.unreadMessages()?.listenToMessageStream();
  });
}

/** This device leaves the chat user's document, then the chat's cloud user signs out. */
export async function signOutOfChat(collaborators: ChatCollaborators): Promise<void> {
  if (!collaborators.isPlatformSupported) return;
  await collaborators.deviceTokens.removeDeviceTokenFromFireStore();
  await collaborators.cloudAuth.signOut();
}
