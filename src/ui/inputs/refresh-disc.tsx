/*
 * Draws the refresh indicator as an SVG arc on a round disc. While pulling, `progress` sets both
 * the arc's length and its rotation; while spinning, the arc has a fixed length and a looping
 * animation turns the disc.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/theme/app-colors';

const SIZE = 40;
const RADIUS = 10;
const STROKE = 2.5;

/** An arc of the circle from the top, clockwise over `share` of a turn (0 to 0.8). */
function arc(share: number): string {
  // The lower bound keeps the arc's two ends apart, since SVG draws no arc between identical
  // points.
  const sweep = Math.max(0.001, Math.min(0.8, share)) * 2 * Math.PI;
  const c = SIZE / 2;
  const x = c + RADIUS * Math.sin(sweep);
  const y = c - RADIUS * Math.cos(sweep);
  // The large-arc flag must be 1 past half a turn: a share of 0.6 is 216 degrees.
  return `M ${c} ${c - RADIUS} A ${RADIUS} ${RADIUS} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x} ${y}`;
}

/**
 * The refresh indicator's disc: cream, with a dark teal arc that grows with the pull
 * (`progress` 0 to 1) and turns while `spinning`.
 */
export function RefreshDisc({ progress, spinning }: { progress: number; spinning: boolean }) {
  // Created once and kept across renders, so a new render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs when spinning ends or the disc unmounts; the reset makes the next spin start from 0
    // degrees.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);
  const rotate = spinning
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${progress * 270}deg`;
  return (
    <Animated.View
      style={[styles.disc, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: spinning }}
      testID="refresh-disc"
    >
      <Svg width={SIZE} height={SIZE}>
        <Path
          d={arc(spinning ? 0.75 : progress * 0.8)}
          stroke={AppColors.primary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.cream,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.25)',
  },
});
