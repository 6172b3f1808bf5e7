/*
 * Combines `ButtonSurface` and `ButtonLabel` into a transparent button with a thin beige border,
 * passing the text both as the label and as the spoken name.
 */
import type { ReactNode } from 'react';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';

import { ButtonLabel } from './button-label';
import { BUTTON_SIDE_PADDING, ButtonSurface } from './button-surface';

export interface AppOutlinedButtonProps {
  /** A picture before the text. */
  leading: ReactNode;
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** An outlined button with a leading picture (the address form's country choice). */
export function AppOutlinedButton({ leading, text, onPressed, testID }: AppOutlinedButtonProps) {
  // The surface carries all the side padding, 16 + 10 = 26, so the label gets 0 or the text would
  // be inset twice. A minimum height lets larger text grow the button.
  return (
    <ButtonSurface
      onPress={onPressed}
      fill={AppColors.transparent}
      borderColor={AppColors.beige}
      borderWidth={1}
      radius={3}
      minHeight={36}
      padding={{ paddingHorizontal: BUTTON_SIDE_PADDING + 10, paddingVertical: 10 }}
      testID={testID}
      accessibilityLabel={text}
    >
      <ButtonLabel
        text={text}
        style={Ts.text15(AppColors.body)}
        sidePadding={0}
        leading={leading}
      />
    </ButtonSurface>
  );
}
