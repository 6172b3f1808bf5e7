import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { imageUrl } from '@/core/utils/url-format';
import { Assets } from '@/gen/assets';

/** The scale and move of the item shown. */
export interface PhotoTransform {
  readonly scale: Animated.Value;
  readonly moveX: Animated.Value;
  readonly moveY: Animated.Value;
}

/**
 * A photo of the viewer, whole inside its page, zoomed and moved by the page's touches while
 * it is the item shown. The placeholder shows while it loads and when it fails.
 */
export function ZoomablePhoto({
  url,
  zoom,
  testID = 'lightbox-photo',
}: {
  url: string | null;
  zoom: PhotoTransform | null;
  testID?: string;
}) {
  const address = url === null || url === '' ? '' : imageUrl(url, 0);
  return (
    <Animated.View
      style={[
        styles.fill,
        zoom === null
          ? null
          : {
              transform: [
                { translateX: zoom.moveX },
                { translateY: zoom.moveY },
                { scale: zoom.scale },
              ],
            },
      ]}
      testID={testID}
    >
      <Image
        accessibilityLabel=""
        source={address === '' ? Assets.placeholderImage.source : { uri: address }}
        placeholder={Assets.placeholderImage.source}
        placeholderContentFit="contain"
        contentFit="contain"
        cachePolicy="disk"
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
