import { View } from 'react-native';

import { adaptiveInsets, paddingOf } from '@/core/styles/adaptive';
import { AppColors } from '@/core/theme/app-colors';
import { BrandAvatar } from '@/ui/images/brand-avatar';

/** A brand's round logo in a cream ring, set on the lower edge of a card's picture. */
export function LogoStamp({
  logo,
  name,
  radius,
  top,
  right,
}: {
  logo: string | null | undefined;
  name: string | null | undefined;
  radius: number;
  top: number;
  right: number;
}) {
  return (
    <View
      style={{
        position: 'absolute',
        top,
        right,
        backgroundColor: AppColors.cream,
        borderRadius: 1000,
        ...paddingOf(adaptiveInsets({ top: 4, right: 4, bottom: 4, left: 4 })),
      }}
      pointerEvents="none"
      testID="logo-stamp"
    >
      <BrandAvatar logo={logo} name={name} radius={radius} />
    </View>
  );
}
