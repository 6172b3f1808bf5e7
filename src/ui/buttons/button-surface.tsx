/*
 * Gives the kit's buttons one pressable box, styled from the props, with the caller's label as
 * children. A missing `onPress` disables both the press and the accessibility state, without
 * dimming the colours.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

/** Material buttons keep 16 logical pixels of padding on each side of their content. */
export const BUTTON_SIDE_PADDING = 16;

export interface ButtonSurfaceProps {
  children: ReactNode;
  /** Absent: the surface takes no taps (its colours stay as given). */
  onPress?: () => void;
  fill: string;
  borderColor: string;
  borderWidth: number;
  radius: number;
  height?: DimensionValue;
  elevation?: number;
  fullWidth?: boolean;
  opacity?: number;
  /**
   * Replaces the default side padding as a whole; the two are not merged, so a caller giving only
   * vertical padding loses the 16 at the sides.
   */
  padding?: ViewStyle;
  minWidth?: DimensionValue;
  minHeight?: DimensionValue;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Derives the shadow from one number: an elevation of 4 gives a 2px offset and a 4px blur. Zero or
 * less gives no shadow style.
 */
function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2)`,
  };
}

/** The pressable, filled and bordered box under every button of the kit. */
export function ButtonSurface({
  children,
  onPress,
  fill,
  borderColor,
  borderWidth,
  radius,
  height,
  elevation = 0,
  fullWidth = false,
  opacity = 1,
  padding = { paddingHorizontal: BUTTON_SIDE_PADDING },
  minWidth = 64,
  minHeight,
  testID,
  accessibilityLabel,
}: ButtonSurfaceProps) {
  // Press dimming multiplies the given opacity, so 0.5 becomes 0.425 while pressed.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        styles.surface,
        padding,
        {
          backgroundColor: fill,
          borderColor,
          borderWidth,
          borderRadius: radius,
          height,
          minWidth,
          minHeight,
          opacity: pressed && onPress ? opacity * 0.85 : opacity,
        },
        fullWidth ? styles.full : styles.shrink,
        shadowOf(elevation),
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
  shrink: { alignSelf: 'flex-start' },
});
