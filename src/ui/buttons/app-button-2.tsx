import type { ReactNode } from 'react';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';

import { ButtonLabel } from './button-label';
import { ButtonSurface } from './button-surface';

export interface AppButton2Props {
  text: string;
  onPressed?: () => void;
  /** Takes the tap action away and, unless `loading`, greys the button. */
  disabled?: boolean;
  /** Dims the button to 0.4 in its enabled colours; the tap action stays unless `disabled`. */
  loading?: boolean;
  /** Absent: cream. */
  textColor?: string;
  /** Absent: the primary colour. */
  backgroundColor?: string;
  /** Absent: `backgroundColor`, else the primary colour. */
  borderColor?: string;
  fullWidth?: boolean;
  leading?: ReactNode;
  /** The compact form: bold 13 and no side padding. */
  small?: boolean;
  testID?: string;
}

export type AppButton2State = 'enabled' | 'greyed' | 'loading';

export interface AppButton2Look {
  state: AppButton2State;
  fill: string;
  border: string;
  label: string;
  opacity: number;
  tappable: boolean;
}

/** Colours, opacity and tap action of an `AppButton2`, decided from its fields alone. */
export function appButton2Look({
  disabled = false,
  loading = false,
  textColor,
  backgroundColor,
  borderColor,
}: Pick<
  AppButton2Props,
  'disabled' | 'loading' | 'textColor' | 'backgroundColor' | 'borderColor'
>): AppButton2Look {
  const greyed = disabled && !loading;
  const fill = backgroundColor ?? AppColors.primary;
  return {
    state: greyed ? 'greyed' : loading ? 'loading' : 'enabled',
    fill: greyed ? AppColors.disabled : fill,
    border: greyed ? AppColors.disabled : (borderColor ?? fill),
    label: greyed ? AppColors.hint : (textColor ?? AppColors.cream),
    opacity: loading ? 0.4 : 1,
    tappable: !disabled,
  };
}

/** The pill button of forms and bottom bars, with its greyed and loading states. */
export function AppButton2(props: AppButton2Props) {
  const { text, onPressed, fullWidth = false, leading, small = false, testID } = props;
  const look = appButton2Look(props);
  return (
    <ButtonSurface
      onPress={look.tappable ? onPressed : undefined}
      fill={look.fill}
      borderColor={look.border}
      borderWidth={L.r(1)}
      radius={100}
      height={L.h(40)}
      fullWidth={fullWidth}
      opacity={look.opacity}
      testID={testID}
      accessibilityLabel={text}
    >
      <ButtonLabel
        text={text}
        style={small ? Ts.bold13(look.label) : Ts.bold14(look.label)}
        sidePadding={small ? 0 : L.w(20)}
        leading={leading}
        fill={fullWidth}
        numberOfLines={1}
      />
    </ButtonSurface>
  );
}
