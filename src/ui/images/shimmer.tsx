import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One sweep of the highlight across the shape. */
export const SHIMMER_PERIOD_MS = 1500;
const STOPS = [0, 0.35, 0.5, 0.65, 1] as const;

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  /** The shape: its size and corner radius; its own colour is covered by the effect. */
  style: ViewStyle;
  children?: ReactNode;
  testID?: string;
}

/** A highlight band sweeping across a shape from left to right, endlessly. */
export function Shimmer({ baseColor, highlightColor, style, children, testID }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[style, styles.clip, { backgroundColor: baseColor }]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
      <Animated.View style={[StyleSheet.absoluteFill, band]} pointerEvents="none">
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[baseColor, baseColor, highlightColor, baseColor, baseColor]}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
