import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useInView } from '@/ui/core/use-in-view';

import { BAND_NEEDS_WIDTH, ShimmerBand } from './shimmer-band';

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

/**
 * A highlight band sweeping across a shape from left to right, endlessly while the shape is in
 * view: a placeholder below the fold or on a hidden page costs no work per frame.
 */
export function Shimmer({ baseColor, highlightColor, style, children, testID }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { ref, inView } = useInView();
  return (
    <View
      ref={ref}
      style={[style, styles.clip, { backgroundColor: baseColor }]}
      onLayout={BAND_NEEDS_WIDTH ? onLayout : undefined}
      testID={testID}
    >
      {children}
      {inView ? (
        <ShimmerBand width={width} periodMs={SHIMMER_PERIOD_MS}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[baseColor, baseColor, highlightColor, baseColor, baseColor]}
            locations={STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
          />
        </ShimmerBand>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
