/*
 * Renders its children in a transparent native modal, in front of a pressable that fills the area
 * behind them as the barrier. The pressable is drawn first, so taps on the children stay with the
 * children and taps elsewhere reach the barrier. Nothing is mounted inside while `visible` is
 * false, so state held by the children starts afresh at each opening.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

/**
 * A dialog (centred) or a bottom sheet over the page, on the dimmed barrier. A tap on the
 * barrier closes it unless `barrierDismissible` is false.
 */
export function ModalLayer({
  visible,
  onClose,
  sheet = false,
  barrierDismissible = true,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Also runs on the platform's own close request, such as Android's back button, even when
   * `barrierDismissible` is false.
   */
  onClose: () => void;
  sheet?: boolean;
  barrierDismissible?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      {visible ? (
        <View style={[styles.barrier, sheet ? styles.sheet : styles.dialog]} testID={testID}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={barrierDismissible ? onClose : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={testID === undefined ? undefined : `${testID}-barrier`}
          />
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', backgroundColor: AppColors.dialogBarrier },
  sheet: { justifyContent: 'flex-end' },
  dialog: { justifyContent: 'center', padding: 24 },
});
