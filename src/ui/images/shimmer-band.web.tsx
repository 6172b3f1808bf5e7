import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ShimmerBandProps } from './shimmer-band';

/**
 * The moving layer of a shimmer on the web: React Native's own animation loop, which the web
 * build has anyway, in place of the phones' UI-thread animation library.
 */
export function ShimmerBand({ width, periodMs, children }: ShimmerBandProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      pointerEvents="none"
    >
      {children}
    </Animated.View>
  );
}
