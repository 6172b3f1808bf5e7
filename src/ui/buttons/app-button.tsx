import type { ReactNode } from 'react';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';

import { ButtonLabel } from './button-label';
import { ButtonSurface } from './button-surface';

export interface AppButtonProps {
  text: string;
  /** Absent: the button takes no taps, but keeps its colours. */
  onPressed?: () => void;
  elevation?: number;
  textColor: string;
  /** Absent: the theme's primary colour. */
  backgroundColor?: string;
  /** Absent: `backgroundColor`, else the primary colour. */
  borderColor?: string;
  fullWidth?: boolean;
  /** An icon before the label (drawn by the caller in `textColor`). */
  icon?: ReactNode;
  /** A picture before the label, 10 units apart. */
  leading?: ReactNode;
  radius: number;
  noPadding?: boolean;
  testID?: string;
}

/** The rounded-rectangle button, L.h(40) high. */
export function AppButton({
  text,
  onPressed,
  elevation = 0,
  textColor,
  backgroundColor,
  borderColor,
  fullWidth = false,
  icon,
  leading,
  radius,
  noPadding = false,
  testID,
}: AppButtonProps) {
  const fill = backgroundColor ?? AppColors.primary;
  return (
    <ButtonSurface
      onPress={onPressed}
      fill={fill}
      borderColor={borderColor ?? fill}
      borderWidth={L.r(1)}
      radius={radius}
      height={L.h(40)}
      elevation={elevation}
      fullWidth={fullWidth}
      testID={testID}
      accessibilityLabel={text}
    >
      {icon !== undefined ? <View style={{ marginRight: 8 }}>{icon}</View> : null}
      <ButtonLabel
        text={text}
        style={Ts.bold14(textColor)}
        sidePadding={noPadding ? 0 : L.w(20)}
        leading={leading}
        fill={fullWidth}
      />
    </ButtonSurface>
  );
}
