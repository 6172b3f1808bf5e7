/*
 * Lists the recipe's ingredients under a stepper that changes the servings. The buttons call the
 * store, and the box is an observer, so it renders again when observable store data it has read
 * changes. An ingredient that is linked to a dish also gets a cart button, which hands the dish's
 * location to the caller. Without a recipe or ingredients the box draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';
import { RecipeIngredient } from '@/models/recipe/recipe-ingredient';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import type { RecipeScreenState } from './recipe-screen-state';

/** The minus button takes taps from 2 servings on (none chosen counts as 0). */
export function canDecreaseServings(servings: number | null): boolean {
  // Null becomes 0 before the comparison, so null, 0 and 1 all disable the button and 2 is the
  // first count to enable it. The count beside it uses the same fallback and shows 0 for null.
  return (servings ?? 0) >= 2;
}

/**
 * Draws one stepper button. When disabled it turns grey and also drops its press handler.
 */
function RoundButton({
  icon,
  enabled,
  onPress,
  label,
}: {
  icon: typeof Assets.icon.add;
  enabled: boolean;
  onPress: () => void;
  /**
   * Besides being read out, the label selects the test id: exactly "More servings" gives
   * "servings-plus", and other text gives "servings-minus". Rewording it therefore changes the id.
   */
  label: string;
}) {
  const color = enabled ? AppColors.teal : AppColors.grey;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.round, { borderColor: color }]}
      testID={`servings-${label === 'More servings' ? 'plus' : 'minus'}`}
    >
      {icon.svg({ width: 14, height: 14, color })}
    </Pressable>
  );
}

/** "Ingredients" with the servings stepper and the amounts scaled to the servings. */
export const RecipeIngredientsBox = observer(function RecipeIngredientsBox({
  store,
  onDish,
}: {
  store: RecipeScreenState;
  onDish: (location: string) => void;
}) {
  // Read during render so that the observer tracks it.
  const recipe = store.recipe;
  if (recipe === null) return null;
  // The rows format these amounts as they come, with no scaling here, whereas the directions box
  // calls scaleIngredient itself.
  const ingredients = CreatorPost.ingredients(recipe);
  if (ingredients.length === 0) return null;
  return (
    <View testID="recipe-ingredients">
      <View style={styles.titleRow}>
        <AppText style={[Ts.bold20(AppColors.primary), styles.fill]}>Ingredients</AppText>
        <AppText style={Ts.demi13(AppColors.grey)}>Serves</AppText>
        <RoundButton
          icon={Assets.icon.remove}
          enabled={canDecreaseServings(recipe.servings)}
          onPress={() => store.decreaseServing()}
          label="Fewer servings"
        />
        <AppText style={[Ts.bold15(AppColors.primary), styles.count]} testID="servings-count">
          {String(recipe.servings ?? 0)}
        </AppText>
        <RoundButton
          icon={Assets.icon.add}
          enabled
          onPress={() => store.increaseServing()}
          label="More servings"
        />
      </View>
      <BR size={10} />
      {ingredients.map((amount, index) => {
        // The loose comparison below treats null and undefined alike, so either one leaves the row
        // without a cart button.
        const dish = amount.ingredient.menuItem;
        // Rows are keyed by position, so ingredients need no unique id.
        return (
          <View key={index} style={styles.row} testID="ingredient-row">
            <AppText
              style={[Ts.bold13(AppColors.primary), styles.amount]}
              testID="ingredient-amount"
            >
              {RecipeIngredient.quantityUnitStr(amount)}
            </AppText>
            <AppText style={[Ts.text15(AppColors.body), styles.fill]}>
              {amount.ingredient.name}
            </AppText>
            {dish != null ? (
              <Pressable
                onPress={() => onDish(HomeMenuItem.detailPageRoute(dish))}
                style={styles.cart}
                accessibilityRole="button"
                accessibilityLabel={`Buy ${dish.name}`}
              >
                {Assets.icon.cart.svg({ width: 16, height: 16, color: AppColors.teal })}
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The L sizes are worked out once, when the module loads, not on each render. The fixed width of
 * the amount column makes the ingredient names start at the same place in each row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  round: {
    width: L.r(28),
    height: L.r(28),
    borderRadius: 999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  count: { minWidth: 20, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  amount: { width: L.w(90) },
  cart: {
    width: 30,
    height: 30,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
