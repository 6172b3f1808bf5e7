import type { ApiRequest } from '@/network/http/api-http-client';
import type { HttpAnswer } from '@/network/http/http-failure';
import { ListResponse } from '@/models/common/list-response';
import type { JsonCodec, JsonObject, JsonValue, SchemaCodec } from '@/core/json/json-codec';

/** One request of the typed client, with the reader of its answer. */
export interface ApiCall<R> {
  readonly request: ApiRequest;
  readonly read: (answer: HttpAnswer) => R;
}

/** A request without its decoding mode: the kind of call chooses that. */
export type RequestOf = Omit<ApiRequest, 'decoding'>;

export const ApiCall = {
  /** An answer that is one record; it must be a JSON object whatever type it declares. */
  record<R>(request: RequestOf, codec: JsonCodec<R>): ApiCall<R> {
    return {
      request: { ...request, decoding: 'jsonObject' },
      read: (answer) => codec.fromJson(answer.body),
    };
  },

  /** A page of the list envelope, each element read by `item`. */
  list<T>(request: RequestOf, item: SchemaCodec<T>): ApiCall<ListResponse<T>> {
    return {
      request: { ...request, decoding: 'jsonObject' },
      read: (answer) => ListResponse.fromJson(answer.body, item),
    };
  },

  /** An answer whose body must be JSON (or empty) but is not kept. */
  noContent(request: RequestOf): ApiCall<void> {
    return { request: { ...request, decoding: 'json' }, read: () => undefined };
  },

  /**
   * An answer that is JSON only when it says so, read for its status alone: these endpoints
   * answer anything from an empty body to a plain "OK".
   */
  untyped(request: RequestOf): ApiCall<number> {
    return { request: { ...request, decoding: 'jsonIfDeclared' }, read: (answer) => answer.status };
  },
};

/** The JSON object of the entries that have a value; null and undefined ones are left out. */
export function presentEntries(entries: Record<string, JsonValue | undefined>): JsonObject {
  const body: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  return body;
}
