/*
 * Draws a recipe as a grid cell whose picture size is unknown until layout. The first render lays
 * out an empty flexible box, its onLayout stores the measured size in state, and the next render
 * draws the image at that size. The title and the creator row below keep their own height.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { postPicture } from './recipe-card-texts';

export interface RecipeGridCardProps {
  recipe: CreatorPost;
  onTap: () => void;
  testID?: string;
}

/** A recipe in a grid: fills its cell, the picture taking the height the texts leave. */
export function RecipeGridCard({
  recipe,
  onTap,
  testID = 'recipe-grid-card',
}: RecipeGridCardProps) {
  const screen = useWindowDimensions();
  // Null until the first layout event, which holds the image back until there is a real size for
  // it. A later layout event replaces the value, so the picture follows a cell that changes size.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const brand = recipe.brand;
  return (
    <TapWrapper onTap={onTap} style={styles.cell} testID={testID} accessibilityLabel={recipe.title}>
      <View
        style={styles.picture}
        onLayout={(event) => setBox(event.nativeEvent.layout)}
        testID="recipe-grid-card-picture"
      >
        {box !== null ? (
          <CachedImage
            url={postPicture(recipe)}
            // The image server is asked for the screen's width, the cell bounds what is drawn.
            width={Math.min(screen.width, box.width)}
            height={box.height}
            radius={3}
            size={ImageSize.medium}
          />
        ) : null}
      </View>
      <BR size={10} />
      <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={1} ellipsizeMode="tail">
        {recipe.title}
      </AppText>
      <BR size={2} />
      <View style={styles.creator}>
        <BrandAvatar logo={brand.logo} name={brand.name} radius={10} />
        <BH size={5} />
        <AppText style={[Ts.text13(AppColors.grey), styles.fill]} numberOfLines={1}>
          {brand.name}
        </AppText>
      </View>
      <BR size={5} />
    </TapWrapper>
  );
}

/**
 * The picture box takes the height left over and may shrink to nothing because of minHeight 0. In
 * the creator row, fill confines the name to the space beside the avatar, so a long name is cut
 * short instead of widening the row.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'stretch' },
  picture: { flex: 1, minHeight: 0 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
