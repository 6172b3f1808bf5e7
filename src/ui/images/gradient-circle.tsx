/*
 * Draws the round gradient background that the avatars put their initials on. The radius is half
 * the diameter, which makes the square a circle, and content reaching past the edge is clipped.
 * Without children it is a plain filled circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';

/** A circle filled with the brand gradient, its content centred. */
export function GradientCircle({
  diameter,
  children,
  testID,
}: {
  diameter: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={[...brandLinearGradient.colors]}
      start={brandLinearGradient.start}
      end={brandLinearGradient.end}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
