import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { LogoPose } from './logo-pose';

interface AnimatedPose extends LogoPose {
  readonly scale: Animated.Value;
  readonly tilt: Animated.Value;
  readonly lift: Animated.Value;
}

/**
 * On the web the pose lives in React Native's own animated values, which update the page's
 * styles directly, so the browser build carries no UI-thread animation library.
 */
export function createLogoPose(): LogoPose {
  const pose: AnimatedPose = {
    scale: new Animated.Value(1),
    tilt: new Animated.Value(0),
    lift: new Animated.Value(0),
    set(scale, tilt, lift) {
      pose.scale.setValue(scale);
      pose.tilt.setValue(tilt);
      pose.lift.setValue(lift);
    },
  };
  return pose;
}

interface LayerProps {
  pose: LogoPose;
  children: ReactNode;
}

export function LogoWholeLayer({ pose, children }: LayerProps) {
  const { scale, tilt } = pose as AnimatedPose;
  const rotate = tilt.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }, { rotate }] }]}>
      {children}
    </Animated.View>
  );
}

export function LogoLetterLayer({ pose, children }: LayerProps) {
  const { lift } = pose as AnimatedPose;
  // The lift is in box units of a 100-unit box: one unit is one per cent of the height.
  const translateY = lift.interpolate({ inputRange: [-100, 100], outputRange: ['-100%', '100%'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
