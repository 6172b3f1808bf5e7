/** A query value; absent values (null, undefined) are left out, lists repeat their key. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** Query entries in the order they are sent. */
export type QueryEntries = readonly (readonly [string, QueryValue])[];

function encodePair(key: string, value: string | number | boolean): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/** "a=1&tags=x&tags=y", without the entries that have no value. */
export function serializeQuery(entries: QueryEntries): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value as readonly (string | number)[]) {
        parts.push(encodePair(key, element));
      }
    } else {
      parts.push(encodePair(key, value as string | number | boolean));
    }
  }
  return parts.join('&');
}

/** The base URL followed by the path, a doubled slash at the seam counting as one. */
export function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl.endsWith('/') && path.startsWith('/')) return baseUrl + path.slice(1);
  return baseUrl + path;
}
