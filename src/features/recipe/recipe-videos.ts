import type { CreatorPost } from '@/models/recipe/creator-post';
import type { PostMedia } from '@/models/recipe/post-media';
import { KeptVideo } from '@/ui/recipes/kept-video';

function stepMedia(recipe: CreatorPost): PostMedia[] {
  return recipe.recipeSteps.flatMap((step) => step.additionalImages);
}

/**
 * Releases the video controllers kept on the recipe's step media, loaded or still loading,
 * and empties their slots.
 */
export function releaseKeptVideos(recipe: CreatorPost | null): void {
  if (recipe === null) return;
  for (const media of stepMedia(recipe)) {
    media.videoController?.release();
    media.videoController = null;
  }
}

/**
 * Hands the controllers kept on an earlier copy of a recipe, loaded or still loading, to the
 * same media of a fresh copy (same step, same address), so a video that is showing is
 * neither loaded twice nor left behind unreleased; what the fresh copy has no place for is
 * released.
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
      if (target === undefined || target.videoController !== null) kept.release();
      else if (kept instanceof KeptVideo) kept.keepOn(target);
      else target.videoController = kept;
    }),
  );
}
