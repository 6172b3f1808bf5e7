import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { popRoute } from '@/ui/app-bars/pop-route';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { useOneActionAtATime } from '@/ui/core/use-one-action-at-a-time';

import { DialogCard } from './dialog-card';
import { useDialogRoute } from './dialog-route';

export interface ConfirmationPopupProps {
  /** Tinted teal whatever its own colours. */
  icon?: SvgGenImage;
  title: string;
  /** Rich text under the title. */
  body: ReactNode;
  /** Absent: "Cancel". */
  cancelText?: string;
  confirmText: string;
  /**
   * Absent: the button closes the dialog holding the card. A promise keeps both buttons from
   * taking taps until it settles.
   */
  onCancel?: () => void | Promise<unknown>;
  onConfirm?: () => void | Promise<unknown>;
  confirmColor: string;
  cancelTextColor: string;
  testID?: string;
}

/**
 * The two-button question card: confirm on `confirmColor`, then cancel on cream. Its buttons
 * act once: taps are ignored while an action runs, so a double tap closes it once.
 */
export function ConfirmationPopup({
  icon,
  title,
  body,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmColor,
  cancelTextColor,
  testID = 'confirmation-popup',
}: ConfirmationPopupProps) {
  const route = useDialogRoute();
  const close = () => (route !== null ? route.close() : popRoute());
  const once = useOneActionAtATime();
  return (
    <DialogCard margin={styles.margin} padding={styles.padding} radius={5} testID={testID}>
      {icon !== undefined ? (
        <View style={styles.icon}>
          {icon.svg({ width: 25, height: 25, color: AppColors.teal })}
        </View>
      ) : null}
      <AppText style={[Ts.bold24(AppColors.primary), styles.title]}>{title}</AppText>
      <BR size={20} />
      {body}
      <BR size={30} />
      <View style={styles.row}>
        <View style={styles.half}>
          <AppButton2
            text={confirmText}
            onPressed={once(onConfirm ?? close)}
            textColor={AppColors.cream}
            backgroundColor={confirmColor}
            fullWidth
            small
            testID={`${testID}-confirm`}
          />
        </View>
        <View style={styles.half}>
          <AppButton2
            text={cancelText ?? 'Cancel'}
            onPressed={once(onCancel ?? close)}
            textColor={cancelTextColor}
            backgroundColor={AppColors.cream}
            fullWidth
            small
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 40, marginVertical: 24 },
  padding: { paddingHorizontal: 17.5, paddingVertical: 30 },
  icon: { marginBottom: 12.5 },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
