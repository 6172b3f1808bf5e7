/*
 * Asks for a last confirmation before the order is made. ConfirmOrderDialog wraps the route and
 * mounts DialogBody while visible; the body keeps the flag that lets one confirmation through.
 * Neither button hides the dialog by itself: the owner does so by setting visible to false in its
 * callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { DialogRoute } from '@/ui/sheets/dialog-route';

export interface ConfirmOrderDialogProps {
  visible: boolean;
  /**
   * Also handed to the route as its onClose, so a close requested by the route counts as a cancel.
   */
  onCancel: () => void;
  /** Runs once per opening: a second tap on "Confirm" is ignored. */
  onConfirm: () => void;
}

/** "Confirm your order?": a tap outside does not close it; only its buttons do. */
export function ConfirmOrderDialog({ visible, onCancel, onConfirm }: ConfirmOrderDialogProps) {
  // Unmounting the body when hidden discards its confirmed flag. Kept mounted, it would still hold
  // true at the next opening and "Confirm" would do nothing.
  return (
    <DialogRoute
      visible={visible}
      onClose={onCancel}
      barrierDismissible={false}
      testID="confirm-order-dialog"
    >
      {visible ? <DialogBody onCancel={onCancel} onConfirm={onConfirm} /> : null}
    </DialogRoute>
  );
}

function DialogBody({ onCancel, onConfirm }: Omit<ConfirmOrderDialogProps, 'visible'>) {
  // Starts false at each mount, which means at each opening.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.box}>
        {Assets.icon.tickRounded.svg({ width: 20, height: 20, color: AppColors.primary })}
        <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>Confirm your order?</AppText>
        <AppText style={Ts.text13(AppColors.grey)}>
          {'You won\u2019t be able to make changes to your order once you proceed to payment.'}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton2
              text="Cancel"
              onPressed={onCancel}
              backgroundColor={AppColors.cream}
              textColor={AppColors.red}
              borderColor={AppColors.beige}
              fullWidth
              testID="confirm-order-cancel"
            />
          </View>
          <View style={styles.button}>
            <AppButton2
              text="Confirm"
              onPressed={() => {
                // Once the body has redrawn with the flag set, further taps stop here. This
                // matters because onConfirm starts placing the order, which must not happen twice
                // for one opening.
                if (confirmed) return;
                // Set before calling out, so the flag is already queued if onConfirm throws.
                setConfirmed(true);
                onConfirm();
              }}
              backgroundColor={AppColors.cream}
              textColor={AppColors.primary}
              borderColor={AppColors.beige}
              fullWidth
              testID="confirm-order-confirm"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two buttons share the row equally through flex: 1, and the box stops growing at 500 wide.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  box: {
    backgroundColor: 'rgba(253, 251, 239, 0.95)',
    padding: 30,
    borderRadius: 5,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  title: { marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
