/*
 * Draws one post as a tappable tile, with the picture underneath and a small mark in the top right
 * corner. The mark follows from `previewMark`, while `postPicture` supplies the address that
 * `FillingImage` loads. That picture waits for the first layout event, because its width and
 * height are taken from the measured box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { Assets } from '@/gen/assets';
import { paddingOf } from '@/core/styles/adaptive';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { postPicture } from '@/ui/recipes/recipe-card-texts';

import { previewMark } from './post-texts';

function Mark({ post }: { post: CreatorPost }) {
  // The order of checks in `previewMark` decides here: a recipe post whose media is a video gets
  // the apron, not the play icon.
  switch (previewMark(post)) {
    case 'recipe':
      return (
        <View style={paddingOf(adaptiveOnly({ top: 10, right: 10, left: 10, bottom: 10 }))}>
          {Assets.icon.apronOutlined.svg({ color: AppColors.cream, testID: 'preview-mark-recipe' })}
        </View>
      );
    case 'video':
      return Assets.icon.postPlay.svg({ testID: 'preview-mark-video' });
    case 'gallery':
      return Assets.icon.postCopy.svg({ testID: 'preview-mark-gallery' });
    default:
      return null;
  }
}

/** A post as a grid tile: its picture filling the tile and its kind marked in the corner. */
export function MediaPostPreviewItem({ post, onTap }: { post: CreatorPost; onTap: () => void }) {
  return (
    <TapWrapper onTap={onTap} style={styles.tile} testID="media-post-preview-item">
      <View style={[styles.clip, { borderRadius: L.r(3) }]}>
        <View style={StyleSheet.absoluteFill}>
          <FillingImage url={postPicture(post)} />
        </View>
        <View style={styles.corner}>
          <Mark post={post} />
        </View>
      </View>
    </TapWrapper>
  );
}

/** The picture at the size the tile is given, asked for at that size. */
function FillingImage({ url }: { url: string | null }) {
  // Null until the first layout, so no image is requested with an unknown size. A later layout
  // event replaces the box and the image follows it.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={styles.fill} onLayout={(event) => setBox(event.nativeEvent.layout)}>
      {box !== null ? (
        <CachedImage
          url={url}
          width={box.width}
          height={box.height}
          radius={0}
          size={ImageSize.large}
        />
      ) : null}
    </View>
  );
}

/**
 * `corner` is absolute, so the mark lies over the picture without taking space from it. `clip`
 * rounds the picture by cutting it off, which is why the image itself has radius 0.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0 },
  fill: { flex: 1 },
});
