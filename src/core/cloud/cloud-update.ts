import type { JsonValue } from '@/core/json/json-codec';

/** Adds each value the array field does not hold yet (compared by value), keeping the rest. */
export class ArrayUnion {
  constructor(readonly values: readonly JsonValue[]) {}
}

/** Removes every entry of the array field that equals one of the values. */
export class ArrayRemove {
  constructor(readonly values: readonly JsonValue[]) {}
}

export function arrayUnion(...values: JsonValue[]): ArrayUnion {
  return new ArrayUnion(values);
}

export function arrayRemove(...values: JsonValue[]): ArrayRemove {
  return new ArrayRemove(values);
}

/** A field's new value, or an operation that the store applies to the value it holds. */
export type CloudFieldUpdate = JsonValue | ArrayUnion | ArrayRemove;

/**
 * The fields to change in a document, the others left as they are. A key names a field; a dot
 * separates the names of a map field and the field inside it ("address.city").
 */
export type CloudUpdateData = Readonly<Record<string, CloudFieldUpdate>>;
