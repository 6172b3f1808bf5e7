import type { PostMedia } from '@/models/recipe/post-media';

import { KeptVideoPlayer } from './kept-video-player';

/** A step video of the recipe page's directions. */
export function RecipeVideoPlayer({ media }: { media: PostMedia }) {
  return <KeptVideoPlayer media={media} aspectRatio={1.5} testID="recipe-video-player" />;
}
