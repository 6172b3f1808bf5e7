/** How a request failed, as the HTTP client reports it. */
export enum HttpFailureKind {
  cancelled = 'cancelled',
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** No connection, a name or TLS failure, or an answer that did not decode. */
  other = 'other',
  /** An answer with a status outside 200 to 299. */
  errorAnswer = 'errorAnswer',
}

/** An answer of the server, its body decoded as the operation asked. */
export interface HttpAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  /** Decoded JSON, or the text when the operation keeps non-JSON answers as text. */
  readonly body: unknown;
}

export interface HttpRequestInfo {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/** A failure of the HTTP client: thrown by the client, turned into a `ServerError`. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly request: HttpRequestInfo,
    readonly answer?: HttpAnswer,
    cause?: unknown,
  ) {
    super(`HTTP ${kind} on ${request.method} ${request.path}`, { cause });
    this.name = 'HttpFailure';
  }
}
