/*
 * Lays out the kit page's examples in three nested pieces: a bordered white card with a title,
 * captioned items stacked inside it, and a wrapping row for examples that share one item. None of
 * them keeps state; each draws the children it is handed, and the card and the item put their
 * optional test id on the outermost view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

/** One group of the kit page: a title and its examples. */
export function KitSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={Ts.bold20(AppColors.primary)}>{title}</AppText>
      <BR size={12} />
      {children}
    </View>
  );
}

/** One example with its caption. */
export function KitItem({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <AppText style={[Ts.demi11(AppColors.grey), styles.caption]}>{label.toUpperCase()}</AppText>
      {children}
    </View>
  );
}

/** Examples side by side. */
export function KitRow({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return <View style={[styles.row, { gap }]}>{children}</View>;
}

/**
 * The card's padding of 14 is undone by the `bleed` style of the sheets section, whose margin is
 * -14, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: L.w(17.5),
    marginBottom: L.h(20),
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.beige,
  },
  item: { marginBottom: 14, alignSelf: 'stretch' },
  caption: { marginBottom: 6, letterSpacing: 0.6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
