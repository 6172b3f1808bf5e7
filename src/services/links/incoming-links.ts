import { logger } from '@/core/logger';

import { getPageRoute, linkParts, openedLinkLocation } from './link-table';

/**
 * What the router does with an address the system opens the app at. A shared link opens its
 * page: at launch the router starts there (at "/" when the link opens nothing); while the app
 * runs the page is pushed over the one shown and the router itself goes nowhere (null). An
 * address whose escapes do not decode opens nothing either. Any other address is the
 * router's own. It never throws, so no link can stop the app from opening.
 */
export function incomingSystemPath(
  path: string,
  initial: boolean,
  push: (location: string) => void,
): string | null {
  const nothing = initial ? '/' : null;
  try {
    const parts = linkParts(path);
    if (parts === null) {
      logger.w('An incoming link opens nothing: its address does not decode');
      return nothing;
    }
    if (getPageRoute(parts.path) === null) return path;
    const location = openedLinkLocation(path);
    if (location === null) return nothing;
    if (initial) return location;
    push(location);
    return null;
  } catch (error) {
    logger.w('An incoming link could not be opened', error);
    return nothing;
  }
}
