/*
 * Shows the store's related recipes as a horizontal strip of cards and passes a tapped recipe's
 * location to the caller. With no related recipes, the heading disappears too.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { RecipeCard } from '@/ui/recipes/recipe-card';

import type { RecipeScreenState } from './recipe-screen-state';

/** "More recipes you’ll like": the related recipes in a row, each opening its own page. */
export const RecipeScreenMoreRecipeBox = observer(function RecipeScreenMoreRecipeBox({
  store,
  onOpen,
  inset,
}: {
  store: RecipeScreenState;
  onOpen: (location: string) => void;
  /**
   * Applied as a margin on the heading but as padding inside the scroll view, so the first card
   * lines up with the heading while cards can still scroll to the edge of the strip.
   */
  inset: number;
}) {
  const recipes = store.relatedRecipes;
  if (recipes.length === 0) return null;
  // Cards are keyed by recipe id, so ids must be unique. The spacer precedes each card but the
  // first: three cards get two gaps.
  return (
    <View testID="recipe-more">
      <AppText style={[Ts.bold20(AppColors.primary), { marginHorizontal: inset }]}>
        More recipes you’ll like
      </AppText>
      <BR size={12} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, { paddingHorizontal: inset }]}>
          {recipes.map((recipe, index) => (
            <View key={recipe.id} style={styles.row}>
              {index > 0 ? <BH size={12} /> : null}
              <RecipeCard
                recipe={recipe}
                onTap={() => onOpen(CreatorPost.recipeDetailPageRoute(recipe))}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
