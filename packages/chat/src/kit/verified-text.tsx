/*
 * Lays out a name and an optional verified mark in one row, keeping the mark visible however long
 * the name is.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { VerifiedIcon } from './chat-icons';
import { ChatText } from './chat-text';

export interface VerifiedTextProps {
  text: string;
  verified: boolean;
  style: TextStyle;
}

/** A one-line name cut with an ellipsis and, when verified, the verified mark after it. */
export function VerifiedText({ text, verified, style }: VerifiedTextProps) {
  return (
    <View style={styles.row}>
      <ChatText style={[style, styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </ChatText>
      {verified ? (
        <View style={styles.mark}>
          <VerifiedIcon size={13} color="#10BAC4" testID="chat-verified-mark" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row stops at its parent's width and only the text may shrink, so a long name gives up space
 * while the mark keeps its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  text: { flexShrink: 1 },
  mark: { marginLeft: 5 },
});
