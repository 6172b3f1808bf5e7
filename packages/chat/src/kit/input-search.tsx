/*
 * Draws a search field whose text may belong to the caller or to the native input. Typing and the
 * clear button both report through onChanged, and nothing is stored here. When the caller owns the
 * text, it must feed each reported text back through value, or the field will not keep it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { chatSp } from '../theme/chat-scale';
import { ChatFont, Ts } from '../theme/ts';
import { kBaseSize, ThemeUtils } from '../theme/theme-utils';
import { CancelIcon, SearchIcon } from './chat-icons';
import { ChatTextInput } from './chat-text';

export interface InputSearchProps {
  /**
   * Gets the full text after each edit, and an empty string when the clear button is pressed.
   */
  onChanged: (text: string) => void;
  hint: string;
  /**
   * The field's text when the caller owns it; without it the field keeps its own text and
   * never offers the clear button.
   */
  value?: string;
  /**
   * Also the stem for the inner ids, which end in "-input" and "-clear".
   */
  testID?: string;
}

/** The chat's search field: 40 high, pill-shaped, a search mark and a clear button. */
export function InputSearch({
  onChanged,
  hint,
  value,
  testID = 'chat-input-search',
}: InputSearchProps) {
  const primary = ThemeUtils.defaultAppThemeData.primaryColor;
  // Without a value the typed text is unknown here, so no clear button can be offered; an empty
  // value has nothing to clear.
  const showsClear = value !== undefined && value !== '';
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.icon}>
        <SearchIcon size={kBaseSize} color={primary} />
      </View>
      <ChatTextInput
        style={[styles.input, Ts.text15(primary)]}
        value={value}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        selectionColor={primary}
        cursorColor={primary}
        numberOfLines={1}
        testID={`${testID}-input`}
      />
      {showsClear ? (
        <Pressable
          onPress={() => onChanged('')}
          hitSlop={8}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={`${testID}-clear`}
        >
          <CancelIcon size={16} color="#999999" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the field's style array Ts.text15 comes after `input`, so it wins for a property that both
 * set.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 50,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { paddingHorizontal: 12, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingTop: 5,
    paddingBottom: 0,
    paddingHorizontal: 0,
    fontFamily: ChatFont.medium,
    fontSize: chatSp(15),
  },
});
