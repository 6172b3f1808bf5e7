/*
 * Lays out the content of a file bubble from the message's own fields, without loading the file's
 * address. The theme supplies the text styles, chosen by `own`, and the localisation supplies the
 * spoken label. Fill, corners and presses belong to the bubble around it.
 */
import { StyleSheet, View } from 'react-native';

import type { FileMessage } from '../types/message';
import { ChatText } from '../kit/chat-text';
import { DocumentIcon } from '../kit/chat-icons';
import { useChatL10n, useChatTheme } from '../theme/chat-contexts';
import { formatBytes } from '../theme/format-bytes';

/** A document mark, the file's name and its size. */
export function FileMessageView({ message, own }: { message: FileMessage; own: boolean }) {
  const theme = useChatTheme();
  const l10n = useChatL10n();
  // Own files use a fixed white instead of a theme colour; the one value tints both the icon and
  // the disc behind it.
  const iconColor = own ? '#FFFFFF' : theme.otherIconColor;
  return (
    <View
      style={styles.row}
      accessible
      role="group"
      accessibilityLabel={l10n.fileButtonAccessibilityLabel}
      testID="chat-file-message"
    >
      <View style={styles.iconBox}>
        <View style={[StyleSheet.absoluteFill, styles.iconFill, { backgroundColor: iconColor }]} />
        <DocumentIcon size={20} color={iconColor} />
      </View>
      <View style={styles.words}>
        <ChatText style={own ? theme.ownTextStyle : theme.otherTextStyle}>{message.name}</ChatText>
        <ChatText style={[own ? theme.ownCaptionStyle : theme.otherCaptionStyle, styles.size]}>
          {formatBytes(message.size)}
        </ChatText>
      </View>
    </View>
  );
}

/**
 * The disc is a layer of its own so that its 0.2 opacity does not fade the icon too; radius 21,
 * half of 42, with hidden overflow clips it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 24,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconFill: { opacity: 0.2 },
  words: { marginLeft: 16, flexShrink: 1 },
  size: { marginTop: 4 },
});
