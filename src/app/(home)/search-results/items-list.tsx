import { SearchResultsItemsScreen } from '@/features/explore/search/search-view-all-screens';
import { SearchResultsScreenState } from '@/features/explore/search/search-results-screen-state';
import { RouteScreen } from '@/shell/router/route-screen';
import { ErrorScreen } from '@/shell/screens/error-screen';

export default function ItemSearchResultsRoute() {
  return (
    <RouteScreen
      route="itemSearchResults"
      render={({ search }) =>
        search instanceof SearchResultsScreenState ? (
          <SearchResultsItemsScreen store={search} />
        ) : (
          <ErrorScreen />
        )
      }
    />
  );
}
