import { StyleSheet, View } from 'react-native';

import type { AssetGenImage } from '@/core/assets/asset-gen-image';

/** A first view's picture filling its parent (on the web, a plain image of the pre-rendered page). */
export function FirstViewPicture({ picture, testID }: { picture: AssetGenImage; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {picture.image({
        width: '100%' as unknown as number,
        height: '100%' as unknown as number,
        fit: 'cover',
        testID,
      })}
    </View>
  );
}
