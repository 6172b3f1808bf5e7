/*
 * Draws the body of a text message in one of two ways. looksLikeLink decides on the message's
 * text: without a match it is drawn as plain selectable text, otherwise it goes to LinkPreview
 * together with the preview data held by the message. The own flag picks the styles and decides
 * whether LinkPreview is given the fetcher.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { TextMessage } from '../types/message';
import type { PreviewData } from '../types/preview-data';
import { ChatText } from '../kit/chat-text';
import { useChatTheme } from '../theme/chat-contexts';
import { LinkPreview } from '../link-preview/link-preview';
import { looksLikeLink } from '../link-preview/link-pattern';
import { usePreviewFetcher } from '../link-preview/preview-fetcher';

export interface TextMessageViewProps {
  message: TextMessage;
  own: boolean;
  onPreviewDataFetched?: (message: TextMessage, data: PreviewData) => void;
}

/**
 * A text, or its link preview when it holds something that looks like a link. Only the
 * author's own messages fetch a preview; others' show what the author stored.
 */
export function TextMessageView({ message, own, onPreviewDataFetched }: TextMessageViewProps) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, also when the text gains or loses a link.
  const theme = useChatTheme();
  const fetcher = usePreviewFetcher();
  const { width } = useWindowDimensions();
  const textStyle = own ? theme.ownTextStyle : theme.otherTextStyle;
  if (!looksLikeLink(message.text)) {
    return (
      <ChatText selectable style={[textStyle, styles.plain]} testID="chat-text-message">
        {message.text}
      </ChatText>
    );
  }
  return (
    <LinkPreview
      text={message.text}
      previewData={message.previewData}
      textStyle={textStyle}
      titleStyle={own ? theme.ownPreviewTitleStyle : theme.otherPreviewTitleStyle}
      descriptionStyle={own ? theme.ownPreviewDescriptionStyle : theme.otherPreviewDescriptionStyle}
      width={width}
      fetchPreview={own ? fetcher : undefined}
      onPreviewDataFetched={(data) => {
        // Fetched data is passed on only while the message has no preview, so one that is already
        // there is not replaced.
        if (message.previewData === undefined) onPreviewDataFetched?.(message, data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  plain: { marginHorizontal: 20, marginVertical: 10 },
});
