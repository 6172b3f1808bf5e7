/*
 * Opens RecipeStepsScreen for the recipe in the address, with the same id the recipe's own page
 * gets.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const RecipeStepsScreen = laterScreen('RecipeStepsScreen');

export default function RecipeStepsRoute() {
  return <RouteScreen route="recipeSteps" render={({ id }) => <RecipeStepsScreen id={id} />} />;
}
