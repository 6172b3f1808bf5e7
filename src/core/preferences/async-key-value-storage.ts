/*
 * Reads and writes text preferences through AsyncStorage. A failed write resolves to false, but a
 * failed read rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './key-value-storage';

/** Preferences on the platform's key-value store (localStorage on the web). */
export const asyncKeyValueStorage: KeyValueStorage = {
  async readAll(keys) {
    const pairs = await AsyncStorage.multiGet([...keys]);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      // Only null means no value; an empty string is kept as a stored text.
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
