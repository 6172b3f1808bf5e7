import { RecipeScreen } from '@/features/recipe';
import { RouteScreen } from '@/shell/router/route-screen';

export default function RecipeRoute() {
  return <RouteScreen route="recipe" render={({ id }) => <RecipeScreen id={id} />} />;
}
