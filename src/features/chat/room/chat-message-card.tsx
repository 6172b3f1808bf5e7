import { ChatText, type CustomMessage } from '@morsella/chat';
import { StyleSheet, View } from 'react-native';

/** A custom message that is not an order card: a neutral bubble. */
export function ChatMessageCard({ message }: { message: CustomMessage }) {
  const text = message.metadata?.text;
  return (
    <View style={styles.bubble} testID={`chat-custom-${message.id}`}>
      <ChatText style={styles.text}>{typeof text === 'string' ? text : 'Message'}</ChatText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 12, borderRadius: 12, backgroundColor: '#F2EEE1' },
  text: { color: '#003E52', fontSize: 14 },
});
