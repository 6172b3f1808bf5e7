/*
 * Shows who published a post: the avatar on the left, and beside it the name with its badge above
 * the post's age. The whole row is one tap target that runs the caller's callback. The age is
 * worked out from the creation time during rendering, so it moves on only when the header renders
 * again, and it is left out when the post has no creation time.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { TimeAgo } from '@/core/utils/time-ago';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { AppText } from '@/ui/core/app-text';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { BH } from '@/ui/core/bh';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';

/** The brand's avatar and verified name over the post's age. */
export function MediaPostBrandHeader({ post, onTap }: { post: CreatorPost; onTap?: () => void }) {
  const brand = post.brand;
  return (
    <TapWrapper onTap={onTap} testID="media-post-brand-header">
      <View style={styles.row}>
        <BrandAvatar logo={brand.logo ?? ''} name={brand.name} radius={20} />
        <BH size={10} />
        <View style={styles.column}>
          <VerifiedText
            text={brand.name}
            verified={brand.verified}
            style={Ts.bold15(AppColors.primary)}
            badgeSize={13}
            badgePadding={adaptiveOnly({ left: 5 })}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          {post.createdAt !== null ? (
            <AppText style={Ts.text13(AppColors.grey)} testID="post-age">
              {TimeAgo.timeAgoSinceDate(post.createdAt.toDate())}
            </AppText>
          ) : null}
        </View>
      </View>
    </TapWrapper>
  );
}

/**
 * The column takes the width left beside the avatar, which bounds the name to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
});
