/*
 * Provides the shared layout for the sections of the order detail: a row with an icon, a heading
 * and free content, and a grey box for notes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

/** An icon, then a small heading above the section's content. */
export function OrderInfoRow({
  icon,
  heading,
  children,
  trailing,
  testID,
}: {
  icon: ReactNode;
  heading: string;
  children: ReactNode;
  /**
   * Drawn after the content. As the content takes the remaining width, this lands at the right
   * edge.
   */
  trailing?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>
        <AppText style={Ts.bold13(AppColors.primary)}>{heading}</AppText>
        {children}
      </View>
      {trailing}
    </View>
  );
}

/** A light grey box for a section's note. */
export function GreyBox({ children }: { children: ReactNode }) {
  // Placed directly in a row's content, its top margin of 4 adds to the gap of 4, giving 8 above
  // the box.
  return <View style={styles.greyBox}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 20, alignItems: 'center', paddingTop: 2 },
  content: { flex: 1, gap: 4 },
  greyBox: { backgroundColor: AppColors.beige, borderRadius: 6, padding: 10, marginTop: 4 },
});
