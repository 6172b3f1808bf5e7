import type { ParsePayload } from 'zod/v4/core';
import { array, config, lazy, pipe, transform, type ZodMiniType } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// zod's small build carries no messages of its own; a `DecodeError` reads in English.
config(en());

/**
 * Plain readers that run beside the zod schemas of the decoding toolkit.
 *
 * zod builds a result object, an issue list and a copy of the path for every value it
 * visits, which makes a page of a thousand records cost several times its `JSON.parse`. The
 * toolkit's schemas therefore each carry a reader: a plain function that accepts exactly what
 * the schema accepts and gives the same value, or `REFUSED` where the schema would report an
 * issue. Decoding runs the reader first; only input it refuses goes through zod, which then
 * either writes the issues of the `DecodeError` or, for input a reader refuses more readily
 * than its schema does, gives the value. So zod stays the one word on what is refused and
 * why, and a reader only has to never accept what its schema refuses.
 */

/** A reader's answer for input that its schema would not accept. */
export const REFUSED: unique symbol = Symbol('refused');

export type Reader<T> = (input: unknown) => T | typeof REFUSED;

const readers = new WeakMap<ZodMiniType, Reader<unknown>>();

/** `schema` with `read` as its reader (zod's output types carry transforms that `read` does not). */
export function withReader<S extends ZodMiniType, T>(schema: S, read: Reader<T>): S {
  readers.set(schema, read as Reader<unknown>);
  return schema;
}

/**
 * The reader of `schema`: its own, or, for a schema made elsewhere (a record module's own
 * refinement), one that asks zod.
 */
export function readerOf<T>(schema: ZodMiniType<T>): Reader<T> {
  let read = readers.get(schema);
  if (read === undefined) {
    read = (input) => {
      const result = schema.safeParse(input);
      return result.success ? result.data : REFUSED;
    };
    readers.set(schema, read);
  }
  return read as Reader<T>;
}

/** What an object schema does with a key that is not in its input at all. */
export type Absence = 'refused' | 'omitted' | 'read';

/**
 * zod's rule for an absent key, by the schema's own markers: a schema that does not take
 * absence fails the object; one that takes absence and may give it back leaves the key out
 * whatever it would make of undefined; any other reads undefined.
 */
export function absenceOf(schema: ZodMiniType): Absence {
  const { optin, optout } = schema._zod;
  if (optin === undefined) return 'refused';
  return optin === 'optional' && optout === 'optional' ? 'omitted' : 'read';
}

/** zod's test for an object's input. */
export function isJsonObject(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** A property of a record: its name, its JSON key and the schema zod's object reads it by. */
export interface PropertyRead {
  readonly name: string;
  readonly key: string;
  readonly schema: ZodMiniType;
}

/**
 * The reader of an object schema: each property read from its key, with zod's rule for absent
 * keys. The table is made on the first read, as zod's own object does, so that a property may
 * refer to a schema made after this one.
 */
export function objectReader(properties: readonly PropertyRead[]): Reader<Record<string, unknown>> {
  let reads: { name: string; key: string; read: Reader<unknown>; absence: Absence }[] | undefined;
  return (input) => {
    if (!isJsonObject(input)) return REFUSED;
    reads ??= properties.map(({ name, key, schema }) => ({
      name,
      key,
      read: readerOf(schema),
      absence: absenceOf(schema),
    }));
    const value: Record<string, unknown> = {};
    for (const { name, key, read, absence } of reads) {
      const raw = input[key];
      if (raw === undefined && absence !== 'read' && !(key in input)) {
        if (absence === 'refused') return REFUSED;
        value[name] = undefined;
        continue;
      }
      const propertyValue = read(raw);
      if (propertyValue === REFUSED) return REFUSED;
      value[name] = propertyValue;
    }
    return value;
  };
}

/** Absent or null gives `fallback`; anything else is read by `read`. */
export function defaultReader<T>(read: Reader<T>, fallback: T): Reader<T> {
  return (input) => (input === null || input === undefined ? fallback : read(input));
}

/** What `base` accepts, turned by `build`, which gives null for what it cannot take. */
export function parsedReader<I, T>(base: Reader<I>, build: (input: I) => T | null): Reader<T> {
  return (input) => {
    const value = base(input);
    if (value === REFUSED) return REFUSED;
    return build(value) ?? REFUSED;
  };
}

/** The input itself where `accepts` holds for it. */
export function testReader<T>(accepts: (input: unknown) => boolean): Reader<T> {
  return (input) => (accepts(input) ? (input as T) : REFUSED);
}

/** A list of what `item` accepts, as a new list; a refused item refuses the list. */
export function listReader<T>(item: Reader<T>): Reader<T[]> {
  return (input) => {
    if (!Array.isArray(input)) return REFUSED;
    const length = input.length;
    const values = new Array<T>(length);
    for (let index = 0; index < length; index += 1) {
      const value = item(input[index]);
      if (value === REFUSED) return REFUSED;
      values[index] = value;
    }
    return values;
  };
}

/** `array(item)` with its reader. */
export function listOf<T>(item: ZodMiniType<T>): ZodMiniType<T[]> {
  return withReader(array(item), listReader(readerOf(item))) as unknown as ZodMiniType<T[]>;
}

/** `schema` whose value is then turned by `build`, with its reader. */
export function mapSchema<S, T>(schema: ZodMiniType<S>, build: (value: S) => T): ZodMiniType<T> {
  const read = readerOf(schema);
  return withReader(pipe(schema, transform(build)), (input) => {
    const value = read(input);
    return value === REFUSED ? REFUSED : build(value);
  }) as unknown as ZodMiniType<T>;
}

/** A schema that refers to one made later (a record that holds records of its own kind). */
export function lazySchema<T>(get: () => ZodMiniType<T>): ZodMiniType<T> {
  let read: Reader<T> | undefined;
  return withReader(lazy(get), (input) => {
    read ??= readerOf(get());
    return read(input);
  }) as unknown as ZodMiniType<T>;
}

/**
 * Fails a transform's value with `message`, at `path` below the value: zod's small build gives
 * transforms the payload itself rather than an `addIssue` of its own.
 */
export function addIssue(
  payload: ParsePayload,
  message: string,
  path: readonly PropertyKey[] = [],
): void {
  payload.issues.push({ code: 'custom', message, input: payload.value, path: [...path] });
}
