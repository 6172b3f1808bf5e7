import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

interface DialogRouteHandle {
  /** Closes the dialog that holds the caller. */
  close(): void;
}

const DialogRouteContext = createContext<DialogRouteHandle | null>(null);

/** The dialog the caller is drawn in, if any. */
export function useDialogRoute(): DialogRouteHandle | null {
  return useContext(DialogRouteContext);
}

export interface DialogRouteProps {
  visible: boolean;
  /** Asked to close: a tap on the barrier, the system back action, or a child's `close`. */
  onClose: () => void;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * Shows its children as a dialog over the whole app, above a barrier, and tells them how to
 * close it. The owner keeps `visible` and decides what closing means.
 */
export function DialogRoute({
  visible,
  onClose,
  barrierDismissible = true,
  barrierColor = AppColors.dialogBarrier,
  children,
  testID = 'dialog-route',
}: DialogRouteProps) {
  const handle = useMemo(() => ({ close: onClose }), [onClose]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <DialogRouteContext.Provider value={handle}>
        <View style={styles.fill} testID={testID}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
            onPress={barrierDismissible ? onClose : undefined}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            testID={`${testID}-barrier`}
          />
          {children}
        </View>
      </DialogRouteContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
