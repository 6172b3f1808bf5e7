import { notFound, AnswerError, refuse } from './answers';
import type { RecordedRequest } from './types';

export type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON object body; anything else is refused with 400. */
export function bodyObject(request: RecordedRequest): JsonRecord {
  if (!isRecord(request.body)) refuse(400, 'The request body must be a JSON object.');
  return request.body;
}

/** The first value of a query key, or undefined. */
export function queryValue(request: RecordedRequest, key: string): string | undefined {
  const value = request.query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** Every value of a query key, in order ("tags=a&tags=b"). */
export function queryValues(request: RecordedRequest, key: string): string[] {
  const value = request.query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** A query key that must be "true" or "false" when given. */
export function queryFlag(request: RecordedRequest, key: string): boolean | undefined {
  const text = queryValue(request, key);
  if (text === undefined) return undefined;
  if (text !== 'true' && text !== 'false') refuse(400, `"${key}" must be true or false.`);
  return text === 'true';
}

/** A query key that must be a whole number when given. */
export function queryId(request: RecordedRequest, key: string): number | undefined {
  const text = queryValue(request, key);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) refuse(400, `"${key}" must be a whole number.`);
  return Number(text);
}

/** A path segment that must be a whole number; any other text names nothing (404). */
export function pathId(params: Record<string, string>, key = 'id'): number {
  const text = params[key] ?? '';
  if (!/^\d{1,12}$/.test(text)) throw new AnswerError(notFound());
  return Number(text);
}

/** A whole number of the body, given as a number or, where `asText` allows, as decimal text. */
export function bodyInt(
  body: JsonRecord,
  key: string,
  options: { asText?: boolean } = {},
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (options.asText && typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  refuse(400, `"${key}" must be a whole number.`);
}

/** `bodyInt`, refused with 400 when it is missing. */
export function requiredInt(
  body: JsonRecord,
  key: string,
  options: { asText?: boolean } = {},
): number {
  const value = bodyInt(body, key, options);
  if (value === undefined) refuse(400, `"${key}" is required.`);
  return value;
}

/** A text of the body, or undefined when it is missing or null; another type is refused. */
export function bodyText(body: JsonRecord, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(400, `"${key}" must be text.`);
  return value;
}

/** A truth value of the body, or undefined when it is missing or null. */
export function bodyBool(body: JsonRecord, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') refuse(400, `"${key}" must be true or false.`);
  return value;
}

/** A list of objects of the body; a missing list is empty, any other value is refused. */
export function bodyObjects(body: JsonRecord, key: string): JsonRecord[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    refuse(400, `"${key}" must be a list of objects.`);
  }
  return value;
}
