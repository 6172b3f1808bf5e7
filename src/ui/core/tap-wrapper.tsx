import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

/** The platform's default ink: a ripple on Android, a highlight under the child elsewhere. */
const ripple = { color: 'rgba(0,0,0,0.12)', borderless: false };
const highlight = 'rgba(0,0,0,0.06)';

export interface TapWrapperProps {
  children: ReactNode;
  /** Without it the area is inert: no ink, no action. */
  onTap?: () => void;
  /** False taps without any visible ink. */
  showSplash?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Makes its child tappable, on a transparent surface. */
export function TapWrapper({
  children,
  onTap,
  showSplash = true,
  style,
  testID,
  accessibilityLabel,
}: TapWrapperProps) {
  const inked = showSplash && onTap !== undefined;
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      android_ripple={inked ? ripple : undefined}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        { backgroundColor: inked && pressed ? highlight : AppColors.transparent },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
