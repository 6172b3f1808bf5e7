import { LightBoxCarouselType } from '@/models/outlet/light-box-carousel-type';
import { CreatorPost } from '@/models/recipe/creator-post';
import {
  ADDED_TO_BOOKMARKS,
  ADDED_TO_FAVORITES,
  REMOVED_FROM_BOOKMARKS,
  REMOVED_FROM_FAVORITES,
  appPostScreenActions,
  signedInToggle,
} from '@/features/posts';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';

/** A recipe post opens its recipe; any other post the viewer of every post, at its picture. */
export function postTapRoute(post: CreatorPost, pageIndex: number): string {
  if (post.hasRecipe) return CreatorPost.recipeDetailPageRoute(post);
  return CreatorPost.lightboxModeRoute(post.id, {
    carouselType: LightBoxCarouselType.userFeed,
    postSetIndex: pageIndex,
  });
}

/**
 * Likes or bookmarks a post for a signed-in user (anyone else is sent to sign in) and says so
 * once the server took it; a refused change says nothing.
 */
export function togglePost(
  store: HomeScreenState,
  post: CreatorPost,
  kind: 'like' | 'bookmark',
): Promise<void> {
  return kind === 'like'
    ? signedInToggle(
        appPostScreenActions(),
        () => store.togglePostLike(post.id),
        () => (post.isLiked ? ADDED_TO_FAVORITES : REMOVED_FROM_FAVORITES),
      )
    : signedInToggle(
        appPostScreenActions(),
        () => store.togglePostBookmark(post.id),
        () => (post.isBookmarked ? ADDED_TO_BOOKMARKS : REMOVED_FROM_BOOKMARKS),
      );
}
