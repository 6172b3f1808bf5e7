import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { firstSightLoading } from '@/core/assets/first-sight';
import { imageUrl } from '@/core/utils/url-format';
import { Assets } from '@/gen/assets';

import { ImageSize } from './image-size';

export interface CachedImageProps {
  /** Display width in logical pixels; absent lets the parent decide. */
  width?: number;
  height?: number;
  url?: string | null;
  /** Corner radius in logical pixels. */
  radius: number;
  /** Stands in for a missing width or height when choosing the size to ask for. */
  size?: ImageSize;
  testID?: string;
  /** The picture is the page's first sight (`firstSightLoading`). */
  eager?: boolean;
}

/**
 * The address to fetch: the picture resized by the image service to the larger of its drawn
 * width and height in device pixels; the empty text for no picture.
 */
export function cachedImageAddress(
  { url, width, height, size = ImageSize.large }: Omit<CachedImageProps, 'radius'>,
  pixelRatio: number = PixelRatio.get(),
): string {
  if (url === undefined || url === null || url === '') return '';
  const w = (width ?? size.width) * pixelRatio;
  const h = (height ?? size.height) * pixelRatio;
  return imageUrl(url, Math.trunc(Math.max(w, h)));
}

const placeholder = Assets.placeholderImage.source;

/**
 * A network picture kept in the on-disk image cache, asked for at the size it is drawn, with
 * the placeholder picture while it loads, when it fails and when there is no address.
 */
export function CachedImage(props: CachedImageProps) {
  const { width, height, radius, testID = 'cached-image', eager = false } = props;
  const loadOrder = firstSightLoading(eager);
  const address = cachedImageAddress(props);
  const style = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  // Every picture sits beside the name or text it shows, so screen readers pass over it (an
  // empty label is the web image's empty alt).
  if (address === '') {
    // No picture to ask for: the placeholder alone, without a request.
    return (
      <Image
        accessibilityLabel=""
        source={placeholder}
        contentFit="cover"
        style={style}
        testID={testID}
        {...loadOrder}
      />
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: address, cacheKey: address }}
      cachePolicy="disk"
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      contentPosition="center"
      transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
      style={style}
      testID={testID}
      {...loadOrder}
    />
  );
}
