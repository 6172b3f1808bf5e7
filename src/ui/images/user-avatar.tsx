/*
 * Chooses between the user's picture and the initials on a gradient circle, both at the same fixed
 * size.
 */
import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

import { fittedFontSize, userInitials, type AvatarUser } from './avatar-initials';
import { GradientCircle } from './gradient-circle';
import { RoundPicture } from './round-picture';

const SIDE = 100;
/**
 * Leaves a box of 100 - 2 × 25 = 50 for the text: two letters are limited by width to about 33.8,
 * one letter by height to about 39.7.
 */
const PADDING = 25;

/** The signed-in user's round avatar, 100 by 100: the picture, else the initials. */
export function UserAvatar({
  user,
  testID = 'user-avatar',
}: {
  user?: AvatarUser | null;
  testID?: string;
}) {
  const avatar = user?.avatar;
  // An empty address passes this test and shows a shimmer, not initials.
  if (avatar !== undefined && avatar !== null) {
    return <RoundPicture url={avatar} diameter={SIDE} testID={testID} />;
  }
  const text = userInitials(user);
  return (
    <GradientCircle diameter={SIDE} testID={testID}>
      {text === '' ? null : (
        <AppText
          numberOfLines={1}
          style={{
            fontFamily: AppFont.bold,
            color: AppColors.cream,
            fontSize: fittedFontSize(text, SIDE - 2 * PADDING),
            textAlign: 'center',
          }}
        >
          {text}
        </AppText>
      )}
    </GradientCircle>
  );
}
