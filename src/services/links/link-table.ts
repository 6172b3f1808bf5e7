import { logger } from '@/core/logger';
import { carouselTypeNamed } from '@/models/outlet/light-box-carousel-type';
import { CreatorPost } from '@/models/recipe/creator-post';
import { isPathSegment } from '@/core/url/path';
import { serializeQuery } from '@/core/url/query';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

/** The paths of shared links and the page pattern each opens. */
const LINK_ROUTES: Readonly<Record<string, string>> = {
  '/recipe': AppRoutes.recipe.path,
  '/creator': AppRoutes.creatorProfile.path,
  '/food-porn': AppRoutes.foodPorn.path,
  '/lightbox': AppRoutes.lightbox.path,
  '/workshop': AppRoutes.brandEvent.path,
  '/home-menu-item': AppRoutes.homeMenuItem.path,
};

/** The page pattern a link path opens, or null for a path that is not a shared link's. */
export function getPageRoute(path: string): string | null {
  return Object.hasOwn(LINK_ROUTES, path) ? LINK_ROUTES[path]! : null;
}

export interface LinkParts {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

/**
 * The path and query of a link: a web address ("https://host/recipe?id=3"), an address of the
 * app's scheme ("morsella://recipe?id=3", whose host is the first segment) or a bare path.
 * Null when an escape of its path or query does not decode.
 */
export function linkParts(link: string): LinkParts | null {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const [address = '', queryText = ''] = withoutFragment.split(/\?(.*)/s, 2);
  let path = address;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(address);
  if (scheme) {
    const isWeb = /^https?$/i.test(scheme[1]!);
    path = isWeb ? scheme[3]! : `/${scheme[2]!}${scheme[3]!}`;
  }
  path = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`;
  const query = new Map<string, string>();
  try {
    decodeURIComponent(path);
    for (const pair of queryText.split('&')) {
      if (pair === '') continue;
      const [key = '', value = ''] = pair.split(/=(.*)/s, 2);
      const name = decodeURIComponent(key.replace(/\+/g, ' '));
      if (!query.has(name)) query.set(name, decodeURIComponent(value.replace(/\+/g, ' ')));
    }
  } catch {
    return null;
  }
  return { path, query };
}

const WHOLE_NUMBER = /^\d{1,15}$/;

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/** A brand handle that can stand as one path segment ("." and ".." would move the path). */
function handle(text: string | undefined): string | null {
  return text !== undefined && isPathSegment(text) ? text : null;
}

/**
 * The page location a shared link opens, or null when it opens nothing: a path outside the
 * table, a missing key, an escape that does not decode, or a value its page cannot take (an
 * id that is no whole number, a handle that is no path segment, a set the viewer does not
 * know). It never throws, whatever the link holds.
 */
export function linkLocation(link: string): string | null {
  const parts = linkParts(link);
  const route = parts && getPageRoute(parts.path);
  if (!parts || route === null) return null;
  const { query } = parts;
  const id = query.get('id');
  switch (route) {
    case AppRoutes.foodPorn.path: {
      const creatorId = wholeNumber(query.get('creatorId'));
      const postId = wholeNumber(id);
      if (creatorId === null || (id !== undefined && postId === null)) return null;
      return `${route}?${serializeQuery([
        ['id', postId],
        ['creatorId', creatorId],
      ])}`;
    }
    case AppRoutes.lightbox.path: {
      const postId = wholeNumber(id);
      const typeName = query.get('carouselType');
      // Without a set the post opens within its brand's posts, or alone; a set the viewer
      // does not know opens nothing.
      const carouselType = carouselTypeNamed(typeName);
      if (postId === null || (typeName !== undefined && carouselType === null)) return null;
      return CreatorPost.lightboxModeRoute(postId, {
        creatorId: wholeNumber(query.get('creatorId')) ?? undefined,
        carouselType,
        postSetIndex: wholeNumber(query.get('postSetIndex')) ?? undefined,
      });
    }
    case AppRoutes.creatorProfile.path: {
      // The username when there is one, else the id; one that cannot name a page opens nothing.
      const name = query.get('username') || id;
      const segment = handle(name);
      return segment === null ? null : locationOf(AppRoutes.creatorProfile, { id: segment });
    }
    default: {
      const number = wholeNumber(id);
      return number === null ? null : locationOf({ path: route }, { id: number });
    }
  }
}

/** The location of an incoming link, with one warning when the link opens nothing. */
export function openedLinkLocation(link: string): string | null {
  let location: string | null = null;
  try {
    location = linkLocation(link);
  } catch (error) {
    logger.w('An incoming link could not be read', error);
    return null;
  }
  if (location === null) logger.w('An incoming link opens nothing');
  return location;
}
