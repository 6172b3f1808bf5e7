import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Responsive } from '@/core/styles/responsive';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput, type AppTextInputHandle } from '@/ui/core/app-text-input';
import type { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { OTP_LENGTH } from './otp-screen-state';

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  /** Filled slots are underlined in red. */
  hasError: boolean;
  /** While a code is checked the field takes no edits, so no second check can start. */
  locked?: boolean;
  onChanged: (text: string) => void;
  inputRef?: Ref<AppTextInputHandle>;
}

/** The underline of a slot: beige while empty, dark when filled, red when the code failed. */
export function otpSlotColor(filled: boolean, hasError: boolean): string {
  if (!filled) return AppColors.beige;
  return hasError ? AppColors.red : AppColors.primary;
}

/**
 * The code as a row of slots, one digit each over an underline. A transparent text field lies
 * over the row, so a tap anywhere on it opens the number keyboard and every edit goes through
 * the one field; digits are shown, not masked, and there is no cursor.
 */
export const OtpCodeField = observer(function OtpCodeField({
  controller,
  hasError,
  locked = false,
  onChanged,
  inputRef,
}: OtpCodeFieldProps) {
  const { width } = useWindowDimensions();
  const frameWidth = Responsive.getMaxWidth(width) ?? width;
  const digits = controller.text;

  const change = (text: string) => {
    if (locked) return;
    const kept = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    controller.setValue({ text: kept, selection: { start: kept.length } });
    onChanged(kept);
  };

  return (
    <View style={[styles.row, { width: frameWidth / 1.6 }]} testID="otp-code-field">
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const digit = digits[index];
        return (
          <View
            key={index}
            style={[
              styles.slot,
              { borderBottomColor: otpSlotColor(digit !== undefined, hasError) },
            ]}
            testID={`otp-slot-${index}`}
          >
            <AppText style={Ts.bold24(AppColors.primary)}>{digit ?? ''}</AppText>
          </View>
        );
      })}
      <AppTextInput
        ref={inputRef}
        value={digits}
        editable={!locked}
        onChangeText={change}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        caretHidden
        contextMenuHidden
        style={styles.input}
        accessibilityLabel="One-time Pin"
        testID="otp-code-input"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: L.h(10) },
  slot: {
    width: L.w(44),
    height: L.h(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
