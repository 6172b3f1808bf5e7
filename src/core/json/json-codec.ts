import type { ZodMiniType } from 'zod/mini';

/** A value that JSON text can hold. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Reads a record from decoded JSON and writes it back, keys in field order. */
export interface JsonCodec<T> {
  /** Fails with a `DecodeError` when the JSON does not fit the record. */
  fromJson(json: unknown): T;
  toJson(value: T): JsonValue;
}

/** A codec whose decoding is a zod schema, so records can nest inside other records. */
export interface SchemaCodec<T> extends JsonCodec<T> {
  readonly schema: ZodMiniType<T>;
}

/** The JSON did not fit the record it was read as. */
export class DecodeError extends Error {
  constructor(
    readonly recordName: string,
    readonly issues: readonly string[],
  ) {
    super(`${recordName}: ${issues.join('; ')}`);
    this.name = 'DecodeError';
  }
}
