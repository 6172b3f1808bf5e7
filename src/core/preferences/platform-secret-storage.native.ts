/*
 * Reads, stores and deletes secrets through expo-secure-store. A failed write or delete resolves
 * to false, whereas a failed read rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './key-value-storage';

/** Session secrets in the Android Keystore / iOS Keychain. */
export const platformSecretStorage: SecretStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  async write(key, value) {
    try {
      if (value === null) await SecureStore.deleteItemAsync(key);
      else await SecureStore.setItemAsync(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
