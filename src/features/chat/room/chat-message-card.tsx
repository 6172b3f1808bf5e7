import { ChatText, OrderMessageCard, type CustomMessage } from '@morsella/chat';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { AppRouter } from '@/services/navigation/app-router';

/**
 * A custom message: an order card when the marketplace's own account wrote it (anyone else
 * could dress a message up as an order and send the reader to a page of its choosing), else a
 * neutral bubble.
 */
export function ChatMessageCard({ message }: { message: CustomMessage }) {
  const metadata = message.metadata;
  if (
    message.author.id === Config.settings.supportChatHandle &&
    typeof metadata?.status === 'string' &&
    typeof metadata.type === 'string'
  ) {
    return <OrderMessageCard message={message} onOpen={(path) => AppRouter.push(path)} />;
  }
  return (
    <View style={styles.bubble} testID={`chat-custom-${message.id}`}>
      <ChatText style={styles.text}>Message</ChatText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 12, borderRadius: 12, backgroundColor: '#F2EEE1' },
  text: { color: '#003E52', fontSize: 14 },
});
