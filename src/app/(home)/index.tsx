import { RouteScreen } from '@/shell/router/route-screen';
import { LoadingScreen } from '@/ui/loading/loading-screen';

/** The home feed comes here; until it exists "/" shows the loading view. */
export default function HomeRoute() {
  return <RouteScreen route="home" render={() => <LoadingScreen />} />;
}
