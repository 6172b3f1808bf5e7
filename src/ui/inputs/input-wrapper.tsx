import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';

import {
  applyFormatters,
  type InputFormatter,
  type TextEditingController,
} from './text-editing-controller';

export interface InputWrapperProps {
  controller: TextEditingController;
  /** Present: the field is in its error state and the text shows under it. */
  errorText?: string;
  textCapitalization?: TextInputProps['autoCapitalize'];
  autofocus?: boolean;
  hintText: string;
  /** Longest text accepted; no counter is shown. */
  maxLength?: number;
  onChanged: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Shown before the text, only while the field has the focus. */
  prefix?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
}

/**
 * In a browser a press anywhere outside the text field takes its focus away, which would hide
 * the prefix before a button in it receives the click; a press in the prefix keeps the focus.
 */
const keepFocusOnPress =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/** The colour of the field's underline in each state. */
export function underlineColor(hasFocus: boolean, hasError: boolean): string {
  if (hasError) return AppColors.red;
  return hasFocus ? AppColors.primary : AppColors.beige;
}

/** The underlined one-line text field of the account forms, with its clear button. */
export const InputWrapper = observer(function InputWrapper({
  controller,
  errorText,
  textCapitalization = 'none',
  autofocus = false,
  hintText,
  maxLength,
  onChanged,
  keyboardType,
  prefix,
  inputFormatters,
  testID = 'input-wrapper',
}: InputWrapperProps) {
  const [hasFocus, setHasFocus] = useState(false);
  const hasError = errorText !== undefined;

  const change = (text: string) => {
    const edited = applyFormatters(
      inputFormatters,
      { text, selection: { start: text.length } },
      controller.value,
    );
    const kept =
      maxLength !== undefined && edited.text.length > maxLength
        ? { text: edited.text.slice(0, maxLength) }
        : edited;
    controller.setValue(kept);
    onChanged(kept.text);
  };

  const clear = () => {
    controller.clear();
    onChanged('');
  };

  return (
    <View style={styles.column} testID={testID}>
      <View
        style={[styles.field, { borderBottomColor: underlineColor(hasFocus, hasError) }]}
        testID={`${testID}-underline`}
      >
        {hasFocus && prefix !== undefined ? (
          <View style={styles.prefix} {...keepFocusOnPress}>
            {prefix}
          </View>
        ) : null}
        <AppTextInput
          value={controller.text}
          onChangeText={change}
          onSelectionChange={(event) => {
            const { start, end } = event.nativeEvent.selection;
            controller.setValue({ text: controller.text, selection: { start, end } });
          }}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          autoFocus={autofocus}
          autoCapitalize={textCapitalization}
          keyboardType={keyboardType}
          maxLength={maxLength}
          placeholder={hintText}
          placeholderTextColor={AppColors.hint}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          multiline={false}
          style={[Ts.text15(AppColors.body), styles.input]}
          testID={`${testID}-input`}
        />
        {controller.text === '' ? null : (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            testID={`${testID}-clear`}
          >
            {Assets.icon.cancel.svg({ width: 17.5, height: 17.5, color: AppColors.hint })}
          </Pressable>
        )}
      </View>
      {hasError ? (
        <AppText style={[Ts.text13(AppColors.red), styles.error]} testID={`${testID}-error`}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  // minWidth 0: a browser's input would otherwise keep its own default width in a narrow field.
  input: { flex: 1, minWidth: 0, paddingVertical: 12, paddingHorizontal: 0 },
  error: { marginTop: 4.375 },
});
