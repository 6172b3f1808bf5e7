import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { toFixedStr } from '@/core/utils/price-format';

import { Ingredient } from './ingredient';

const RecipeIngredientRecord = defineRecord('RecipeIngredient', {
  id: f.int('id'),
  /** For the recipe's "pax_portion" servings. */
  quantity: f.number('quantity'),
  ingredient: f.record('ingredient', Ingredient),
});

/** An amount of an ingredient used in a recipe step. */
export type RecipeIngredient = Decoded<typeof RecipeIngredientRecord>;

export const RecipeIngredient = {
  ...RecipeIngredientRecord,

  /** The same amount with another quantity; null keeps the quantity. */
  copyWith(amount: RecipeIngredient, quantity: number | null): RecipeIngredient {
    return { ...amount, quantity: quantity ?? amount.quantity };
  },

  /** "2.5 kg", "300 g": one decimal, or none when it is 0. */
  quantityUnitStr(amount: RecipeIngredient): string {
    return `${toFixedStr(amount.quantity)} ${amount.ingredient.unit}`;
  },
};
