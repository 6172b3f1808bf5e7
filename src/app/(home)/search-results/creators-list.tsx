/*
 * Passes the search parameter of the creatorSearchResults route to CreatorSearchResultsPage; the
 * items list does the same with its own page.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const CreatorSearchResultsPage = laterScreen('CreatorSearchResultsPage');

export default function CreatorSearchResultsRoute() {
  return (
    <RouteScreen
      route="creatorSearchResults"
      render={({ search }) => <CreatorSearchResultsPage search={search} />}
    />
  );
}
