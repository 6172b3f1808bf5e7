/*
 * Shows the shared SeeAllScreen with its section fixed to coming-soon, whatever the route's
 * parameters.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function ComingSoonBrandsRoute() {
  return <RouteScreen route="comingSoon" render={() => <SeeAllScreen section="coming-soon" />} />;
}
