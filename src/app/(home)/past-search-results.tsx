import { PastSearchResultsScreen } from '@/features/explore';
import { RouteScreen } from '@/shell/router/route-screen';

export default function PastSearchResultsRoute() {
  return <RouteScreen route="pastSearchResults" render={() => <PastSearchResultsScreen />} />;
}
