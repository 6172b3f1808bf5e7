/*
 * Draws FavoritesScreen for the bookmarks route: the address and route key say bookmarks, the
 * screen says favorites.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const FavoritesScreen = laterScreen('FavoritesScreen');

export default function BookmarksRoute() {
  return <RouteScreen route="bookmarks" render={() => <FavoritesScreen />} />;
}
