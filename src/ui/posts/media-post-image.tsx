import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { usePageWidth } from '@/ui/core/use-page-width';

/** A post's picture as wide as the page, rounded; `height` defaults to a square. */
export function MediaPostImage({ url, height }: { url: string; height?: number }) {
  const width = usePageWidth();
  return (
    <View style={{ borderRadius: L.r(3), overflow: 'hidden' }} testID="media-post-image">
      <CachedImage
        url={url}
        width={width}
        height={height ?? width}
        radius={0}
        size={ImageSize.large}
      />
    </View>
  );
}
