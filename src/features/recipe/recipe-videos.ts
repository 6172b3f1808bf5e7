import type { CreatorPost } from '@/models/recipe/creator-post';
import type { PostMedia } from '@/models/recipe/post-media';

function stepMedia(recipe: CreatorPost): PostMedia[] {
  return recipe.recipeSteps.flatMap((step) => step.additionalImages);
}

/** Releases the video controllers kept on the recipe's step media and empties their slots. */
export function releaseKeptVideos(recipe: CreatorPost | null): void {
  if (recipe === null) return;
  for (const media of stepMedia(recipe)) {
    media.videoController?.release();
    media.videoController = null;
  }
}

/**
 * Hands the controllers kept on an earlier copy of a recipe to the same media of a fresh
 * copy (same step, same address), so a video that is showing is neither loaded twice nor
 * left behind unreleased; what the fresh copy has no place for is released.
 */
export function carryKeptVideos(from: CreatorPost, to: CreatorPost): void {
  if (from === to) return;
  const fresh = new Map<string, PostMedia>();
  to.recipeSteps.forEach((step, index) =>
    step.additionalImages.forEach((media) => fresh.set(`${index} ${media.media}`, media)),
  );
  from.recipeSteps.forEach((step, index) =>
    step.additionalImages.forEach((media) => {
      const kept = media.videoController;
      if (kept === null) return;
      media.videoController = null;
      const target = fresh.get(`${index} ${media.media}`);
      if (target !== undefined && target.videoController === null) target.videoController = kept;
      else kept.release();
    }),
  );
}
