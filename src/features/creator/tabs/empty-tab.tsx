/*
 * Draws a centred column of icon, title, text and button on a beige ground, for a tab without
 * content. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';

/** A tab with nothing to show here: an invitation to the brand's own site. */
export function EmptyTab({
  icon,
  title,
  text,
  button,
  testID,
}: {
  icon: SvgGenImage;
  title: string;
  text: string;
  /**
   * The caller hands over a finished button, so what a tap does is decided there.
   */
  button: ReactNode;
  testID?: string;
}) {
  // A minimum height, not a fixed one: short content still fills a scaled 600, and longer text
  // makes the box grow.
  return (
    <View style={[styles.box, { minHeight: L.h(600) }]} testID={testID}>
      {icon.svg({ width: 48, height: 48 })}
      <AppText style={[Ts.bold20(AppColors.primary), styles.centre]}>{title}</AppText>
      <AppText style={[Ts.text14(AppColors.body), styles.centre]}>{text}</AppText>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: L.w(40),
    backgroundColor: AppColors.beige,
  },
  centre: { textAlign: 'center' },
});
