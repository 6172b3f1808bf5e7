import type { $ZodError } from 'zod/v4/core';
import { object, pipe, transform, type ZodMiniType } from 'zod/mini';

import { REFUSED, mapSchema, objectReader, readerOf, withReader } from './fast-read';
import type { Field, FieldValue } from './fields';
import { DecodeError, type JsonCodec, type JsonObject, type SchemaCodec } from './json-codec';

type Fields = Record<string, Field<any>>;

/** The record type that a field table decodes to. */
export type RecordOf<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

export interface RecordCodec<T> extends SchemaCodec<T> {
  readonly name: string;
  toJson(value: T): JsonObject;
}

/** The record type of a codec made by `defineRecord`. */
export type Decoded<C> = C extends SchemaCodec<infer T> ? T : never;

/** Turns zod's issues into one line each: the key path and what was wrong. */
export function describeIssues(error: $ZodError): string[] {
  return error.issues.map((issue) => {
    const path = issue.path.length > 0 ? issue.path.join('.') : '(root)';
    return `${path}: ${issue.message}`;
  });
}

/** Decodes `json` with `schema`, failing with a `DecodeError` named after the record. */
export function decodeWith<T>(name: string, schema: ZodMiniType<T>, json: unknown): T {
  let value: T | typeof REFUSED;
  try {
    value = readerOf(schema)(json);
  } catch {
    // What the reader cannot finish (input nested past the stack, a builder that throws),
    // zod meets the same way and reports as it always did.
    value = REFUSED;
  }
  if (value !== REFUSED) return value;
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new DecodeError(name, describeIssues(result.error));
  }
  return result.data;
}

export interface RecordOptions<F extends Fields> {
  /**
   * The order `toJson` writes the keys in, when it is not the field order: every field name
   * once.
   */
  readonly jsonOrder?: readonly (keyof F & string)[];
}

/**
 * A wire record from its field table: the table's order is the order `toJson` writes the keys
 * in (unless `jsonOrder` gives another), each field is read from its JSON key, and keys the
 * table does not name are ignored.
 */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const shape: Record<string, ZodMiniType> = Object.fromEntries(
    entries.map(([, spec]) => [spec.key, spec.schema]),
  );
  const objectSchema = pipe(
    object(shape),
    transform((wire) => {
      const value: Record<string, unknown> = {};
      for (const [fieldName, spec] of entries) {
        value[fieldName] = (wire as Record<string, unknown>)[spec.key];
      }
      return value as RecordOf<F>;
    }),
  );
  const reads = entries.map(([fieldName, spec]) => ({
    name: fieldName,
    key: spec.key,
    schema: shape[spec.key]!,
  }));
  const schema = withReader(objectSchema, objectReader(reads)) as unknown as ZodMiniType<
    RecordOf<F>
  >;
  const writeOrder = options.jsonOrder ? inOrder(name, fields, options.jsonOrder) : entries;

  return {
    name,
    schema,
    fromJson: (json: unknown) => decodeWith(name, schema, json),
    toJson: (value: RecordOf<F>) => {
      const json: JsonObject = {};
      for (const [fieldName, spec] of writeOrder) {
        const fieldValue = (value as Record<string, unknown>)[fieldName];
        if (spec.omit?.(fieldValue)) continue;
        json[spec.key] = spec.encode(fieldValue);
      }
      return json;
    },
  };
}

function inOrder<F extends Fields>(
  name: string,
  fields: F,
  order: readonly string[],
): [string, Field<any>][] {
  const names = Object.keys(fields);
  if (order.length !== names.length || !names.every((fieldName) => order.includes(fieldName))) {
    throw new Error(`${name}: jsonOrder must name every field once`);
  }
  return order.map((fieldName) => [fieldName, fields[fieldName]!]);
}

/**
 * Another reader of a record: decodes the wire form of `wire` and builds the record with
 * `build`; `toJson` is the record's own (`writer`). For answers that carry a record in a
 * second form, such as amounts as texts instead of numbers.
 */
export function defineReader<S, T>(
  name: string,
  wire: SchemaCodec<S>,
  build: (decoded: S) => T,
  writer: JsonCodec<T>,
): SchemaCodec<T> {
  const schema = mapSchema(wire.schema, build);
  return {
    schema,
    fromJson: (json: unknown) => decodeWith(name, schema, json),
    toJson: (value: T) => writer.toJson(value),
  };
}

/**
 * A record type whose `K` fields may be written after decoding: the few values that screens
 * change in place on a shared record (a chosen quantity, a favourite flag).
 */
export type WithWritable<T, K extends keyof T> = Omit<T, K> & { -readonly [P in K]: T[P] };
