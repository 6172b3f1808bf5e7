/*
 * Draws a booking's host as a row made of one wide press area and up to two round buttons beside
 * it. The card keeps no state: what it shows follows from the brand and from which handlers are
 * passed, and taps go straight to those handlers. Each handler gets its argument from the card, so
 * a parent can share one function between cards.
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

export interface BookingBrandCardProps {
  /**
   * Null still draws the row, with an empty name, a bare "@" and neither button.
   */
  brand: HomeBrand | null;
  /** A tap on the row; absent, the row only gives touch feedback. */
  onOpen?: (brand: HomeBrand) => void;
  /** Shown only when given and the brand has a phone number. */
  onCall?: (phoneNumber: string) => void;
  onChat?: (brand: HomeBrand) => void;
}

/** The host of the booking: logo, name with the verified tick, "@username", call and chat. */
export function BookingBrandCard({ brand, onOpen, onCall, onChat }: BookingBrandCardProps) {
  // Missing and null both end up as null, and an empty number hides the button as well, because
  // the check below is for a truthy value.
  const phone = brand?.phoneNumber ?? null;
  return (
    <View style={styles.row}>
      {/* The buttons lie beside the row's press area, not in it: no button within a button. */}
      <TapWrapper
        onTap={brand && onOpen ? () => onOpen(brand) : () => {}}
        style={styles.press}
        testID="booking-brand-card"
      >
        <BrandAvatar logo={brand?.logo} name={brand?.name} radius={20} />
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
          <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1} ellipsizeMode="tail">
            {`@${brand?.username ?? ''}`}
          </AppText>
        </View>
      </TapWrapper>
      {onCall && phone ? (
        <RoundButton
          label="Call the creator"
          testID="booking-brand-call"
          onTap={() => onCall(phone)}
        >
          {Assets.icon.call.svg({ width: 18, height: 18, color: AppColors.primary })}
        </RoundButton>
      ) : null}
      {onChat && brand ? (
        <RoundButton
          label="Chat with the creator"
          testID="booking-brand-chat"
          onTap={() => onChat(brand)}
        >
          {Assets.icon.chat.svg({ width: 18, height: 18, color: AppColors.primary })}
        </RoundButton>
      ) : null}
    </View>
  );
}

function RoundButton({
  label,
  testID,
  onTap,
  children,
}: {
  /**
   * Given to the wrapper as its accessibility label, because the button shows an icon and no text.
   */
  label: string;
  testID: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <TapWrapper onTap={onTap} accessibilityLabel={label} testID={testID}>
      <View style={styles.round}>{children}</View>
    </TapWrapper>
  );
}

/**
 * `press` takes the width the buttons leave, and `names` the width the avatar leaves, so a long
 * name is cut off instead of pushing the buttons out. The radius of 19 is half of 38, which makes
 * `round` a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: AppColors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
