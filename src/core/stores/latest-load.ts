/**
 * Numbers a store's loads of one kind, so that an answer arriving after a later load started
 * (another country, another query) is dropped instead of replacing the newer one's.
 */
export class LatestLoad {
  private newest = 0;

  /** Starts a load; its number is the newest until the next start. */
  start(): number {
    this.newest += 1;
    return this.newest;
  }

  isNewest(load: number): boolean {
    return load === this.newest;
  }

  /** The check of one load, for helpers that apply its answers. */
  checkOf(load: number): () => boolean {
    return () => this.isNewest(load);
  }

  /** The check of the newest load at this moment. */
  checkOfNewest(): () => boolean {
    return this.checkOf(this.newest);
  }
}
