/**
 * What a request's user has marked, which decides the per-user flags of the answers
 * ("is_favorite", "is_bookmarked", "is_liked"). A guest has marked nothing.
 */
export interface Viewer {
  readonly favouriteBrands: ReadonlySet<number>;
  readonly favouriteItems: ReadonlySet<number>;
  readonly bookmarkedPosts: ReadonlySet<number>;
  readonly likedPosts: ReadonlySet<number>;
  readonly bookmarkedEvents: ReadonlySet<number>;
}

const none: ReadonlySet<number> = new Set();

export const GUEST: Viewer = {
  favouriteBrands: none,
  favouriteItems: none,
  bookmarkedPosts: none,
  likedPosts: none,
  bookmarkedEvents: none,
};
