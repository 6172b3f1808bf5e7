/** A request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text as sent, without "?" ("" when none). */
  rawQuery: string;
  /** Query values by key, a list where a key repeats. */
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** The body text as sent ("" when none). */
  bodyText: string;
  /** The body decoded as JSON, or null when it is empty or not JSON. */
  body: unknown;
  time: string;
}

/** An answer set by a test for the next matching requests, in place of the fixture answer. */
export interface AnswerOverride {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text sent as the body instead of JSON (for HTML error pages and broken bodies). */
  text?: string;
  contentType?: string;
  /** Headers sent with the answer ("retry-after"). */
  headers?: Record<string, string>;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it answers (default 1). */
  times?: number;
  delayMs?: number;
  /** After the delay, give the route's own answer (a slow server rather than a wrong one). */
  passThrough?: boolean;
  /** Let the route act and answer, then reset the connection before the answer is sent. */
  loseAnswer?: boolean;
}

/** What a route handler answers. */
export interface Answer {
  status: number;
  body?: unknown;
  text?: string;
  /** Raw bytes sent as the body (uploaded files served back). */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteContext {
  request: RecordedRequest;
  params: Record<string, string>;
  /** The body's bytes as sent (uploads keep them; JSON routes read `request.body`). */
  bodyBytes: Buffer;
  /** The address this stand-in was reached at, for the addresses it hands out. */
  baseUrl: string;
}

export type RouteHandler = (context: RouteContext) => Answer | Promise<Answer>;

export interface Route {
  method: string;
  /** Exact path; ":name" segments match one path segment. */
  pattern: string;
  handler: RouteHandler;
}
