import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PartialText } from '../types/partial';
import { AddIcon, SendIcon } from '../kit/chat-icons';
import { ChatTextInput } from '../kit/chat-text';
import { displaySnackBar } from '../kit/snack-bar';
import { useChatL10n, useChatTheme } from '../theme/chat-contexts';
import { canSend, showsAttachment, textToSend } from './composer-rules';
import { useKeyboardHeight } from './use-keyboard-height';

export interface CustomInputProps {
  onAttachPressed?: () => void;
  attachmentUploading?: boolean;
  /** A send that resolves to false was not stored: its text comes back into an empty field. */
  onSend: (text: PartialText) => void | Promise<boolean>;
  onTextEdited?: (text: string) => void;
}

const LINE_HEIGHT = 24;
const DISABLED_SEND = '#BDBDBD';

/**
 * The composer: attach button (or the upload spinner) beside an empty field, a field of one
 * to five lines, and a send button live only while the text holds more than blanks. The
 * keyboard's action key closes the keyboard and sends nothing. A send that fails says so and gives
 * its text back to the field, unless something new was typed meanwhile.
 */
export function CustomInput({
  onAttachPressed,
  attachmentUploading = false,
  onSend,
  onTextEdited,
}: CustomInputProps) {
  const theme = useChatTheme();
  const l10n = useChatL10n();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [text, setTextState] = useState('');
  // The field's text as of now, not as of the last drawing: a second tap on send that comes
  // before the emptied field is drawn finds nothing to send instead of the same text again.
  const current = useRef('');
  const setText = (next: string) => {
    current.current = next;
    setTextState(next);
  };
  const sendEnabled = canSend(text);

  const send = () => {
    const typed = current.current;
    const partial = textToSend(typed);
    if (partial === undefined) return;
    setText('');
    const sending = onSend(partial);
    void sending?.then((sent) => {
      if (sent) return;
      displaySnackBar(l10n.messageNotSent);
      if (current.current === '') setText(typed);
    });
  };

  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.backgroundColor, paddingBottom: 20 + keyboard + insets.bottom },
      ]}
      testID="chat-composer"
    >
      <View style={styles.row}>
        {showsAttachment(text) ? (
          attachmentUploading ? (
            <View style={styles.spinner} testID="chat-composer-uploading">
              <ActivityIndicator color={theme.inputTextColor} />
            </View>
          ) : (
            <Pressable
              onPress={onAttachPressed}
              disabled={onAttachPressed === undefined}
              accessibilityRole="button"
              accessibilityLabel="Attach"
              testID="chat-composer-attach"
              hitSlop={8}
            >
              <AddIcon size={18} color={theme.otherBubbleColor} />
            </Pressable>
          )
        ) : null}
        <ChatTextInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            if (next !== '') onTextEdited?.(next);
          }}
          placeholder={l10n.inputPlaceholder}
          placeholderTextColor={withOpacity(theme.inputTextColor, 0.5)}
          style={[
            theme.inputTextStyle,
            styles.field,
            { color: theme.inputTextColor, lineHeight: LINE_HEIGHT, maxHeight: LINE_HEIGHT * 5 },
          ]}
          multiline
          scrollEnabled
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoCapitalize="sentences"
          testID="chat-composer-input"
        />
        <Pressable
          onPress={sendEnabled ? send : undefined}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !sendEnabled }}
          testID="chat-composer-send"
          hitSlop={8}
        >
          <SendIcon size={18} color={sendEnabled ? theme.otherBubbleColor : DISABLED_SEND} />
        </Pressable>
      </View>
    </View>
  );
}

/** A colour at the given opacity, for "#RRGGBB" texts; other forms pass unchanged. */
function withOpacity(color: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  return `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

const styles = StyleSheet.create({
  panel: {
    paddingTop: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 10,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  spinner: { width: 24, height: 24, margin: 16, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginHorizontal: 20, minHeight: LINE_HEIGHT, paddingVertical: 0 },
});
