import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { ChatText } from '../kit/chat-text';
import { openChatLink } from './open-link';
import { linkifyText } from './url-linkifier';

export interface LinkedTextProps {
  text: string;
  style: TextStyle;
  /** Opens a tapped link; the chat's safe opener unless a test gives another. */
  onOpen?: (url: string) => void;
}

/** A selectable text whose e-mail addresses and links are underlined and open on a tap. */
export function LinkedText({
  text,
  style,
  onOpen = (url) => void openChatLink(url),
}: LinkedTextProps) {
  const elements = useMemo(() => linkifyText(text), [text]);
  return (
    <ChatText selectable numberOfLines={100} style={style} testID="chat-linked-text">
      {elements.map((element, index) =>
        element.kind === 'text' ? (
          element.text
        ) : (
          <ChatText
            key={index}
            style={[style, { textDecorationLine: 'underline' }]}
            onPress={() => onOpen(element.url)}
            accessibilityRole="link"
          >
            {element.text}
          </ChatText>
        ),
      )}
    </ChatText>
  );
}
