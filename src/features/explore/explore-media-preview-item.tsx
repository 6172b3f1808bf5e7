/*
 * Draws one grid tile at the exact size the grid worked out: the picture, a mark over its top
 * right corner, and one tap area around both. Which mark to show is decided by exploreTileMark
 * from the tile's data; the code here only turns that answer into an icon and a position.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { ExploreMediaTypeDisplay } from '@/models/explore/explore-media-type';
import type { ExploreMedia } from '@/models/explore/explore-media';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { exploreTileMark, type TileMark } from './explore-tile-route';

/**
 * Draws nothing for null, the answer for a post with a single picture.
 */
function Mark({ mark }: { mark: TileMark }) {
  // Shared by the kind marks drawn as SVG, so they come out cream and equally large over the
  // picture.
  const tinted = { color: AppColors.cream, width: L.w(20), height: L.h(20) };
  switch (mark) {
    case null:
      return null;
    // The post marks keep their own size and colours, right in the corner.
    case 'play':
      return <View style={styles.corner}>{Assets.icon.postPlay.svg()}</View>;
    case 'several':
      return <View style={styles.corner}>{Assets.icon.postCopy.svg()}</View>;
    case 'event':
      // Drawn through image(), so it takes only the size and no cream tint.
      return (
        <View style={[styles.corner, styles.inset]}>
          {Assets.icon.eventOutline.image({ width: L.w(20), height: L.h(20) })}
        </View>
      );
    case 'apron':
      return (
        <View style={[styles.corner, styles.inset]}>{Assets.icon.apronOutlined.svg(tinted)}</View>
      );
    case 'wineGlass':
      return <View style={[styles.corner, styles.inset]}>{Assets.icon.wineGlass.svg(tinted)}</View>;
    case 'privateDining':
      return (
        <View style={[styles.corner, styles.inset]}>
          {Assets.icon.privateDiningOutlined.svg(tinted)}
        </View>
      );
    case 'shoppingBag':
      return (
        <View style={[styles.corner, styles.inset]}>
          {Assets.icon.shoppingBagOutlined.svg(tinted)}
        </View>
      );
  }
}

/** One tile of the explore grid: its picture (a video's too), its mark and its tap. */
export function ExploreMediaPreviewItem({
  media,
  onTap,
  width,
  height,
}: {
  /**
   * The type goes into the testID beside the id, because tiles of different types can share an id.
   */
  media: ExploreMedia;
  onTap: () => void;
  width: number;
  height: number;
}) {
  // The wrapper and the picture get the same width and height, so the absolutely placed mark sits
  // on the picture's corner.
  return (
    <TapWrapper
      onTap={onTap}
      style={{ width, height }}
      testID={`explore-tile-${media.type}-${media.id}`}
      accessibilityLabel={`${ExploreMediaTypeDisplay[media.type].label} ${media.id}`}
    >
      <CachedImage
        url={media.media.url}
        width={width}
        height={height}
        radius={3}
        size={ImageSize.large}
      />
      <Mark mark={exploreTileMark(media)} />
    </TapWrapper>
  );
}

/**
 * Inset must come after corner in a style array: the later top and right replace the zeros and
 * move the mark inwards.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  inset: { top: L.h(10), right: L.w(10) },
});
