import type { PostMedia } from '@/models/recipe/post-media';

import { KeptVideoPlayer } from './kept-video-player';

/** A step video of the step-by-step view. */
export function RecipeStepsVideoPlayer({ media }: { media: PostMedia }) {
  return <KeptVideoPlayer media={media} aspectRatio={1.06} testID="recipe-steps-video-player" />;
}
