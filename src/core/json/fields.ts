import { z } from 'zod';

import type { JsonValue, SchemaCodec } from './json-codec';

/**
 * One key of a wire record: how its value decodes (absent keys arrive as `undefined`) and how
 * the field's value is written back. A required field fails on an absent key, on null and on
 * another JSON type; the others give their default.
 */
export interface Field<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  encode(value: T): JsonValue;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;

function identity<T extends JsonValue>(value: T): JsonValue {
  return value;
}

/** A field whose decoded value is written back unchanged. */
export function field<T extends JsonValue>(key: string, schema: z.ZodType<T>): Field<T> {
  return { key, schema, encode: identity };
}

/** A field with its own writer, for values that are not JSON themselves (dates, decimals). */
export function customField<T>(
  key: string,
  schema: z.ZodType<T>,
  encode: (value: T) => JsonValue,
): Field<T> {
  return { key, schema, encode };
}

/** Absent or null gives `fallback`; any other value must fit `schema`. */
export function withDefault<T>(schema: z.ZodType<T>, fallback: T): z.ZodType<T> {
  // `nullish()` keeps the key optional inside an object; a union with z.undefined() would not.
  return schema.nullish().transform((value) => value ?? fallback) as unknown as z.ZodType<T>;
}

/** Absent or null gives null; any other value must fit `schema`. */
export function nullable<T>(schema: z.ZodType<T>): z.ZodType<T | null> {
  return withDefault<T | null>(schema, null);
}

const integer = z.number().int();

/** The common field kinds. Each `req*` is required; the others default as named. */
export const f = {
  string: (key: string) => field(key, z.string()),
  stringOr: (key: string, fallback: string) => field(key, withDefault(z.string(), fallback)),
  stringOrNull: (key: string) => field(key, nullable(z.string())),

  int: (key: string) => field(key, integer),
  intOr: (key: string, fallback: number) => field(key, withDefault(integer, fallback)),
  intOrNull: (key: string) => field(key, nullable(integer)),

  number: (key: string) => field(key, z.number()),
  numberOr: (key: string, fallback: number) => field(key, withDefault(z.number(), fallback)),
  numberOrNull: (key: string) => field(key, nullable(z.number())),

  bool: (key: string) => field(key, z.boolean()),
  boolOr: (key: string, fallback: boolean) => field(key, withDefault(z.boolean(), fallback)),
  boolOrNull: (key: string) => field(key, nullable(z.boolean())),

  stringList: (key: string) => field(key, z.array(z.string())),
  stringListOr: (key: string, fallback: string[]) =>
    field(key, withDefault(z.array(z.string()), fallback)),
  stringListOrNull: (key: string) => field(key, nullable(z.array(z.string()))),

  /** A nested record, required. */
  record: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, codec.schema, (value) => codec.toJson(value)),
  /** A nested record; absent or null gives null. */
  recordOrNull: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, nullable(codec.schema), (value) =>
      value === null ? null : codec.toJson(value),
    ),
  /** A list of nested records, required. */
  list: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, z.array(codec.schema), (value) => value.map((item) => codec.toJson(item))),
  /** A list of nested records; absent or null gives `fallback`. */
  listOr: <T>(key: string, codec: SchemaCodec<T>, fallback: T[]) =>
    customField(key, withDefault(z.array(codec.schema), fallback), (value) =>
      value.map((item) => codec.toJson(item)),
    ),
  /** A list of nested records; absent or null gives null. */
  listOrNull: <T>(key: string, codec: SchemaCodec<T>) =>
    customField(key, nullable(z.array(codec.schema)), (value) =>
      value === null ? null : value.map((item) => codec.toJson(item)),
    ),
};
