/*
 * Passes the search parameter of the itemSearchResults route to ItemSearchResultsPage, as the
 * creators list does for creators.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ItemSearchResultsPage = laterScreen('ItemSearchResultsPage');

export default function ItemSearchResultsRoute() {
  return (
    <RouteScreen
      route="itemSearchResults"
      render={({ search }) => <ItemSearchResultsPage search={search} />}
    />
  );
}
