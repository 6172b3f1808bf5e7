/*
 * Crossfades a play and a pause sign while both turn by a quarter. A change of `playing` starts a
 * timing on one shared animated value, from which the opacity of each sign and their common
 * rotation are derived, so the two cannot drift apart.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const PLAY_PAUSE_MS = 400;

/**
 * A play sign that turns into a pause sign (animation value 1) and back over 400 ms when
 * `playing` changes; it starts at the sign of `playing` without animation.
 */
export function AnimatedPlayPause({
  playing,
  color,
  size = 24,
  testID = 'animated-play-pause',
}: {
  playing: boolean;
  color: string;
  size?: number;
  testID?: string;
}) {
  // Made once and kept across renders; `playing` sets only its first value, and later changes
  // reach it through the effect.
  const [progress] = useState(() => new Animated.Value(playing ? 1 : 0));
  const previous = useRef(playing);
  useEffect(() => {
    // On mount the two are equal, so nothing is animated until `playing` really changes.
    if (previous.current === playing) return;
    previous.current = playing;
    const run = Animated.timing(progress, {
      toValue: playing ? 1 : 0,
      duration: PLAY_PAUSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // A change halfway stops the old run, and the next timing starts from the value reached,
    // without a jump.
    return () => run.stop();
  }, [playing, progress]);
  // At 0 the play sign's own 90 degrees cancel the -90, so it points right; at 1 the pause sign
  // stands upright. Halfway, at 0.5, both are turned by -45 degrees from their own position and
  // half opaque.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <View
      style={{ width: size, height: size }}
      role="img"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      testID={testID}
    >
      <Animated.View
        testID={`${testID}-play`}
        style={[
          StyleSheet.absoluteFill,
          { opacity: Animated.subtract(1, progress), transform: [{ rotate }] },
        ]}
      >
        <Svg
          width={size}
          height={size}
          viewBox="0 0 24 24"
          style={{ transform: [{ rotate: '90deg' }] }}
        >
          <Path d="M8 5v14l11-7z" fill={color} />
        </Svg>
      </Animated.View>
      <Animated.View
        testID={`${testID}-pause`}
        style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ rotate }] }]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" fill={color} />
        </Svg>
      </Animated.View>
    </View>
  );
}
