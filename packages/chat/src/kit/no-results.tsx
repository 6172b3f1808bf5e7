/*
 * Shows a fixed, centred "No result" line with an icon, for a search that found nothing.
 */
import { StyleSheet, View } from 'react-native';

import { appBarTitleStyle } from '../theme/theme-utils';
import { chatSp } from '../theme/chat-scale';
import { NoChatUserIcon } from './chat-icons';
import { ChatText } from './chat-text';

/** The empty-result line of the chat's searches. */
export function NoResults() {
  return (
    <View style={styles.row} testID="chat-no-results">
      <NoChatUserIcon size={20} color="#234958" />
      <ChatText style={[appBarTitleStyle(), styles.text]}>No result</ChatText>
    </View>
  );
}

/**
 * `text` follows appBarTitleStyle() in the style array, so its size of chatSp(16) replaces any
 * font size set by the title style.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, fontSize: chatSp(16), textAlign: 'center' },
});
