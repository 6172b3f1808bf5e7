import type { KeyValueStorage } from '@/core/preferences/key-value-storage';

/** Preferences in a map; `failWrites` makes the platform refuse every write. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values: Map<string, string>;
  failWrites = false;
  /**
   * Accepted writes in order, repeats included, whereas `values` keeps just the last one per key.
   * Initial entries don't appear here.
   */
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async readAll(keys: readonly string[]): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.values.get(key);
      // Absent keys are left out of the result, but a stored empty string is kept.
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  async write(key: string, value: string): Promise<boolean> {
    // A refused write resolves to false instead of throwing, and leaves both `writes` and `values`
    // untouched.
    if (this.failWrites) return false;
    this.writes.push([key, value]);
    this.values.set(key, value);
    return true;
  }
}
