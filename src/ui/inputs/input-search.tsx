import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppTextInput } from '@/ui/core/app-text-input';

import { useKeyboardMargin } from './keyboard-margin';

/** What a focused field keeps free between itself and the keyboard. */
export const SEARCH_KEYBOARD_MARGIN = 34;

export interface InputSearchProps {
  /** Every new text, at once (no debounce); "" after the clear button. */
  onChanged: (text: string) => void;
  /** Absent: the search picture. */
  prefixIcon?: ReactNode;
  onPrefixTap?: () => void;
  /** The text the field starts with; a later change does not reach the field. */
  initialText?: string;
  /** The keyboard's action key ended the editing. */
  onEditingComplete?: () => void;
  onTap?: () => void;
  height: number;
  /** The text cannot be edited and no keyboard opens; taps still reach `onTap`. */
  readOnly?: boolean;
  autofocus: boolean;
  hintText: string;
  testID?: string;
}

/** The round grey search field of the explore header and the search page. */
export function InputSearch({
  onChanged,
  prefixIcon,
  onPrefixTap,
  initialText = '',
  onEditingComplete,
  onTap,
  height,
  readOnly = false,
  autofocus,
  hintText,
  testID = 'input-search',
}: InputSearchProps) {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const place = useRef<View>(null);
  const lift = useKeyboardMargin(place, focused, SEARCH_KEYBOARD_MARGIN);
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  const textStyle = { fontFamily: AppFont.medium, fontSize: L.sp(15), color: AppColors.primary };
  return (
    <View ref={place} collapsable={false}>
      <View
        style={[styles.box, { height }, lift === 0 ? null : { transform: [{ translateY: -lift }] }]}
        testID={testID}
      >
        <Pressable
          onPress={onPrefixTap}
          style={styles.prefix}
          accessibilityRole="button"
          testID={`${testID}-prefix`}
        >
          {prefixIcon ??
            Assets.chatIcons.search.svg({ width: 17, height: 17, color: AppColors.primary })}
        </Pressable>
        <View style={styles.field}>
          <AppTextInput
            value={text}
            onChangeText={change}
            placeholder={hintText}
            placeholderTextColor={AppColors.searchHint}
            editable={!readOnly}
            autoFocus={autofocus}
            onSubmitEditing={onEditingComplete}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onPressIn={readOnly ? undefined : onTap}
            cursorColor={AppColors.primary}
            selectionColor={AppColors.primary}
            numberOfLines={1}
            style={[textStyle, styles.input]}
            testID={`${testID}-input`}
          />
          {readOnly ? (
            // A read-only field opens no keyboard: the tap lands here instead.
            <Pressable
              onPress={onTap}
              style={StyleSheet.absoluteFill}
              accessibilityRole="search"
              accessibilityLabel={hintText}
              testID={`${testID}-tap`}
            />
          ) : null}
        </View>
        {text === '' ? (
          <View style={styles.none} />
        ) : (
          <Pressable
            onPress={() => change('')}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={`${testID}-clear`}
          >
            {Assets.icon.cancel.svg({ width: 20, height: 20, color: AppColors.searchHint })}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.searchFill,
    borderRadius: 50,
    overflow: 'hidden',
  },
  prefix: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { paddingTop: 5, paddingBottom: 0, paddingHorizontal: 0, borderWidth: 0 },
  none: { width: 0, height: 0 },
  clear: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
