/*
 * Assembles one conversation row from the bubble rules and the view for the message's kind.
 * Ownership is settled first, from the signed-in user in context; avatar, alignment, corners, fill
 * and status slot all follow from it. The content is then chosen by the message's class and placed
 * inside a pressable bubble that reports taps and long presses to the host.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomMessage,
  FileMessage,
  ImageMessage,
  TextMessage,
  VoiceMessage,
  type Message,
} from '../types/message';
import type { PreviewData } from '../types/preview-data';
import { useChatTheme, useChatUser } from '../theme/chat-contexts';
import { VoiceMessageView } from '../voice/voice-message-view';
import { bubbleColor, bubbleCorners, isOwn, rowLayout, showsAvatar } from './bubble-rules';
import { FileMessageView } from './file-message-view';
import { ImageMessageView } from './image-message-view';
import { MessageAvatar } from './message-avatar';
import { StatusMarkView } from './status-mark-view';
import { TextMessageView } from './text-message-view';

export interface MessageViewProps {
  message: Message;
  /**
   * Caps the bubble and is also the bound from which a large image computes its box.
   */
  maxWidth: number;
  /**
   * False on the last bubble of a group, which squares its bottom corner on the author's side.
   */
  nextMessageInGroup: boolean;
  isFirstInGroup: boolean;
  showName: boolean;
  showStatus: boolean;
  /**
   * Without a builder a custom message leaves its bubble empty.
   */
  customMessageBuilder?: (message: CustomMessage) => ReactNode;
  onMessageTap?: (message: Message) => void;
  onMessageLongPress?: (message: Message) => void;
  onPreviewDataFetched?: (message: TextMessage, data: PreviewData) => void;
}

function content(props: MessageViewProps, own: boolean): ReactNode {
  const { message } = props;
  // VoiceMessage extends FileMessage: asked first.
  if (message instanceof CustomMessage) return props.customMessageBuilder?.(message) ?? null;
  if (message instanceof VoiceMessage) return <VoiceMessageView message={message} own={own} />;
  if (message instanceof FileMessage) return <FileMessageView message={message} own={own} />;
  if (message instanceof ImageMessage) {
    return <ImageMessageView message={message} own={own} maxWidth={props.maxWidth} />;
  }
  if (message instanceof TextMessage) {
    return (
      <TextMessageView
        message={message}
        own={own}
        onPreviewDataFetched={props.onPreviewDataFetched}
      />
    );
  }
  // A kind not handled above yields an empty bubble; the row and an own message's status slot are
  // still drawn.
  return null;
}

/** One row of the conversation: aligned by author, with the avatar, the bubble and its mark. */
export function MessageView(props: MessageViewProps) {
  const { message, maxWidth, nextMessageInGroup, isFirstInGroup, showStatus } = props;
  const theme = useChatTheme();
  // With no signed-in user nothing counts as own, so every row sits on the left without a status
  // slot.
  const own = isOwn(message, useChatUser());
  const avatar = showsAvatar(message, own, isFirstInGroup);
  const layout = rowLayout(own, avatar);
  const corners = bubbleCorners(own, nextMessageInGroup, theme.bubbleRadius);
  // Undefined for custom messages, which leaves the bubble without a background behind the host's
  // view.
  const fill = bubbleColor(message, own, theme);
  return (
    <View
      style={[
        styles.row,
        {
          alignSelf: layout.alignSelf,
          marginLeft: layout.marginLeft,
          marginBottom: layout.marginBottom,
        },
      ]}
      testID={`chat-message-${message.id}`}
    >
      {avatar ? (
        <View style={styles.avatar}>
          <MessageAvatar author={message.author} />
        </View>
      ) : null}
      <Pressable
        onPress={() => props.onMessageTap?.(message)}
        onLongPress={() => props.onMessageLongPress?.(message)}
        style={[
          styles.bubble,
          corners,
          { maxWidth, backgroundColor: fill },
          avatar ? styles.withAvatar : undefined,
        ]}
        testID="chat-bubble"
      >
        {content(props, own)}
      </Pressable>
      {own ? (
        <View style={styles.status} testID="chat-status-slot">
          {showStatus ? <StatusMarkView status={message.status} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The status slot has a fixed size and is kept even when no mark is shown, so own bubbles do not
 * shift as the status changes. Hidden overflow on the bubble clips pictures to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { alignSelf: 'center' },
  bubble: { overflow: 'hidden' },
  withAvatar: { marginLeft: 15, paddingLeft: 3 },
  status: { width: 16, height: 16, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
