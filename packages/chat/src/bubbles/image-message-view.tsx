import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageMessage } from '../types/message';
import { ChatText } from '../kit/chat-text';
import { useChatTheme } from '../theme/chat-contexts';
import { formatBytes } from '../theme/format-bytes';
import { getProvider } from '../theme/image-source';
import { measureImage } from '../link-preview/measure-image';
import { aspectRatio, imageForm, largeImageSize } from './bubble-rules';
import { useReceivedPhotoPolicy } from './received-photo-policy';

export interface ImageMessageViewProps {
  message: ImageMessage;
  own: boolean;
  maxWidth: number;
}

/**
 * A photo: large within the bubble's bounds over a blurred copy of itself, or a compact
 * thumbnail with its name and size for very wide or tall pictures. A picture whose size the
 * message lacks is measured once it decodes. Someone else's photo from an address outside the
 * chat's storage is not loaded: an empty bubble stands in.
 */
export function ImageMessageView({ message, own, maxWidth }: ImageMessageViewProps) {
  const theme = useChatTheme();
  const allowed = useReceivedPhotoPolicy();
  const source = getProvider(message.uri);
  // Someone else's photo is loaded only from an address the policy allows.
  const loadable = own || allowed(message.uri);
  const [size, setSize] = useState({ width: message.width ?? 0, height: message.height ?? 0 });
  const needsSize = size.width <= 0 || size.height <= 0;

  useEffect(() => {
    if (!needsSize || !loadable) return;
    let shown = true;
    measureImage(source.uri).then(
      (decoded) => {
        if (shown) setSize(decoded);
      },
      () => {
        // A picture that never decodes keeps the size it had.
      },
    );
    return () => {
      shown = false;
    };
  }, [source.uri, needsSize, loadable]);

  if (!loadable) {
    return (
      <View
        style={[styles.refused, { backgroundColor: theme.otherBubbleColor }]}
        testID="chat-image-refused"
      />
    );
  }
  const ratio = aspectRatio(size.width, size.height);
  const form = imageForm(ratio);
  const image = { uri: source.uri };
  if (form === 'empty') {
    return (
      <View
        style={{ width: size.width, height: size.height, backgroundColor: theme.otherBubbleColor }}
        testID="chat-image-empty"
      />
    );
  }
  if (form === 'large') {
    const box = largeImageSize(maxWidth, ratio);
    return (
      <View style={box} testID="chat-image-large">
        <Image
          accessibilityLabel=""
          source={image}
          contentFit="cover"
          blurRadius={1}
          style={StyleSheet.absoluteFill}
        />
        <Image
          accessibilityLabel=""
          source={image}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.compact,
        { backgroundColor: own ? theme.ownBubbleColor : theme.otherBubbleColor },
      ]}
      testID="chat-image-compact"
    >
      <Image accessibilityLabel="" source={image} contentFit="cover" style={styles.thumbnail} />
      <View style={styles.words}>
        <ChatText style={own ? theme.ownTextStyle : theme.otherTextStyle}>{message.name}</ChatText>
        <ChatText style={[own ? theme.ownCaptionStyle : theme.otherCaptionStyle, styles.size]}>
          {formatBytes(message.size)}
        </ChatText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row' },
  refused: { width: 96, height: 96 },
  thumbnail: { width: 64, height: 64, borderRadius: 15, margin: 16 },
  words: { marginTop: 16, marginRight: 24, flexShrink: 1 },
  size: { marginTop: 4 },
});
