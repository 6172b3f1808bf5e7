import { FavoritesScreen } from '@/features/bookmarks/favorites-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BookmarksRoute() {
  return <RouteScreen route="bookmarks" render={() => <FavoritesScreen />} />;
}
