import type { StoreTimestamp } from '../store/field-values';

/** A stored time of the in-memory store, with the face of the store's own timestamps. */
export class MemoryTimestamp implements StoreTimestamp {
  constructor(private readonly millis: number) {}

  toMillis(): number {
    return this.millis;
  }

  isEqual(other: unknown): boolean {
    return other instanceof MemoryTimestamp && other.millis === this.millis;
  }

  toString(): string {
    return new Date(this.millis).toISOString();
  }
}
