import { Ts } from '@/core/styles/ts';
import { initials } from '@/core/utils/text-format';
import { AppText } from '@/ui/core/app-text';

import { GradientCircle } from './gradient-circle';
import { RoundPicture } from './round-picture';

export interface BrandAvatarProps {
  logo?: string | null;
  /** For the initials when there is no logo. */
  name?: string | null;
  /** In logical pixels; the avatar is twice as wide and high. */
  radius: number;
  testID?: string;
}

/** A brand's round logo, else its initials on the brand gradient. */
export function BrandAvatar({ logo, name, radius, testID = 'brand-avatar' }: BrandAvatarProps) {
  const diameter = 2 * radius;
  if (logo !== undefined && logo !== null && logo !== '') {
    return <RoundPicture url={logo} diameter={diameter} testID={testID} />;
  }
  return (
    <GradientCircle diameter={diameter} testID={testID}>
      <AppText style={Ts.custom(radius / 1.5)} numberOfLines={1}>
        {initials(name ?? '')}
      </AppText>
    </GradientCircle>
  );
}
