import { RecipeStepsScreen } from '@/features/recipe/recipe-steps-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function RecipeStepsRoute() {
  return <RouteScreen route="recipeSteps" render={({ id }) => <RecipeStepsScreen id={id} />} />;
}
