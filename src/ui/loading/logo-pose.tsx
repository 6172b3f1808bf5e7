import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { makeMutable, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The logo's pose: written by its animation on every frame, drawn by its two layers. */
export interface LogoPose {
  /** Scale of the whole logo, tilt in degrees, the letter's lift in box units. */
  set(scale: number, tilt: number, lift: number): void;
}

interface SharedPose extends LogoPose {
  readonly scale: SharedValue<number>;
  readonly tilt: SharedValue<number>;
  readonly lift: SharedValue<number>;
}

/** A pose held in values the UI thread animates without re-rendering. */
export function createLogoPose(): LogoPose {
  const pose: SharedPose = {
    scale: makeMutable(1),
    tilt: makeMutable(0),
    lift: makeMutable(0),
    set(scale, tilt, lift) {
      pose.scale.value = scale;
      pose.tilt.value = tilt;
      pose.lift.value = lift;
    },
  };
  return pose;
}

interface LayerProps {
  pose: LogoPose;
  children: ReactNode;
}

/** The whole logo, scaled and tilted. */
export function LogoWholeLayer({ pose, children }: LayerProps) {
  const { scale, tilt } = pose as SharedPose;
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${tilt.value}deg` }],
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}

/** The letter, lifted. */
export function LogoLetterLayer({ pose, children }: LayerProps) {
  const { lift } = pose as SharedPose;
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: `${lift.value}%` }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}
