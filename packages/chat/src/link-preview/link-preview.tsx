/*
 * Draws a message text with tappable links and, when matching preview data is present, the page's
 * words and picture below it. Missing data is fetched in an effect and handed to the parent
 * through a callback; it is not kept here, so the preview appears only when the parent passes it
 * back as a prop. Stored data is filtered on each render before anything of it is shown. The
 * picture's ratio then picks between a small row with a thumbnail and a large layout. Data that
 * arrives after mounting grows in with an animation.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import type { PreviewData } from '../types/preview-data';
import { ChatText } from '../kit/chat-text';
import { publicHttpAddress } from './address-policy';
import { LinkedText } from './linked-text';
import { openChatLink } from './open-link';
import { httpAddress, previewMatchesText } from './preview-match';
import type { PreviewFetcher } from './preview-fetcher';

/**
 * Counted from the moment the fetch has finished, not from its start.
 */
export const PREVIEW_REPORT_DELAY_MS = 300;

export interface LinkPreviewProps {
  text: string;
  previewData: PreviewData | undefined;
  textStyle: TextStyle;
  titleStyle: TextStyle;
  descriptionStyle: TextStyle;
  /**
   * The maximum width of the whole block; the large picture's size is derived from it too.
   */
  width: number;
  /** Absent: this view never fetches (others' messages show only what is stored). */
  fetchPreview?: PreviewFetcher;
  onPreviewDataFetched: (data: PreviewData) => void;
  onOpen?: (url: string) => void;
}

/** What of stored preview data may be shown: only data whose link the text holds. */
function shownPreview(data: PreviewData | undefined, text: string) {
  // Data can outlive an edit of its message or name another site, so it is compared with the
  // current text on each render.
  if (data === undefined || !previewMatchesText(data, text)) return undefined;
  // The stored picture is loaded only from a public host, as the fetch of a preview is.
  const storedImage = httpAddress(data.image?.url);
  const imageUrl =
    storedImage !== undefined && publicHttpAddress(storedImage) ? storedImage : undefined;
  // A page with an empty title element yields an empty string, which counts as missing here so
  // that no blank line is drawn.
  const title = data.title === '' ? undefined : data.title;
  const description = data.description === '' ? undefined : data.description;
  // With nothing left to draw, the caller falls back to the text alone instead of an empty preview
  // block.
  if (title === undefined && description === undefined && imageUrl === undefined) return undefined;
  // A height of zero gives no ratio, which avoids dividing by it. 200 × 100 gives 2 and 100 × 100
  // gives 1.
  const ratio =
    imageUrl !== undefined && data.image !== undefined && data.image.height > 0
      ? data.image.width / data.image.height
      : undefined;
  return { link: httpAddress(data.link), title, description, imageUrl, ratio };
}

/**
 * A text with its links made tappable and, once the message carries preview data, the linked
 * page's title, description and image. Without data it fetches once (when allowed) and
 * reports the result upwards after a short delay; the data itself comes back as new inputs.
 */
