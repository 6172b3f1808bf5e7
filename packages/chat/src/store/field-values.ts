/** A field the store fills with its own time when the write reaches it. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();
  private constructor() {}
}

/** Adds each value the array field does not hold yet (compared by value). */
export class ArrayUnion {
  constructor(readonly values: readonly unknown[]) {}
}

/** Removes every entry of the array field that equals one of the values, in one write. */
export class ArrayRemove {
  constructor(readonly values: readonly unknown[]) {}
}

export function serverTimestamp(): ServerTimestamp {
  return ServerTimestamp.instance;
}

export function arrayUnion(...values: unknown[]): ArrayUnion {
  return new ArrayUnion(values);
}

export function arrayRemove(...values: unknown[]): ArrayRemove {
  return new ArrayRemove(values);
}

/** A point in time as the store hands it back (its own timestamp type has the same face). */
export interface StoreTimestamp {
  toMillis(): number;
}

export function isStoreTimestamp(value: unknown): value is StoreTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}

/** Epoch milliseconds of a stored time; anything else stays as it is (absent stays absent). */
export function toEpochMillis(value: unknown): unknown {
  return isStoreTimestamp(value) ? value.toMillis() : value;
}
