/** The platform's key-value preferences, as text values. */
export interface KeyValueStorage {
  /** The stored texts of the given keys; keys without a value are left out. */
  readAll(keys: readonly string[]): Promise<Map<string, string>>;
  /** Resolves true once the value is persisted, false when the platform refused it. */
  write(key: string, value: string): Promise<boolean>;
}

/**
 * The platform keystore for secrets. Android and iOS keep them encrypted; where the platform
 * has no keystore they live in memory for the run.
 */
export interface SecretStorage {
  read(key: string): Promise<string | null>;
  /** Null removes the secret. */
  write(key: string, value: string | null): Promise<boolean>;
}
