/*
 * Lays out one detail as a fixed icon column and a flexible text column, so that stacked rows line
 * up even when their icons differ in width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

/** An icon beside a bold label over a grey value. */
export function IconInfoRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <AppText style={Ts.bold13(AppColors.primary)}>{label}</AppText>
        <AppText style={Ts.text13(AppColors.grey)}>{value}</AppText>
      </View>
    </View>
  );
}

/**
 * Icons narrower than 20 are centred in their column. The row aligns to the top, and the padding
 * of 2 lowers the icon slightly towards the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: { width: 20, alignItems: 'center', paddingTop: 2 },
  texts: { flex: 1, gap: 2 },
});
