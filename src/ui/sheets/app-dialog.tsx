/*
 * Lays out an alert inside a DialogCard: a tinted icon, the title, the message and a row of
 * buttons. The caller picks the icon from a frozen table and supplies finished buttons, so what a
 * press does, and closing the dialog, stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import { DialogCard } from './dialog-card';

/**
 * An icon kind pairs a picture with the colour it is drawn in, so a new kind needs an entry in the
 * table and no change to the dialog.
 */
export interface AppDialogIcon {
  readonly name: string;
  readonly picture: SvgGenImage;
  readonly color: string;
}

/** The dialog's icon kinds. */
export const AppDialogIconType = Object.freeze({
  checkoutError: Object.freeze<AppDialogIcon>({
    name: 'checkoutError',
    picture: Assets.icon.info,
    color: AppColors.red,
  }),
});

/**
 * The buttons are rendered as a plain array, so React expects a key on each element.
 */
export interface AppDialogProps {
  iconType: AppDialogIcon;
  title: string;
  message: string;
  /** Laid out in a row, in the given order. */
  buttons: readonly ReactNode[];
  testID?: string;
}

/** The blurred alert card: icon, title, message and a row of buttons. */
export function AppDialog({
  iconType,
  title,
  message,
  buttons,
  testID = 'app-dialog',
}: AppDialogProps) {
  return (
    <DialogCard
      margin={{ marginHorizontal: L.w(20), marginVertical: L.h(20) }}
      padding={{ paddingHorizontal: L.w(20), paddingVertical: L.h(30) }}
      radius={L.r(5)}
      testID={testID}
    >
      <View style={{ marginBottom: L.h(10) }}>
        {iconType.picture.svg({ width: L.w(25), height: L.h(25), color: iconType.color })}
      </View>
      <AppText style={[Ts.bold23(), styles.left]}>{title}</AppText>
      <BR size={10} />
      <AppText style={Ts.text15(AppColors.grey)}>{message}</AppText>
      <BR size={30} />
      <View style={styles.row}>{buttons}</View>
    </DialogCard>
  );
}

/**
 * The row stretches across the card's inner width whatever alignment the card gives its children,
 * which leaves buttons room to share it.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
