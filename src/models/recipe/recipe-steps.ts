import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { PostMedia } from './post-media';
import { RecipeIngredient } from './recipe-ingredient';

/** A step of a recipe with its ingredients and media. */
export const RecipeSteps = defineRecord('RecipeSteps', {
  id: f.intOr('id', 0),
  /** The step's number as shown. */
  index: f.intOr('index', 0),
  description: f.stringOrNull('description'),
  recipeIngredients: f.listOr('recipe_ingredients', RecipeIngredient, []),
  additionalImages: f.listOr('additional_images', PostMedia, []),
});
export type RecipeSteps = Decoded<typeof RecipeSteps>;
