import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { postPicture, recipeTagLine } from './recipe-card-texts';

export interface RecipeCardProps {
  recipe: CreatorPost;
  onTap: () => void;
  testID?: string;
}

/**
 * A recipe in a horizontal row: a fixed-size card. The title always takes two lines (a short
 * one is followed by a line break), so the tag lines of neighbouring cards stay level.
 */
export function RecipeCard({ recipe, onTap, testID = 'recipe-card' }: RecipeCardProps) {
  const width = L.w(180);
  return (
    <TapWrapper onTap={onTap} testID={testID} accessibilityLabel={recipe.title}>
      <View style={{ width, height: L.h(250) }}>
        <CachedImage
          url={postPicture(recipe)}
          width={width}
          height={L.h(180)}
          radius={L.r(3)}
          size={ImageSize.large}
        />
        <BR size={10} />
        <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={2} ellipsizeMode="tail">
          {`${recipe.title}\n`}
        </AppText>
        <AppText
          style={[Ts.demi12(), styles.tags]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="recipe-card-tags"
        >
          {recipeTagLine(recipe)}
        </AppText>
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({ tags: { color: AppColors.teal } });
