import { Asset } from 'expo-asset';

import type { AssetGenImage } from '@/core/assets/asset-gen-image';

/**
 * A first view's picture as a plain image element filling its parent, so it is in the
 * pre-rendered page itself: the browser fetches and paints it while the scripts still load,
 * where the app's image view would draw only once the app runs.
 */
export function FirstViewPicture({ picture, testID }: { picture: AssetGenImage; testID?: string }) {
  return (
    <img
      src={Asset.fromModule(picture.source as number).uri}
      alt=""
      fetchPriority="high"
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
