import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface ContactSupportButtonProps {
  onTap: () => void;
}

/** How far the tab reaches in from the right edge: content beside it keeps this much clear. */
export const CONTACT_SUPPORT_TAB_WIDTH = 28;
const TAB_LENGTH = 72;

/**
 * The room at its right end that a column of amounts ending `inset` in from the page's right
 * edge needs, so the tab floating over that edge covers none of their digits as the page
 * scrolls beneath it.
 */
export function contactSupportRoom(inset: number): number {
  return Math.max(0, CONTACT_SUPPORT_TAB_WIDTH - inset);
}

/** The narrow "Help" tab on the right edge of an order page, reading from bottom to top. */
export function ContactSupportButton({ onTap }: ContactSupportButtonProps) {
  return (
    <TapWrapper onTap={onTap} testID="contact-support-button" accessibilityLabel="Help">
      <View style={styles.tab}>
        <BackdropBlur sigma={10} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <View style={styles.turned}>
          {Assets.icon.support.svg({ width: 15, height: 15, color: AppColors.cream })}
          <AppText style={[Ts.bold12(AppColors.cream), styles.label]}>Help</AppText>
        </View>
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: CONTACT_SUPPORT_TAB_WIDTH,
    height: TAB_LENGTH,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: { backgroundColor: argbWithOpacity(0xff191b1e, 0.68) },
  // Three quarter turns: the row reads from the bottom of the tab to its top.
  turned: {
    width: TAB_LENGTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  label: { marginLeft: 4 },
});
