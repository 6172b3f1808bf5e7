import type { AnimationFile } from '@/core/rive/artboard';

import { createMorsellaLogoArtboard } from './morsella-logo-artboard';

export const LOADING_LOGO_ASSET = 'assets/rive/morsella_loading_logo_short.riv';

/**
 * The app's animation files by asset path. The loading logo is drawn by the app itself (a
 * vector drawing with a "Main" timeline) behind the same names a Rive file would have, so a
 * real file can take its place here alone.
 */
const files: Record<string, () => AnimationFile> = {
  [LOADING_LOGO_ASSET]: () => ({ mainArtboard: createMorsellaLogoArtboard() }),
};

/** Reads and imports an animation asset; fails for a path the app does not ship. */
export async function loadAnimationFile(asset: string): Promise<AnimationFile> {
  const make = files[asset];
  if (make === undefined) throw new Error(`No animation asset at ${asset}`);
  return make();
}
