import { SearchResultsScreen } from '@/features/explore';
import { RouteScreen } from '@/shell/router/route-screen';

export default function SearchResultsRoute() {
  return <RouteScreen route="searchResults" render={({ q }) => <SearchResultsScreen q={q} />} />;
}
