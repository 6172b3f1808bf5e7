import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerBandProps {
  /** The shape's width: the band travels from one width left of it to one width right. */
  width: number;
  periodMs: number;
  children: ReactNode;
}

/** The band travels by the shape's width, which the shimmer measures for it. */
export const BAND_NEEDS_WIDTH = true;

/** The moving layer of a shimmer, driven on the UI thread. */
export function ShimmerBand({ width, periodMs, children }: ShimmerBandProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress, periodMs]);
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, band]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
