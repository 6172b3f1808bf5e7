/*
 * Opens RecipeScreen for the recipe in the address; the steps page shares the same id segment.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const RecipeScreen = laterScreen('RecipeScreen');

export default function RecipeRoute() {
  return <RouteScreen route="recipe" render={({ id }) => <RecipeScreen id={id} />} />;
}
