import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBandProps } from './shimmer-band';

/**
 * The band moves by its own width, so the shimmer takes no measurement of its shape: a page
 * full of placeholders (the home's first view of its sections) lays none of them out twice.
 */
export const BAND_NEEDS_WIDTH = false;

/**
 * The moving layer of a shimmer on the web: a CSS animation, run by the browser off the
 * script's thread. A script-driven loop would re-render the band every frame for as long as a
 * placeholder shows (hidden pages' ones included), keeping React busy and delaying other
 * pages' updates. The band is as wide as the shape, so it travels from -100 % to 100 % of its
 * own width; the width property is not needed here.
 */
export function ShimmerBand({ periodMs, children }: ShimmerBandProps) {
  return (
    <View
      style={[styles.band, { animationDuration: `${periodMs}ms` } as ViewStyle]}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

// The web style sheet takes CSS animation properties, which React Native's style type lacks.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...sweep },
});
