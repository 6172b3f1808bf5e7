import { matchPattern } from '@/services/navigation/resolve-location';
import { AppRoutes, type RouteKey } from '@/services/navigation/route-table';

/**
 * The route of the table whose pattern takes the whole `pathname` (no query), or null. The
 * pre-rendered page of a route with a path value names it by its file ("/home-brand/[id]"),
 * which matches too.
 */
export function routeKeyOf(pathname: string): RouteKey | null {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  for (const key of Object.keys(AppRoutes) as RouteKey[]) {
    if (matchPattern(AppRoutes[key].path, segments) !== null) return key;
  }
  return null;
}
