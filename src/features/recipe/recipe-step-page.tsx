/*
 * Shows a single step of a recipe: media on top, then the step number with a text size button, the
 * instructions and the amounts this step needs. The step comes in as a prop, while the recipe and
 * the font size are read from the store, so a new text size or new servings redraw the page
 * without a new step. Amounts are scaled during rendering and not written back to the step.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CreatorPost } from '@/models/recipe/creator-post';
import { RecipeIngredient } from '@/models/recipe/recipe-ingredient';
import type { RecipeSteps } from '@/models/recipe/recipe-steps';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { RecipeStepMediaView } from '@/ui/recipes/recipe-step-media-view';

import { fontSizeStyle } from './font-size';
import { StepBadge } from './recipe-screen-direction-box';
import type { RecipeStepsScreenState } from './recipe-steps-screen-state';

/** One step of the step-by-step view: its media, number, instructions and scaled amounts. */
export const RecipeStepPage = observer(function RecipeStepPage({
  store,
  step,
  onFontButton,
}: {
  /**
   * Supplies the recipe, whose servings drive the scaling, and the chosen font size.
   */
  store: RecipeStepsScreenState;
  /**
   * Its amounts are those written for the recipe's own portion count, and the list of ingredients
   * may be empty, in which case that block is left out.
   */
  step: RecipeSteps;
  /**
   * Receives the touch point in page coordinates, not relative to the button. One tap can call it
   * twice, on touch-down and again on release, so the handler has to tolerate a repeat.
   */
  onFontButton: (at: { x: number; y: number }) => void;
}) {
  const recipe = store.recipe;
  // Used for the blank space at the end, a quarter of the window height: 200 units in a window 800
  // high. The hook stands above the early return so that it runs on each render.
  const { height } = useWindowDimensions();
  if (recipe === null) return null;
  // Each amount goes through scaleIngredient with the whole recipe, because the factor depends on
  // both the chosen servings and the written portion. For a recipe for 4 shown at 5 servings, 30 g
  // reads 37.5 g, the same figure as on the recipe page. Missing instructions become an empty
  // text, so the layout stays the same.
  return (
    <ScrollView bounces alwaysBounceVertical testID="recipe-step-page">
      <RecipeStepMediaView step={step} place="steps" />
      <View style={styles.body}>
        <View style={styles.header}>
          <StepBadge index={step.index} />
          <Pressable
            onPressIn={(event) =>
              onFontButton({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
            }
            // Where the touch-down is not reported on its own (some web pointers), the tap is.
            onPress={(event) =>
              onFontButton({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
            }
            style={styles.fontButton}
            accessibilityRole="button"
            accessibilityLabel="Text size"
            testID="font-size-button"
          >
            {Assets.icon.fontSize.svg({ width: 18, height: 18, color: AppColors.cream })}
          </Pressable>
        </View>
        <BR size={15} />
        <AppText style={fontSizeStyle(store.fontSize)} testID="step-description">
          {step.description ?? ''}
        </AppText>
        <BR size={20} />
        <AppDivider />
        <BR size={20} />
        {step.recipeIngredients.length > 0 ? (
          <View style={styles.ingredients} testID="step-ingredients">
            {Assets.icon.ingredient.svg({ width: 18, height: 18, color: AppColors.teal })}
            <View style={styles.column}>
              {step.recipeIngredients.map((amount, index) => (
                <View key={index} style={styles.row}>
                  <AppText style={[Ts.text15(AppColors.body), styles.fill]}>
                    {amount.ingredient.name}
                  </AppText>
                  <AppText style={Ts.bold15(AppColors.primary)} testID="step-quantity">
                    {RecipeIngredient.quantityUnitStr(CreatorPost.scaleIngredient(recipe, amount))}
                  </AppText>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <BR size={height / 4} />
      </View>
    </ScrollView>
  );
});

/**
 * In an ingredient row the name takes the free width, which pushes the amount to the right edge
 * and lets a long name wrap instead of moving it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: L.w(17.5), paddingTop: L.h(20) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fontButton: {
    width: L.r(32),
    height: L.r(32),
    borderRadius: 3,
    backgroundColor: AppColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ingredients: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  fill: { flex: 1 },
});
