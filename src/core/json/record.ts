import { z } from 'zod';

import type { Field, FieldValue } from './fields';
import { DecodeError, type JsonObject, type SchemaCodec } from './json-codec';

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
export function describeIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => {
    const path = issue.path.length > 0 ? issue.path.join('.') : '(root)';
    return `${path}: ${issue.message}`;
  });
}

/** Decodes `json` with `schema`, failing with a `DecodeError` named after the record. */
export function decodeWith<T>(name: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new DecodeError(name, describeIssues(result.error));
  }
  return result.data;
}

/**
 * A wire record from its field table: the table's order is the order `toJson` writes the keys
 * in, each field is read from its JSON key, and keys the table does not name are ignored.
 */
export function defineRecord<F extends Fields>(name: string, fields: F): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const shape = Object.fromEntries(entries.map(([, spec]) => [spec.key, spec.schema]));
  const schema = z.object(shape).transform((wire) => {
    const value: Record<string, unknown> = {};
    for (const [fieldName, spec] of entries) {
      value[fieldName] = (wire as Record<string, unknown>)[spec.key];
    }
    return value as RecordOf<F>;
  }) as unknown as z.ZodType<RecordOf<F>>;

  return {
    name,
    schema,
    fromJson: (json: unknown) => decodeWith(name, schema, json),
    toJson: (value: RecordOf<F>) => {
      const json: JsonObject = {};
      for (const [fieldName, spec] of entries) {
        json[spec.key] = spec.encode((value as Record<string, unknown>)[fieldName]);
      }
      return json;
    },
  };
}
