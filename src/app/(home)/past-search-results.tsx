import { PastSearchResultsScreen } from '@/features/explore/recent/past-search-results-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function PastSearchResultsRoute() {
  return <RouteScreen route="pastSearchResults" render={() => <PastSearchResultsScreen />} />;
}
