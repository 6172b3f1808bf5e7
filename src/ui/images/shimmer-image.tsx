import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';

import { Shimmer } from './shimmer';

const highlight = argbWithOpacity(0xfff2f2f2, 0.7);

/**
 * A network picture that shimmers as a circle until it has arrived, and keeps shimmering when
 * it fails (no retry). A new address starts over.
 */
export function ShimmerImage({
  url,
  width,
  height,
  testID = 'shimmer-image',
}: {
  url: string;
  width: number;
  height: number;
  testID?: string;
}) {
  // The address whose picture has arrived; a new address shimmers until its own arrives, and
  // results for an address the view no longer shows change nothing.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const loaded = loadedUrl === url;
  const settle = (forUrl: string, ok: boolean) =>
    setLoadedUrl((previous) => (ok ? forUrl : previous === forUrl ? undefined : previous));
  return (
    <View style={{ width, height }} testID={testID}>
      <Image
        accessibilityLabel=""
        key={url}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
        onLoad={() => settle(url, true)}
        onError={() => settle(url, false)}
        testID={`${testID}-picture`}
      />
      {loaded ? null : (
        <Shimmer
          baseColor={AppColors.shimmer}
          highlightColor={highlight}
          style={{ width, height, borderRadius: Math.max(width, height) / 2 }}
          testID={`${testID}-shimmer`}
        />
      )}
    </View>
  );
}
