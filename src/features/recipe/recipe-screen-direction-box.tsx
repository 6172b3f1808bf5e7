/*
 * Writes out the recipe's steps in the order the store holds them, each closed by a divider. A
 * step shows its badge beside its media and text, followed by its own ingredients if it has some.
 * As an observer, the box renders again when observable recipe data it has read changes, which
 * keeps the step amounts in line with the servings.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CreatorPost } from '@/models/recipe/creator-post';
import { RecipeIngredient } from '@/models/recipe/recipe-ingredient';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { RecipeStepMediaView } from '@/ui/recipes/recipe-step-media-view';

import type { RecipeScreenState } from './recipe-screen-state';

/** The dark square with a step's own index in teal. */
export function StepBadge({ index }: { index: number }) {
  // The number is printed as given, with nothing added, so the caller decides where counting
  // starts.
  return (
    <View style={styles.badge} testID="step-badge">
      <AppText style={Ts.bold15(AppColors.teal)}>{String(index)}</AppText>
    </View>
  );
}

/** "Directions": each step's badge, media, text and its amounts at the chosen servings. */
export const RecipeScreenDirectionBox = observer(function RecipeScreenDirectionBox({
  store,
}: {
  store: RecipeScreenState;
}) {
  // The whole recipe is kept at hand because scaling a step's amount needs it as well as the
  // amount.
  const recipe = store.recipe;
  if (recipe === null) return null;
  // The badge shows the step's own index while the React key is its position in the list. Steps
  // with indexes 1, 2 and 4 therefore keep those badges, and a repeated index causes no key clash.
  // Each amount is scaled first and formatted second, since the formatter returns finished text.
  return (
    <View testID="recipe-directions">
      <AppText style={Ts.bold20(AppColors.primary)}>Directions</AppText>
      <BR size={15} />
      {recipe.recipeSteps.map((step, position) => (
        <View key={position} testID="direction-step">
          <View style={styles.stepRow}>
            <StepBadge index={step.index} />
            <View style={styles.stepColumn}>
              <RecipeStepMediaView step={step} place="directions" />
              <AppText style={Ts.text15(AppColors.body)}>{step.description ?? ''}</AppText>
            </View>
          </View>
          {step.recipeIngredients.length > 0 ? (
            <View style={styles.ingredients}>
              {Assets.icon.ingredient.svg({ width: 18, height: 18, color: AppColors.teal })}
              <View style={styles.stepColumn}>
                {step.recipeIngredients.map((amount, index) => (
                  <View key={index} style={styles.amountRow}>
                    <AppText style={[Ts.text13(AppColors.body), styles.fill]}>
                      {amount.ingredient.name}
                    </AppText>
                    <AppText style={Ts.bold13(AppColors.primary)} testID="step-amount">
                      {RecipeIngredient.quantityUnitStr(
                        CreatorPost.scaleIngredient(recipe, amount),
                      )}
                    </AppText>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          <BR size={15} />
          <AppDivider />
          <BR size={15} />
        </View>
      ))}
    </View>
  );
});

/**
 * The column style serves both the step text and the ingredient list, giving each the same left
 * margin after its badge or icon. Inside an amount row the name takes the free width, so the
 * amounts line up on the right.
 */
const styles = StyleSheet.create({
  badge: {
    width: L.r(28),
    height: L.r(28),
    borderRadius: 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepColumn: { flex: 1, marginLeft: 12 },
  ingredients: { flexDirection: 'row', marginTop: 12, alignItems: 'flex-start' },
  amountRow: { flexDirection: 'row', paddingVertical: 3 },
  fill: { flex: 1 },
});
