import { pathSegment } from '@/core/url/path';
import { serializeQuery, type QueryEntries } from '@/core/url/query';

import { RouteParamError, type RawRoute } from './route-params';
import { AppRoutes, type RouteDefinition, type RouteKey } from './route-table';

export type Resolution =
  | { kind: 'page'; key: RouteKey; route: RouteDefinition<unknown>; params: unknown }
  | { kind: 'redirect'; location: '/login' }
  | { kind: 'error'; error: Error };

function splitLocation(location: string): { segments: string[]; query: Record<string, string> } {
  const [pathPart = '', queryPart = ''] = location.split('?', 2);
  const query: Record<string, string> = {};
  for (const pair of queryPart.split('&')) {
    if (pair === '') continue;
    const [key = '', value = ''] = pair.split('=', 2);
    const name = decodeURIComponent(key.replace(/\+/g, ' '));
    // The first value of a repeated key wins, as the router reads it.
    query[name] ??= decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return { segments: pathPart.split('/').filter((segment) => segment !== ''), query };
}

/** The path parameters when `pattern` consumes the whole path, else null. */
export function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/').filter((part) => part !== '');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    const segment = segments[i]!;
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/**
 * What the router shows for a location: the first route of the table whose pattern consumes
 * the whole path, with its parsed parameters; "/login" for a guarded route while signed out;
 * or the error of a location that matches nothing or a parameter that does not parse.
 */
export function resolveLocation(
  location: string,
  options: { isSignedIn: boolean; extra?: unknown },
): Resolution {
  const { segments, query } = splitLocation(location);
  for (const [key, route] of Object.entries(AppRoutes) as [RouteKey, RouteDefinition<unknown>][]) {
    const path = matchPattern(route.path, segments);
    if (path === null) continue;
    if (route.guarded && !options.isSignedIn) return { kind: 'redirect', location: '/login' };
    const raw: RawRoute = { path, query, extra: options.extra };
    try {
      return { kind: 'page', key, route, params: route.parse(raw) };
    } catch (error) {
      return { kind: 'error', error: error instanceof Error ? error : new Error(String(error)) };
    }
  }
  return { kind: 'error', error: new RouteParamError(`no routes for location: ${location}`) };
}

/**
 * A location from a route's pattern and values: each value is written as one encoded path
 * segment (ids must be whole numbers), the query is encoded, entries without a value left out.
 */
export function locationOf(
  route: { path: string },
  values: Record<string, string | number> = {},
  query: QueryEntries = [],
): string {
  const path = route.path.replace(/:([A-Za-z_]+)/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for "${name}" of ${route.path}`);
    return pathSegment(value);
  });
  const queryText = serializeQuery(query);
  return queryText === '' ? path : `${path}?${queryText}`;
}
