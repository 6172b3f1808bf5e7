/**
 * The changes on their way, one per key (an entry, an id): a tap that would start a second
 * change of the same key while the first runs is ignored, so one tap sends one request and the
 * flag ends as the server has it.
 */
export class PendingChanges<K> {
  private readonly running = new Set<K>();

  /** Runs `change` unless one for `key` is on its way; then answers `ignored` without it. */
  run(key: K, change: () => Promise<void>): Promise<void>;
  run<T>(key: K, change: () => Promise<T>, ignored: T): Promise<T>;
  async run<T>(key: K, change: () => Promise<T>, ignored?: T): Promise<T | undefined> {
    if (this.running.has(key)) return ignored;
    this.running.add(key);
    try {
      return await change();
    } finally {
      this.running.delete(key);
    }
  }
}
