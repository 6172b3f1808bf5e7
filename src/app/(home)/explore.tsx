import { ExploreScreen } from '@/features/explore/explore-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ExploreRoute() {
  return <RouteScreen route="explore" render={() => <ExploreScreen />} />;
}
