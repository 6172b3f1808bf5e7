/*
 * Draws a labelled text input whose text lives in the caller's controller; the component itself
 * remembers only whether the input has the focus. Each edit goes through the optional formatters
 * together with the controller's present value, and the result is stored back with `setValue`. The
 * input is given `controller.text`, so it shows the formatted text rather than the raw keystrokes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';

import {
  applyFormatters,
  type InputFormatter,
  type TextEditingController,
} from './text-editing-controller';

export interface AppTextFieldProps {
  hintText: string;
  labelText: string;
  controller: TextEditingController;
  /**
   * Run on each edit before the controller is written. They get the new text with the caret placed
   * at its end, wherever the user was typing: "ab" arrives with `start` 2.
   */
  inputFormatters?: readonly InputFormatter[];
  /**
   * Also the stem of the inner input's id, which adds `-input`.
   */
  testID?: string;
}

/** A labelled field (the discount code): the label always above, any text valid. */
export const AppTextField = observer(function AppTextField({
  hintText,
  labelText,
  controller,
  inputFormatters,
  testID = 'app-text-field',
}: AppTextFieldProps) {
  // Changes only the underline: beige with the focus, silver without.
  const [hasFocus, setHasFocus] = useState(false);
  return (
    <View
      style={[styles.field, { borderBottomColor: hasFocus ? AppColors.beige : AppColors.silver }]}
      testID={testID}
    >
      <AppText style={Ts.bold13(AppColors.primary)}>{labelText}</AppText>
      <AppTextInput
        value={controller.text}
        onChangeText={(text) =>
          controller.setValue(
            applyFormatters(
              inputFormatters,
              { text, selection: { start: text.length } },
              controller.value,
            ),
          )
        }
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        placeholder={hintText}
        placeholderTextColor={AppColors.hint}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        returnKeyType="done"
        style={[Ts.text15(AppColors.body), styles.input]}
        testID={`${testID}-input`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: { paddingVertical: 10, paddingHorizontal: 0 },
});
