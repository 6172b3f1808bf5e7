import type { Answer, RecordedRequest, RouteContext } from './types';

export function ok(body: unknown): Answer {
  return { status: 200, body };
}

export function created(body: unknown): Answer {
  return { status: 201, body };
}

export function noContent(): Answer {
  return { status: 204 };
}

/** The API's error body: {"detail": message}. */
export function failure(status: number, detail: string): Answer {
  return { status, body: { detail } };
}

/** The API's error body of checkout steps: {"errors": [{"code", "message"}]}. */
export function errorList(status: number, code: string, message: string): Answer {
  return { status, body: { errors: [{ code, message }] } };
}

/** The API's error body of a form: one list of messages per field ("username", "email"). */
export function fieldErrors(status: number, fields: Record<string, string[]>): Answer {
  return { status, body: fields };
}

export function notFound(): Answer {
  return failure(404, 'Not found.');
}

/**
 * Thrown by a handler (or a helper it calls) to answer at once with an error: the server
 * sends `answer` as the reply.
 */
export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(`Answered ${answer.status}`);
    this.name = 'AnswerError';
  }
}

/** Ends the handler with the API error body {"detail": ...}. */
export function refuse(status: number, detail: string): never {
  throw new AnswerError(failure(status, detail));
}

/** Ends the handler with the checkout error body {"errors": [{code, message}]}. */
export function refuseWith(status: number, code: string, message: string): never {
  throw new AnswerError(errorList(status, code, message));
}

function queryText(request: RecordedRequest, key: string): string | undefined {
  const value = request.query[key];
  return Array.isArray(value) ? value[0] : value;
}

function intQuery(request: RecordedRequest, key: string, fallback: number): number {
  const text = queryText(request, key);
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** The address of the same list at another offset, with the request's other query keys. */
function pageLink(context: RouteContext, limit: number, offset: number): string {
  const query = new URLSearchParams(context.request.rawQuery);
  query.set('limit', String(limit));
  query.set('offset', String(offset));
  return `${context.baseUrl}${context.request.path}?${query.toString()}`;
}

/**
 * A page of results in the API's list envelope, honouring "limit" and "offset"; "next" and
 * "previous" are the absolute addresses of the neighbouring pages, or null.
 */
export function page<T>(items: readonly T[], context: RouteContext, defaultLimit = 100) {
  const { request } = context;
  const offset = intQuery(request, 'offset', 0);
  const limit = Math.max(1, intQuery(request, 'limit', defaultLimit));
  const results = items.slice(offset, offset + limit);
  return {
    count: items.length,
    next: offset + limit < items.length ? pageLink(context, limit, offset + limit) : null,
    previous: offset > 0 ? pageLink(context, limit, Math.max(0, offset - limit)) : null,
    results,
  };
}
