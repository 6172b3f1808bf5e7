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

export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) {
      throw new Error(`A path id must be a whole number, not ${value}`);
    }
    return String(value);
  }
  if (value === '') throw new Error('A path segment must not be empty');
  // "." and ".." are the only texts that encoding leaves able to move the path: every URL
  // parser folds them away, so "/api/home-brands/../users/" would reach another endpoint.
  if (value === '.' || value === '..') {
    throw new Error(`A path segment must not be "${value}"`);
  }
  return encodeURIComponent(value);
}
