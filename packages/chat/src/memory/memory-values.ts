import { isJsonMap, jsonEquals, ownFields, type JsonMap } from '../json/json-map';
import { ArrayRemove, ArrayUnion, ServerTimestamp } from '../store/field-values';
import { MemoryTimestamp } from './memory-timestamp';

/** A deep copy of a stored value, so no caller shares the store's own objects. */
export function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => copy(entry) as unknown) as T;
  if (isJsonMap(value) && !(value instanceof MemoryTimestamp)) {
    const result = ownFields(value);
    for (const key of Object.keys(result)) result[key] = copy(result[key]);
    return result as T;
  }
  return value;
}

/**
 * The document after a write of `data`: sentinels resolved against the values held now
 * (`now` gives a server timestamp its time). `current` is left as it was: the new document is
 * a new object, and so is each map on the way to a written field; the values the write does
 * not reach are shared with `current`.
 */
export function resolvedWrite(
  current: JsonMap | undefined,
  data: JsonMap,
  now: () => MemoryTimestamp,
): JsonMap {
  const result: JsonMap = current === undefined ? {} : ownFields(current);
  // The maps this write has made anew, so a second field inside one does not copy it again.
  let fresh: Set<JsonMap> | undefined;
  for (const [fieldPath, value] of Object.entries(data)) {
    const names = current === undefined ? [fieldPath] : fieldPath.split('.');
    const last = names.pop()!;
    let map = result;
    for (const name of names) {
      const inner = map[name];
      if (isJsonMap(inner) && fresh?.has(inner)) {
        map = inner;
        continue;
      }
      const made: JsonMap =
        isJsonMap(inner) && !(inner instanceof MemoryTimestamp) ? ownFields(inner) : {};
      (fresh ??= new Set()).add(made);
      map = map[name] = made;
    }
    map[last] = applied(map[last], value, now);
  }
  return result;
}

function applied(held: unknown, value: unknown, now: () => MemoryTimestamp): unknown {
  if (value instanceof ServerTimestamp) return now();
  if (value instanceof MemoryTimestamp) return value;
  if (value instanceof ArrayUnion) {
    const result = Array.isArray(held) ? [...held] : [];
    for (const entry of value.values) {
      if (!result.some((existing) => jsonEquals(existing, entry))) result.push(copy(entry));
    }
    return result;
  }
  if (value instanceof ArrayRemove) {
    if (!Array.isArray(held)) return [];
    return held.filter((entry) => !value.values.some((removed) => jsonEquals(entry, removed)));
  }
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, applied(undefined, inner, now)]),
    );
  }
  return copy(value);
}
