/*
 * Wraps any icon in a square pressable of a given size that clips its content to the rounded
 * corners. Press feedback comes as a ripple on Android and as a faint dark fill from the style
 * function. The border is grey only when a width is given, otherwise transparent.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

export interface AppIconButtonProps {
  children: ReactNode;
  /** Width and height of the tap box. */
  size: number;
  onTap: () => void;
  /** Absent: no border. */
  borderWidth?: number;
  radius: number;
  /**
   * Without it the padding is taken from inside `size`, not added to it: at a scale of 1, a box of
   * 40 leaves 24 for the icon.
   */
  noPadding?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The square icon tap box of the feed cards and quantity steppers. */
export function AppIconButton({
  children,
  size,
  onTap,
  borderWidth = L.r(0),
  radius,
  noPadding = false,
  testID,
  accessibilityLabel,
}: AppIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: 'rgba(0,0,0,0.12)', borderless: false }}
      testID={testID}
      style={({ pressed }) => ({
        width: size,
        height: size,
        borderRadius: radius,
        borderWidth,
        borderColor: borderWidth !== 0 ? AppColors.disabled : AppColors.transparent,
        backgroundColor: pressed ? 'rgba(0,0,0,0.06)' : AppColors.transparent,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        ...(noPadding
          ? {}
          : {
              paddingTop: L.h(8),
              paddingBottom: L.h(8),
              paddingLeft: L.w(8),
              paddingRight: L.w(8),
            }),
      })}
    >
      {children}
    </Pressable>
  );
}
