/*
 * Hands the route's q to SearchResultsScreen, while the two list pages beside it take a parameter
 * called search.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SearchResultsScreen = laterScreen('SearchResultsScreen');

export default function SearchResultsRoute() {
  return <RouteScreen route="searchResults" render={({ q }) => <SearchResultsScreen q={q} />} />;
}
