/*
 * Lays out an account step as a scrolling column with a button area below it, outside the scroll
 * view, so the buttons stay in view however long the fields are. The keyboard view adds padding on
 * iOS and is given no behaviour elsewhere. Taps that a child handles still reach it while the
 * keyboard is open.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { kScreenPaddingAll, kScreenPaddingHor } from '@/core/constants/constants';
import { paddingOf } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

const PICTURE_SIZE = 64;

/**
 * The body of the sign-in and registration pages: the step's picture, its title (and text), its
 * fields, and the button area pinned under them, all moving up with the keyboard.
 */
export function AccountFormLayout({
  picture,
  title,
  text,
  children,
  bottomBar,
}: {
  picture: SvgGenImage;
  title: string;
  /**
   * Leaving it out drops the gap above it too; an empty string would still draw both.
   */
  text?: string;
  children: ReactNode;
  bottomBar: ReactNode;
}) {
  // The bottom inset is added to the button area's own padding, so a padding of 16 with an inset
  // of 34 gives 50.
  const { bottom } = useSafeInsets();
  const padding = paddingOf(kScreenPaddingAll());
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[paddingOf(kScreenPaddingHor()), styles.body]}
        keyboardShouldPersistTaps="handled"
      >
        <BR size={20} />
        {picture.svg({
          width: L.r(PICTURE_SIZE),
          height: L.r(PICTURE_SIZE),
          color: AppColors.primary,
        })}
        <BR size={20} />
        <AppText style={Ts.bold24(AppColors.primary)}>{title}</AppText>
        {text === undefined ? null : (
          <>
            <BR size={8} />
            <AppText style={Ts.text15(AppColors.grey)}>{text}</AppText>
          </>
        )}
        <BR size={30} />
        {children}
      </ScrollView>
      <View style={[padding, { paddingBottom: padding.paddingBottom + bottom }]}>{bottomBar}</View>
    </KeyboardAvoidingView>
  );
}

/**
 * Children keep their own width at the start edge, so a field meant to span the page has to
 * stretch itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'flex-start' },
});
