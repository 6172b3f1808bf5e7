/*
 * Shows the shared SeeAllScreen with the section popular-picks, which matches the address while
 * the route key is camel case.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function PopularPicksRoute() {
  return (
    <RouteScreen route="popularPicks" render={() => <SeeAllScreen section="popular-picks" />} />
  );
}
