/*
 * Draws ExploreScreen for the explore route, which passes no parameters on to it.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ExploreScreen = laterScreen('ExploreScreen');

export default function ExploreRoute() {
  return <RouteScreen route="explore" render={() => <ExploreScreen />} />;
}
