import type { SecretStorage } from './key-value-storage';

/** Secrets held for the run only: the form where the platform has no keystore. */
export function memorySecretStorage(): SecretStorage {
  const secrets = new Map<string, string>();
  return {
    read: async (key) => secrets.get(key) ?? null,
    write: async (key, value) => {
      if (value === null) secrets.delete(key);
      else secrets.set(key, value);
      return true;
    },
  };
}
