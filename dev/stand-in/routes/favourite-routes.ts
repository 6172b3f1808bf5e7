/*
 * Builds the same three calls (list, add, remove) for four kinds of favourites from one generic
 * function. A `FavouriteKind` supplies what differs: the path, the body key, the account's set of
 * ids, the catalogue lookup, the view and the answers. Just ids are stored, so a listed object is
 * looked up and viewed afresh on each request.
 */
import { created, failure, noContent, notFound, ok, page } from '../answers';
import { signedIn } from '../auth';
import type { FixtureState } from '../fixture-state';
import { bodyObject, pathId, requiredInt } from '../request-fields';
import type { Account } from '../state/account-state';
import type { Answer, Route } from '../types';

/**
 * `T` ties `find` to `view`: what the lookup returns is what the view takes.
 */
interface FavouriteKind<T> {
  /** The path under "/api/". */
  path: string;
  /** The body key naming the object, and whether the app sends its id as decimal text. */
  key: string;
  asText: boolean;
  /**
   * Must return the account's own set, not a copy, because adding and removing change it in place.
   */
  marks: (account: Account) => Set<number>;
  find: (id: number) => T | undefined;
  view: (found: T, account: Account) => unknown;
  /** What a removal answers; the app reads some removals by their status alone. */
  removed: () => Answer;
  already: string;
}

/** Newest first, as the bookmarks tabs list them. */
function newestFirst(ids: Set<number>): number[] {
  // A set keeps the order of insertion, so {1201, 6301} is listed as [6301, 1201]. Spreading makes
  // a copy, so reversing leaves the set untouched. A mark removed and added again moves to the
  // front.
  return [...ids].reverse();
}

function favouriteRoutes<T>(state: FixtureState, kind: FavouriteKind<T>): Route[] {
  const path = `/api/${kind.path}/`;
  return [
    {
      method: 'GET',
      pattern: path,
      handler: signedIn(state, (context, account) => {
        // Ids the catalogue does not know are dropped before `view`, which needs a found object.
        const found = newestFirst(kind.marks(account))
          .map((id) => kind.find(id))
          .filter((each) => each !== undefined)
          .map((each) => kind.view(each, account));
        return ok(page(found, context));
      }),
    },
    {
      method: 'POST',
      pattern: path,
      handler: signedIn(state, ({ request }, account) => {
        const id = requiredInt(bodyObject(request), kind.key, { asText: kind.asText });
        // The id must exist before it is stored, so an unknown one is refused and never enters the
        // set.
        const found = kind.find(id);
        if (!found) return failure(400, `There is nothing with the id ${id} to keep.`);
        if (kind.marks(account).has(id)) return failure(400, kind.already);
        // Added before the view is built, so that the answer already shows the object as marked.
        kind.marks(account).add(id);
        return created(kind.view(found, account));
      }),
    },
    {
      method: 'DELETE',
      pattern: `${path}:id/`,
      handler: signedIn(state, ({ params }, account) => {
        // `delete` returns false when the id was not in the set, which makes a second removal a
        // 404. The catalogue is not asked, so a mark can be removed even if its object is gone.
        if (!kind.marks(account).delete(pathId(params))) return notFound();
        return kind.removed();
      }),
    },
  ];
}

/** The signed-in user's favourite dishes and brands and bookmarked posts and experiences. */
export function favouritesRoutes(state: FixtureState): Route[] {
  const catalogue = () => state.catalogue;
  return [
    ...favouriteRoutes(state, {
      path: 'favorite-home-items',
      key: 'menu_item',
      asText: false,
      marks: (account) => account.favouriteItems,
      find: (id) => catalogue().item(id),
      view: (item, account) => catalogue().itemView(item, account),
      removed: noContent,
      already: 'This dish is already among your favourites.',
    }),
    ...favouriteRoutes(state, {
      path: 'favorite-home-brands',
      key: 'brand',
      asText: false,
      marks: (account) => account.favouriteBrands,
      find: (id) => catalogue().brand(id),
      view: (brand, account) => catalogue().brandView(brand, account),
      removed: noContent,
      already: 'You already follow this brand.',
    }),
    ...favouriteRoutes(state, {
      path: 'favorite-brand-posts',
      key: 'brand_post',
      asText: true,
      marks: (account) => account.bookmarkedPosts,
      find: (id) => catalogue().post(id),
      view: (post, account) => catalogue().postView(post, account),
      // The app counts only 200 and 201 as a removed bookmark.
      removed: () => ok({ detail: 'Removed from your bookmarks.' }),
      already: 'This post is already bookmarked.',
    }),
    ...favouriteRoutes(state, {
      path: 'favorite-brand-events',
      key: 'brand_event',
      asText: true,
      marks: (account) => account.bookmarkedEvents,
      find: (id) => catalogue().event(id),
      view: (event, account) => catalogue().eventView(event, account),
      removed: noContent,
      already: 'This experience is already bookmarked.',
    }),
  ];
}
