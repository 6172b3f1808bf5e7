import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

import { imageUrl } from '@/core/utils/url-format';
import { Assets } from '@/gen/assets';

const MAX_SCALE = 4;

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * A photo of the viewer, whole inside its page. Two fingers pinch it larger (up to four
 * times) while they stay down; it springs back when they lift. A single finger is left to
 * the pager. The placeholder shows while it loads and when it fails.
 */
export function ZoomablePhoto({ url, testID }: { url: string | null; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pinch] = useState(() => {
    let start: number | null = null;
    const release = () => {
      start = null;
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => spread(event) !== null,
      onMoveShouldSetPanResponder: (event) => spread(event) !== null,
      onPanResponderGrant: (event) => {
        start = spread(event);
      },
      onPanResponderMove: (event) => {
        const now = spread(event);
        if (now === null) return;
        if (start === null || start === 0) {
          start = now;
          return;
        }
        scale.setValue(Math.min(MAX_SCALE, Math.max(1, now / start)));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });
  const address = url === null || url === '' ? '' : imageUrl(url, 0);
  return (
    <Animated.View
      style={[styles.fill, { transform: [{ scale }] }]}
      {...pinch.panHandlers}
      testID={testID}
    >
      <Image
        source={address === '' ? Assets.placeholderImage.source : { uri: address }}
        placeholder={Assets.placeholderImage.source}
        placeholderContentFit="contain"
        contentFit="contain"
        cachePolicy="disk"
        style={styles.fill}
        pointerEvents="none"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
