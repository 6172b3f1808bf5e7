import {
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { joinUrl, serializeQuery, type QueryEntries } from '@/core/url/query';
import { urlParts } from '@/core/url/url-parts';
import type { JsonObject } from '@/core/json/json-codec';

import {
  HttpFailure,
  HttpFailureKind,
  type HttpAnswer,
  type HttpRequestInfo,
} from './http-failure';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How an answer's body is read: `json` decodes it as JSON whatever its declared type (an empty
 * body stays ""), `jsonObject` likewise and a successful answer must be a JSON object (the
 * operations that read a record), `jsonIfDeclared` only when the answer declares a JSON
 * content type (else the text is kept). A body that should be JSON and is not fails the call
 * as a failure of kind "other", whatever the status.
 */
export type BodyDecoding = 'json' | 'jsonObject' | 'jsonIfDeclared';

export interface ApiRequest {
  readonly method: HttpMethod;
  /** A path under the API base URL, segments already encoded; or an absolute `url`. */
  readonly path?: string;
  readonly url?: string;
  readonly query?: QueryEntries;
  /** The JSON body; requests other than GET send "{}" when there is none. */
  readonly body?: JsonObject;
  /** Headers of this operation (the interceptor adds the session's own). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly decoding?: BodyDecoding;
}

/** A request about to go out; the interceptor may add headers. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/** Runs before every request and on every failure of the client. */
export interface HttpInterceptor {
  onRequest(request: OutgoingRequest): Promise<void>;
  onError(failure: HttpFailure): void;
}

export interface ApiHttpClientOptions {
  baseUrl: string;
  /** The transport; the platform's by default. Tests pass Node's. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** How long one request may take, answer included; `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
}

/**
 * The time limit of one API request. Without one, a request that the network swallows (a
 * captive portal, a dropped mobile link) never ends, and neither does the spinner over it.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) plain[key.toLowerCase()] = String(value);
  }
  return plain;
}

class UndecodableBody extends Error {}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeBody(text: unknown, headers: Record<string, string>, decoding: BodyDecoding) {
  const raw = typeof text === 'string' ? text : text === undefined || text === null ? '' : text;
  if (typeof raw !== 'string') return raw;
  const declaresJson = /[/+]json\b/i.test(headers['content-type'] ?? '');
  if (decoding === 'jsonIfDeclared' && !declaresJson) return raw;
  if (raw === '') return '';
  try {
    return JSON.parse(raw) as unknown;
  } catch (error) {
    throw new UndecodableBody(`The answer is not JSON: ${String(error)}`);
  }
}

/**
 * The one HTTP client of the API: a time limit per request, no retries, JSON bodies as
 * "application/json; charset=utf-8", queries with repeated keys for lists. Failures are thrown
 * as `HttpFailure`, after the interceptor has seen them.
 */
export class ApiHttpClient {
  private readonly axios: AxiosInstance;
  private interceptor: HttpInterceptor | undefined;

  constructor(readonly options: ApiHttpClientOptions) {
    this.axios = create({
      adapter: options.adapter,
      timeout: options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
      // A time limit that runs out is ETIMEDOUT, told apart from a request cancelled on purpose.
      transitional: { clarifyTimeoutError: true },
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  setInterceptor(interceptor: HttpInterceptor): void {
    this.interceptor = interceptor;
  }

  async send(request: ApiRequest): Promise<HttpAnswer> {
    const { outgoing, info, body } = this.outgoing(request);
    const decoding = request.decoding ?? 'json';
    try {
      await this.interceptor?.onRequest(outgoing);
      const response = await this.transport(outgoing, body);
      const headers = plainHeaders(response.headers);
      const decoded = decodeBody(response.data, headers, decoding);
      if (decoding === 'jsonObject' && !isJsonObject(decoded)) {
        throw new UndecodableBody('The answer is not a JSON object');
      }
      return { status: response.status, statusText: response.statusText, headers, body: decoded };
    } catch (error) {
      const failure = this.toFailure(error, info, decoding);
      this.interceptor?.onError(failure);
      throw failure;
    }
  }

  /** The request as it goes out (the interceptor may add headers), and as failures report it. */
  private outgoing(request: ApiRequest) {
    const path = request.path ?? '';
    const query = serializeQuery(request.query ?? []);
    const base = request.url ?? joinUrl(this.options.baseUrl, path);
    const body = request.method === 'GET' ? undefined : JSON.stringify(request.body ?? {});
    const written = query === '' ? base : `${base}?${query}`;
    // The address as the URL parser reads it: the interceptor checks, and the transport is
    // given, the very same text, so the two can never disagree about the host.
    const parsed = urlParts(written);
    const outgoing: OutgoingRequest = {
      method: request.method,
      url: parsed?.href ?? written,
      baseUrl: request.url === undefined ? this.options.baseUrl : '',
      path: request.url === undefined ? path : (parsed?.path ?? ''),
      headers: {
        ...(body === undefined ? {} : { 'content-type': JSON_CONTENT_TYPE }),
        ...request.headers,
      },
      body,
    };
    const info: HttpRequestInfo = {
      method: outgoing.method,
      baseUrl: outgoing.baseUrl,
      path: outgoing.path,
      headers: outgoing.headers,
      body: outgoing.body,
    };
    return { outgoing, info, body };
  }

  private transport(outgoing: OutgoingRequest, body?: string): Promise<AxiosResponse<unknown>> {
    return this.axios.request<unknown>({
      method: outgoing.method,
      url: outgoing.url,
      headers: outgoing.headers,
      data: body,
    });
  }

  private toFailure(error: unknown, info: HttpRequestInfo, decoding: BodyDecoding): HttpFailure {
    if (error instanceof HttpFailure) return error;
    if (error instanceof UndecodableBody) {
      return new HttpFailure(HttpFailureKind.other, info, undefined, error);
    }
    if (isCancel(error)) return new HttpFailure(HttpFailureKind.cancelled, info, undefined, error);
    if (isAxiosError(error)) {
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        return new HttpFailure(HttpFailureKind.receiveTimeout, info, undefined, error);
      }
      if (error.response) {
        const headers = plainHeaders(error.response.headers);
        try {
          const body = decodeBody(error.response.data, headers, decoding);
          return new HttpFailure(
            HttpFailureKind.errorAnswer,
            info,
            { status: error.response.status, statusText: error.response.statusText, headers, body },
            error,
          );
        } catch (undecodable) {
          return new HttpFailure(HttpFailureKind.other, info, undefined, undecodable);
        }
      }
    }
    return new HttpFailure(HttpFailureKind.other, info, undefined, error);
  }
}