export function LinkPreview(props: LinkPreviewProps) {
  const { text, previewData, textStyle, titleStyle, descriptionStyle, width, fetchPreview } = props;
  const open = props.onOpen ?? ((url: string) => void openChatLink(url));
  // Holds the text last fetched for. A ref survives re-renders without causing one, and comparing
  // texts allows a new fetch once the text changes.
  const fetchedFor = useRef<string | undefined>(undefined);
  // Lets the delayed report call the newest callback without listing it as a dependency; otherwise
  // an inline callback from the parent would restart the effect on each render.
  const report = useEffectEvent((data: PreviewData) => props.onPreviewDataFetched(data));

  useEffect(() => {
    if (previewData !== undefined || fetchPreview === undefined || fetchedFor.current === text) {
      return;
    }
    // Set before the fetch starts, so a later run of the effect for the same text sees that one
    // has been made.
    fetchedFor.current = text;
    let shown = true;
    let reported = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void fetchPreview(text).then((data) => {
      timer = setTimeout(() => {
        // If the cleanup ran while the fetch was still pending, there was no timer to clear yet,
        // and one is created afterwards. This check stops that late report.
        if (!shown) return;
        reported = true;
        report(data);
      }, PREVIEW_REPORT_DELAY_MS);
    });
    return () => {
      shown = false;
      if (timer !== undefined) clearTimeout(timer);
      // A fetch dropped before its report may run again; a reported one is not repeated.
      if (!reported && fetchedFor.current === text) fetchedFor.current = undefined;
    };
  }, [text, previewData, fetchPreview]);

  // Starts at 1, so data already present at mounting appears at full size without an animation.
  // The state initialiser keeps one Animated.Value for the life of the component.
  const [growth] = useState(() => new Animated.Value(1));
  const hadData = useRef(previewData !== undefined);
  useEffect(() => {
    const hasData = previewData !== undefined;
    // True only on the step from no data to data, so replacing one preview by another doesn't
    // animate again.
    if (hasData && !hadData.current) {
      growth.setValue(0);
      Animated.timing(growth, {
        toValue: 1,
        duration: 300,
        easing: Easing.out(Easing.quad),
        // The web has no native driver; asking for it there only warns.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    hadData.current = hasData;
  }, [previewData, growth]);

  const shown = shownPreview(previewData, text);
  const linked = <LinkedText text={text} style={textStyle} onOpen={open} />;
  if (shown === undefined) {
    return <View style={[styles.padded, { maxWidth: width }]}>{linked}</View>;
  }
  const openLink = () => {
    // The stored link may fail the address check, in which case a press does nothing.
    if (shown.link !== undefined) open(shown.link);
  };
  const hasWords = shown.title !== undefined || shown.description !== undefined;
  const words = (
    <>
      {shown.title !== undefined ? (
        <ChatText style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
          {shown.title}
        </ChatText>
      ) : null}
      {shown.description !== undefined ? (
        <ChatText
          style={[descriptionStyle, shown.title !== undefined ? styles.afterTitle : undefined]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {shown.description}
        </ChatText>
      ) : null}
    </>
  );
  // Drives opacity and vertical scale with one value, so the block fades in while it unfolds. Both
  // properties are supported by the native driver.
  const grown = { opacity: growth, transform: [{ scaleY: growth }] };

  // Exactly square pictures take the small layout. A ratio exists only when there is an image
  // address, so the thumbnail below has a source.
  if (shown.ratio === 1) {
    return (
      <View style={[styles.padded, { maxWidth: width }]} testID="chat-link-preview-small">
        {linked}
        <Animated.View style={grown}>
          {hasWords ? (
            <View style={styles.smallRow}>
              <Pressable style={styles.smallWords} onPress={openLink}>
                {words}
              </Pressable>
              <Pressable onPress={openLink} testID="chat-link-preview-thumbnail">
                <Image
                  accessibilityLabel=""
                  source={{ uri: shown.imageUrl }}
                  style={styles.thumbnail}
                  contentFit="cover"
                />
              </Pressable>
            </View>
          ) : null}
        </Animated.View>
      </View>
    );
  }

  // Leaves 32 units of the width free: at 375 the picture is 343 wide. A ratio of 2 makes it 171.5
  // high, a ratio of 0.5 would give 686 and is capped at 343, and an unknown ratio is treated as
  // square.
  const imageSide = width - 32;
  // The text loses its bottom padding when a picture follows it directly; before words, or with no
  // picture, it keeps 16.
  return (
    <View style={{ maxWidth: width }} testID="chat-link-preview-large">
      <View
        style={[
          styles.textOnly,
          { paddingBottom: shown.imageUrl !== undefined && !hasWords ? 0 : 16 },
        ]}
      >
        {linked}
      </View>
      <Animated.View style={grown}>
        {hasWords ? (
          <Pressable style={styles.largeWords} onPress={openLink}>
            {words}
          </Pressable>
        ) : null}
        {shown.imageUrl !== undefined ? (
          <Pressable onPress={openLink} testID="chat-link-preview-image">
            <Image
              accessibilityLabel=""
              source={{ uri: shown.imageUrl }}
              contentFit="contain"
              style={{
                width: imageSide,
                height: Math.min(imageSide, imageSide / (shown.ratio ?? 1)),
              }}
            />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24, paddingVertical: 16 },
  textOnly: { paddingHorizontal: 24, paddingTop: 16 },
  smallRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  smallWords: { flex: 1, marginRight: 4 },
  thumbnail: { width: 48, height: 48, borderRadius: 12 },
  largeWords: { paddingHorizontal: 24, paddingBottom: 16 },
  afterTitle: { marginTop: 8 },
});
