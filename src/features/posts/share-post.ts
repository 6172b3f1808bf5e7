import { locator } from '@/core/di/locator';
import { MediaType } from '@/models/recipe/media-type';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';

/** The picture a shared link shows for a post: its photo; none for a video. */
export function sharedImage(post: CreatorPost): string | null {
  return post.mediaType === MediaType.image ? post.media : null;
}

/** Shares the food post link of a post (its brand's post list, opened at it). */
export async function sharePost(post: CreatorPost): Promise<void> {
  const link = await locator
    .get(DeepLinkingService)
    .generateVeruRuvaDynamicLink(post.brand.id, post.id, sharedImage(post), post.title);
  await shareLink(link, locator.get(ScaffoldService));
}
