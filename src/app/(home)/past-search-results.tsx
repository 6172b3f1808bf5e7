/*
 * Draws PastSearchResultsScreen for the pastSearchResults route; the screen is given no search
 * from the route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const PastSearchResultsScreen = laterScreen('PastSearchResultsScreen');

export default function PastSearchResultsRoute() {
  return <RouteScreen route="pastSearchResults" render={() => <PastSearchResultsScreen />} />;
}
