/*
 * Lets the user type a whole number in a bottom sheet and hands it back on Confirm. The outer
 * component owns the modal and mounts the sheet while it is visible; the sheet keeps a draft in
 * two pieces of state, the characters shown and the number they stand for. Each edit updates the
 * draft, the draft decides whether Confirm is enabled, and Confirm passes the number on before
 * closing. Cancel, the cross, the barrier and the system's close request drop the draft.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export const MAX_QUANTITY = 10_000_000;

export interface ItemQuantityDialogProps {
  visible: boolean;
  quantity: number | null;
  /**
   * Receives null when `quantity` was null and no digit was typed before Confirm.
   */
  onConfirm: (quantity: number | null) => void;
  onClose: () => void;
}

/** "Enter Quantity": a whole number up to the maximum; nothing reaches the cart before Confirm. */
export function ItemQuantityDialog({
  visible,
  quantity,
  onConfirm,
  onClose,
}: ItemQuantityDialogProps) {
  // The sheet is unmounted while hidden, so its state starts again from `quantity` at each
  // opening. Kept mounted, it would show the draft left by an earlier cancel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {visible ? (
        <QuantitySheet quantity={quantity} onConfirm={onConfirm} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

function QuantitySheet({ quantity, onConfirm, onClose }: Omit<ItemQuantityDialogProps, 'visible'>) {
  // A null quantity shows as "0", while `typed` below stays null until a digit is entered.
  const [text, setText] = useState(String(quantity ?? 0));
  const [typed, setTyped] = useState<number | null>(quantity);
  // The maximum itself is allowed: 10000000 passes, 10000001 shows the message and disables
  // Confirm.
  const tooMany = typed !== null && typed > MAX_QUANTITY;
  return (
    <View style={styles.fill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
      <View style={styles.sheet} testID="item-quantity-dialog">
        <View style={styles.header}>
          <TapWrapper onTap={onClose} accessibilityLabel="Close">
            {Assets.icon.cross2.svg({ width: 20, height: 20, color: AppColors.primary })}
          </TapWrapper>
          <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>Enter Quantity</AppText>
        </View>
        <AppTextInput
          value={text}
          onChangeText={(next) => {
            // Pasted text or a hardware keyboard can bring other characters than digits. They are
            // dropped, not read as a sign or a decimal point: "-3" becomes "3" and "1.5" becomes
            // "15".
            const digits = next.replace(/[^0-9]/g, '');
            setText(digits);
            // An emptied field keeps the last number, since Number('') would give 0. Deleting "12"
            // one character at a time leaves `typed` at 1 with an empty field.
            if (digits !== '') setTyped(Number(digits));
          }}
          keyboardType="number-pad"
          style={[Ts.bold20(AppColors.primary), styles.field]}
          testID="item-quantity-input"
        />
        <AppText style={[Ts.text13(AppColors.red), styles.centre]}>
          {tooMany ? `Maximum quantity is ${MAX_QUANTITY}` : ' '}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton2
              text="Cancel"
              onPressed={onClose}
              backgroundColor={AppColors.cream}
              textColor={AppColors.red}
              borderColor={AppColors.beige}
              fullWidth
            />
          </View>
          <View style={styles.button}>
            <AppButton2
              text="Confirm"
              disabled={tooMany}
              onPressed={() => {
                onConfirm(typed);
                onClose();
              }}
              fullWidth
              testID="item-quantity-confirm"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge, above a barrier that covers the whole screen. The
 * title's right margin of 20 equals the width of the close icon on its left, which keeps the text
 * centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: AppColors.sheetBarrier },
  sheet: {
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 40,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginRight: 20 },
  field: {
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.beige,
    marginTop: 20,
    paddingVertical: 8,
  },
  centre: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
