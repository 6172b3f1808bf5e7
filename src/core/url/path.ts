/**
 * Builds an API path from its fixed texts and the values written between them, each value as
 * one encoded path segment: an id must be a whole number, and a text (a brand handle, a phone
 * number) can never add or remove segments, nor add a query or a fragment of its own.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += pathSegment(value) + (strings[index + 1] ?? '');
  });
  return path;
}

/**
 * Why `value` cannot be one path segment, or null when it can: an id must be a whole number,
 * and a text must not be empty, "." or "..".
 */
function segmentProblem(value: string | number): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? null : `A path id must be a whole number, not ${value}`;
  }
  if (value === '') return 'A path segment must not be empty';
  // "." and ".." are the only texts that encoding leaves able to move the path: every URL
  // parser folds them away, so "/api/home-brands/../users/" would reach another endpoint.
  if (value === '.' || value === '..') return `A path segment must not be "${value}"`;
  return null;
}

/** Whether `value` can stand as one path segment of a route or an API path. */
export function isPathSegment(value: string | number): boolean {
  return segmentProblem(value) === null;
}

export function pathSegment(value: string | number): string {
  const problem = segmentProblem(value);
  if (problem !== null) throw new Error(problem);
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

/**
 * An app route from its fixed texts and the values written between them, as `apiPath`
 * writes them; null when a value cannot be a path segment (an empty or dot handle), so that
 * a tap on a record with such a value opens nothing instead of failing or opening another
 * page.
 */
export function routePath(
  strings: TemplateStringsArray,
  ...values: (string | number)[]
): string | null {
  if (!values.every(isPathSegment)) return null;
  return apiPath(strings, ...values);
}
