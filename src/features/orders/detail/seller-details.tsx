/*
 * Lays out a seller's avatar, name and username beside a chat button. The two press areas are
 * siblings in one row, and each hands the same brand to its own callback. With a null brand the
 * row still renders, but with empty texts and without tap handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';

export interface SellerDetailsProps {
  /**
   * Null leaves both onTap props undefined, so neither callback can run without a brand to pass
   * on.
   */
  brand: HomeBrand | null;
  onOpenBrand: (brand: HomeBrand) => void;
  onChat: (brand: HomeBrand) => void;
}

/** The seller's row: a tap opens the brand's page, the chat button the chat with the seller. */
export function SellerDetails({ brand, onOpenBrand, onChat }: SellerDetailsProps) {
  return (
    <View style={styles.row}>
      <TapWrapper
        onTap={brand ? () => onOpenBrand(brand) : undefined}
        testID="seller-details"
        showSplash={false}
        style={styles.brand}
      >
        <BrandAvatar logo={brand?.logo} name={brand?.name} radius={25} />
        <View style={styles.names}>
          <VerifiedText
            text={brand?.name ?? ''}
            verified={brand?.verified ?? false}
            style={Ts.bold15(AppColors.primary)}
            badgeSize={14}
            badgePadding={{ top: 0, right: 0, bottom: 0, left: 4 }}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          <AppText style={Ts.demi13(AppColors.grey)} numberOfLines={1} ellipsizeMode="tail">
            {brand ? `@${brand.username}` : ''}
          </AppText>
        </View>
      </TapWrapper>
      {/* Beside the brand's press area, not in it: a button within a button is invalid markup. */}
      <TapWrapper
        onTap={brand ? () => onChat(brand) : undefined}
        testID="seller-chat"
        accessibilityLabel="Chat with the seller"
      >
        <View style={styles.chat}>
          {Assets.icon.chat.svg({ width: 22, height: 22, color: AppColors.primary })}
        </View>
      </TapWrapper>
    </View>
  );
}

/**
 * The flex of brand and names gives them the width the chat button leaves over. A long name or
 * username is therefore cut to its single line instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  chat: { padding: 8 },
});
