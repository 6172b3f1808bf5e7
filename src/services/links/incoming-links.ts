import { getPageRoute, linkLocation, linkParts } from './link-table';
import { logger } from '@/core/logger';

/**
 * What the router does with an address the system opens the app at. A shared link opens its
 * page: at launch the router starts there (at "/" when the link opens nothing); while the app
 * runs the page is pushed over the one shown and the router itself goes nowhere (null). Any
 * other address is the router's own.
 */
export function incomingSystemPath(
  path: string,
  initial: boolean,
  push: (location: string) => void,
): string | null {
  const parts = linkParts(path);
  if (parts === null || getPageRoute(parts.path) === null) return path;
  const location = linkLocation(path);
  if (location === null) logger.w('An incoming link opens nothing');
  if (initial) return location ?? '/';
  if (location !== null) push(location);
  return null;
}
