/** A JSON object as documents and wire bodies carry it. */
export type JsonMap = Record<string, unknown>;

/** The reading of a chat value failed: a required value is missing or has the wrong type. */
export class ChatDecodeError extends Error {
  constructor(
    readonly type: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${type}.${key}: ${detail}`);
    this.name = 'ChatDecodeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** What a decoding failure says it found instead: "nothing", "a list", or the value's type. */
export function kindOf(value: unknown): string {
  if (!present(value)) return 'nothing';
  return Array.isArray(value) ? 'a list' : typeof value;
}

function fail(type: string, key: string, value: unknown, expected: string): never {
  throw new ChatDecodeError(type, key, `expected ${expected}, found ${kindOf(value)}`);
}

/**
 * Readers of one map's values for one type; each names the type and key when it fails. A
 * class, so that reading a value allocates nothing (messages are read by the thousand).
 */
class JsonReader {
  constructor(
    private readonly type: string,
    private readonly json: JsonMap,
  ) {}

  value(key: string): unknown {
    return this.json[key];
  }

  string(key: string): string {
    const found = this.json[key];
    if (typeof found !== 'string') fail(this.type, key, found, 'text');
    return found;
  }

  number(key: string): number {
    const found = this.json[key];
    if (typeof found !== 'number' || !Number.isFinite(found)) {
      fail(this.type, key, found, 'number');
    }
    return found;
  }

  integer(key: string): number {
    const found = this.json[key];
    if (typeof found !== 'number' || !Number.isInteger(found)) {
      fail(this.type, key, found, 'integer');
    }
    return found;
  }

  map(key: string): JsonMap {
    const found = this.json[key];
    if (!isJsonMap(found)) fail(this.type, key, found, 'map');
    return found;
  }

  list(key: string): unknown[] {
    const found = this.json[key];
    if (!Array.isArray(found)) fail(this.type, key, found, 'list');
    return found;
  }

  // Absent (undefined or null) gives undefined; any other value is read as above.

  optionalString(key: string): string | undefined {
    return present(this.json[key]) ? this.string(key) : undefined;
  }

  optionalNumber(key: string): number | undefined {
    return present(this.json[key]) ? this.number(key) : undefined;
  }

  optionalInteger(key: string): number | undefined {
    return present(this.json[key]) ? this.integer(key) : undefined;
  }

  optionalBoolean(key: string): boolean | undefined {
    const found = this.json[key];
    if (!present(found)) return undefined;
    if (typeof found !== 'boolean') fail(this.type, key, found, 'truth value');
    return found;
  }

  optionalMap(key: string): JsonMap | undefined {
    return present(this.json[key]) ? this.map(key) : undefined;
  }

  optionalList(key: string): unknown[] | undefined {
    return present(this.json[key]) ? this.list(key) : undefined;
  }
}

export function reader(type: string, json: JsonMap): JsonReader {
  return new JsonReader(type, json);
}

/**
 * A new map with the same fields, as `{ ...source }` gives it, without the per-field cost of
 * the spread helper the build makes of it (messages are copied by the thousand). A field
 * named "__proto__" stays a field, as in a spread.
 */
export function ownFields(source: JsonMap): JsonMap {
  const result: JsonMap = {};
  for (const key of Object.keys(source)) {
    if (key === '__proto__') {
      Object.defineProperty(result, key, {
        value: source[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else result[key] = source[key];
  }
  return result;
}

/** Deep equality of JSON-like values (maps compared by their keys, not their key order). */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) {
    return (a ?? null) === (b ?? null);
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const equalsOf = (a as { isEqual?: (other: unknown) => boolean }).isEqual;
    if (typeof equalsOf === 'function') return equalsOf.call(a, b);
    if (Array.isArray(a) || Array.isArray(b)) {
      if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
      return a.every((entry, index) => jsonEquals(entry, b[index]));
    }
    const aMap = a as JsonMap;
    const bMap = b as JsonMap;
    for (const key of Object.keys(aMap)) if (!jsonEquals(aMap[key], bMap[key])) return false;
    // A key only the second map has counts as absent from the first.
    for (const key of Object.keys(bMap)) {
      if (!Object.prototype.hasOwnProperty.call(aMap, key) && bMap[key] != null) return false;
    }
    return true;
  }
  return false;
}
