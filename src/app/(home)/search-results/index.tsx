import { SearchResultsScreen } from '@/features/explore/search/search-results-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function SearchResultsRoute() {
  return <RouteScreen route="searchResults" render={({ q }) => <SearchResultsScreen q={q} />} />;
}
