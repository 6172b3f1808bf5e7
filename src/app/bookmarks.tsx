import { FavoritesScreen } from '@/features/bookmarks';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BookmarksRoute() {
  return <RouteScreen route="bookmarks" render={() => <FavoritesScreen />} />;
}
