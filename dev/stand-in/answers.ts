import type { Answer, RecordedRequest } from './types';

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

export function notFound(): Answer {
  return failure(404, 'Not found.');
}

function intQuery(request: RecordedRequest, key: string, fallback: number): number {
  const value = request.query[key];
  const text = Array.isArray(value) ? value[0] : value;
  const parsed = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

/** A page of results in the API's list envelope, honouring "limit" and "offset". */
export function page<T>(items: readonly T[], request: RecordedRequest) {
  const offset = intQuery(request, 'offset', 0);
  const limit = intQuery(request, 'limit', 100);
  const results = items.slice(offset, offset + limit);
  const hasNext = offset + limit < items.length;
  const base = `${request.path}`;
  return {
    count: items.length,
    next: hasNext ? `${base}?limit=${limit}&offset=${offset + limit}` : null,
    previous: offset > 0 ? `${base}?limit=${limit}&offset=${Math.max(0, offset - limit)}` : null,
    results,
  };
}
