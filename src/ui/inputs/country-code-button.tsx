import type { ReactNode } from 'react';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { ButtonSurface } from '@/ui/buttons/button-surface';

export interface CountryCodeButtonProps {
  /** A country's three-letter code. */
  text: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  onTap: () => void;
  textColor: string;
  testID?: string;
}

/** The small pill that shows a country's code; its owner opens the country picker from it. */
export function CountryCodeButton({
  text,
  icon,
  onTap,
  textColor,
  testID,
}: CountryCodeButtonProps) {
  return (
    <ButtonSurface
      onPress={onTap}
      fill={AppColors.cream}
      borderColor={AppColors.beige}
      borderWidth={L.r(1)}
      radius={L.r(50)}
      height={L.h(30)}
      minWidth={0}
      padding={{
        paddingLeft: L.w(10),
        paddingRight: L.w(10),
        paddingTop: L.w(5),
        paddingBottom: L.w(5),
      }}
      testID={testID ?? 'country-code-button'}
      accessibilityLabel={text}
    >
      {icon}
      {icon !== undefined ? <BH size={5} /> : null}
      <AppText style={Ts.bold13(textColor)}>{text}</AppText>
    </ButtonSurface>
  );
}
