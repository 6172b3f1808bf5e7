import { cloudServices, type CloudServices } from '@/core/cloud/cloud-services';
import { arrayRemove, arrayUnion } from '@/core/cloud/cloud-update';
import { DocumentPath } from '@/core/cloud/document-path';
import { locator } from '@/core/di/locator';
import { DevelopmentLogFilter } from '@/core/logging/development-log-filter';
import { Logger } from '@/core/logging/logger';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';

/** The chat's user documents, one per cloud uid, and their array of push tokens. */
const USERS = 'users';
const FCM_TOKENS = 'fcmTokens';

export interface TokenCollaborators {
  prefs: () => SharedPrefService;
  cloud: () => CloudServices;
  logger: Logger;
}

// A token write fails whenever the user has no chat document yet: its log stays out of crash
// reports.
const defaults: TokenCollaborators = {
  prefs: () => locator.get(SharedPrefService),
  cloud: cloudServices,
  logger: new Logger(new DevelopmentLogFilter()),
};

let collaborators = defaults;

/**
 * This device's push token: kept in the preferences, and in the signed-in chat user's cloud
 * document so that push messages reach every device the user is signed in on.
 */
export const Token = {
  /** Replaces collaborators (tests); those not given are the defaults again. */
  setCollaborators(replacements: Partial<TokenCollaborators>): void {
    collaborators = { ...defaults, ...replacements };
  },

  /** The stored token, else the one the cloud messaging service gives (null: none). */
  async getDeviceToken(): Promise<string | null> {
    const stored = collaborators.prefs().getDeviceToken();
    if (stored !== null && stored !== '') return stored;
    return collaborators.cloud().messaging.getToken();
  },

  async setDeviceToken(token: string): Promise<void> {
    await collaborators.prefs().setDeviceToken(token);
  },

  /**
   * Adds the device token to the "fcmTokens" of the user's document; nothing without a uid or
   * without a token. A failure (no such document, for one) is logged and otherwise ignored.
   */
  async updatedDeviceTokenOnFireStore(uid: string | null | undefined): Promise<void> {
    if (uid === null || uid === undefined) return;
    const { documents } = collaborators.cloud();
    try {
      const token = await Token.getDeviceToken();
      if (token === null) return;
      await documents.updateDocument(DocumentPath.of(USERS, uid), {
        [FCM_TOKENS]: arrayUnion(token),
      });
    } catch (error) {
      // The entry carries the error's stack trace too.
      collaborators.logger.e('Error in Storing device token on firestore', error);
    }
  },

  /**
   * Takes the device token out of the signed-in cloud user's "fcmTokens"; nothing when nobody
   * is signed in. A failure is ignored: sign-out goes on.
   */
  async removeDeviceTokenFromFireStore(): Promise<void> {
    const { auth, documents } = collaborators.cloud();
    const user = auth.currentUser();
    if (user === null) return;
    try {
      const token = await Token.getDeviceToken();
      if (token === null) return;
      await documents.updateDocument(DocumentPath.of(USERS, user.uid), {
        [FCM_TOKENS]: arrayRemove(token),
      });
      collaborators.logger.d('Token removed from FireStore');
    } catch {
      // Sign-out must go on whatever the cloud store answers.
    }
  },
};
