import { locator } from '@/core/di/locator';
import { LightBoxCarouselType } from '@/models/outlet/light-box-carousel-type';
import { MediaType } from '@/models/recipe/media-type';
import { CreatorPost } from '@/models/recipe/creator-post';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';

import { isSignedIn, push } from './home-actions';
import type { HomeScreenState } from './home-screen-state';

function alerts(): ScaffoldService {
  return locator.get(ScaffoldService);
}

/** A recipe post opens its recipe; any other post the viewer of every post, at its picture. */
export function postTapRoute(post: CreatorPost, pageIndex: number): string {
  if (post.hasRecipe) return CreatorPost.recipeDetailPageRoute(post);
  return CreatorPost.lightboxModeRoute(post.id, {
    carouselType: LightBoxCarouselType.userFeed,
    postSetIndex: pageIndex,
  });
}

type Toggle = 'like' | 'bookmark';

const TOGGLE_ALERTS: Record<Toggle, { on: string; off: string }> = {
  like: { on: 'Added to favorites', off: 'Removed from favorites' },
  bookmark: { on: 'Added to bookmarks', off: 'Removed from bookmarks' },
};

/**
 * Likes or bookmarks a post for a signed-in user (anyone else is sent to sign in) and says so
 * once the server took it; a refused change says nothing.
 */
export async function togglePost(
  store: HomeScreenState,
  post: CreatorPost,
  kind: Toggle,
): Promise<void> {
  if (!isSignedIn()) {
    push('/login');
    return;
  }
  const done =
    kind === 'like' ? await store.togglePostLike(post.id) : await store.togglePostBookmark(post.id);
  if (!done) return;
  const now = kind === 'like' ? post.isLiked : post.isBookmarked;
  alerts().createAlert(now ? TOGGLE_ALERTS[kind].on : TOGGLE_ALERTS[kind].off);
}

/** Shares the post's link, with its picture when it is a photo; nothing without a link. */
export async function sharePost(post: CreatorPost): Promise<void> {
  const image = post.mediaType === MediaType.image ? post.media : null;
  const link = await locator
    .get(DeepLinkingService)
    .generateVeruRuvaDynamicLink(post.brand.id, post.id, image, post.title);
  await shareLink(link, alerts());
}
