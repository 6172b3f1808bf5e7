/*
 * Lays out a centred placeholder for a list with nothing in it. The caller supplies the icon, the
 * texts and the action, while the button's colour and its search icon are fixed here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';

/** The empty page of a list: an icon, a title, a line and a button back to the home page. */
export function EmptyListPage({
  icon,
  title,
  text,
  button,
  onButton,
  testID,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  button: string;
  onButton: () => void;
  /**
   * Also the stem of the button's own id: a page given "no-orders" has a button found as
   * "no-orders-button".
   */
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {icon}
      <AppText style={[Ts.bold24(AppColors.primary), styles.title]}>{title}</AppText>
      <AppText style={[Ts.text15(AppColors.grey), styles.text]}>{text}</AppText>
      <AppButton2
        text={button}
        onPressed={onButton}
        backgroundColor={AppColors.teal}
        leading={Assets.chatIcons.search.svg({ width: 14, height: 14, color: AppColors.cream })}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * The page centres its content in the height its parent gives it, so the parent has to leave it
 * room to grow.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: L.w(17.5),
  },
  title: { marginTop: 15, textAlign: 'center' },
  text: { marginTop: 10, marginBottom: 30, textAlign: 'center' },
});
