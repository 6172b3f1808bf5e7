/*
 * Lays an icon made by the caller beside a label inside one TapWrapper, and keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

/** One row of the account menu: its picture and label; the whole row takes the tap. */
export function AccountListItem({
  icon,
  label,
  onTap,
  testID,
}: {
  /**
   * Any node will do; it is placed in a box 24 wide, so labels in stacked rows start at the same
   * point whatever the icon.
   */
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <TapWrapper showSplash onTap={onTap} testID={testID} accessibilityLabel={label}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <AppText style={Ts.demi15(AppColors.body)}>{label}</AppText>
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: L.w(17.5),
    paddingVertical: L.h(16),
  },
  icon: { width: 24, height: 24, marginRight: L.w(16) },
});
