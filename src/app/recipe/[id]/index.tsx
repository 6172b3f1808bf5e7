import { RecipeScreen } from '@/features/recipe/recipe-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function RecipeRoute() {
  return <RouteScreen route="recipe" render={({ id }) => <RecipeScreen id={id} />} />;
}
